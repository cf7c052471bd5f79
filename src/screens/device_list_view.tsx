/*
 * Draws a device list from a view model that it only reads: rows come from vm.listed, the two
 * overlays from the vm's getters, and presses go out through three callbacks. It keeps no state
 * and subscribes to nothing, so the caller has to render it again when the vm's fields change.
 */
import { Palette } from '../components/palette';
import { PeripheralCell, SearchingNotice } from '../components/pairing_widgets';
import { PairingBody } from '../components/pairing_layout';
import { HeadingText, ParagraphText } from '../components/texts';
import type { DiscoveryListViewModel } from './discovery_list';
import './003_01/pair_screen_00301.css';
import './device_list_view.css';

export interface DeviceListTexts {
  heading: string;
  /** The centred paragraph under the heading, where the list has one. */
  description?: string;
  dontSee: string;
  /**
   * Shown together with searchAgain, once the search has ended with nothing listed.
   */
  notFound: string;
  searchAgain: string;
}

/**
 * P needs just two fields: identifier is the React key of a row, so it has to be unique within
 * vm.listed, and name is the row's text.
 */
export interface DeviceListViewProps<P extends { identifier: string; name: string }> {
  testId: string;
  texts: DeviceListTexts;
  vm: DiscoveryListViewModel<P>;
  onPeripheralPressed(peripheral: P): void;
  onDontSeePressed(): void;
  onSearchAgainPressed(): void;
}

/**
 * The body of an Android device list: the heading, one row per listed reader, the "don't see"
 * link, and over the middle the searching notice or "No device found" with "Search Again".
 */
export function DeviceListView<P extends { identifier: string; name: string }>({
  testId,
  texts,
  vm,
  onPeripheralPressed,
  onDontSeePressed,
  onSearchAgainPressed,
}: DeviceListViewProps<P>) {
  // One listed device hides both overlays. With an empty list, isScanning true and scanCompleted
  // false give the spinner, the reverse gives "Search Again", and equal flags give neither, so the
  // overlays never overlap.
  return (
    <PairingBody className="qv-device-list" testId={testId}>
      <div className="qv-device-list-heading">
        <HeadingText text={texts.heading} />
        {texts.description !== undefined && <ParagraphText text={texts.description} textAlign="center" color={Palette.body} />}
      </div>
      <div className="qv-device-list-rows" data-testid="device-list-rows">
        {vm.listed.map((p) => (
          <PeripheralCell key={p.identifier} name={p.name} onTap={() => onPeripheralPressed(p)} />
        ))}
      </div>
      <button type="button" className="qv-pair-link qv-device-list-link" style={{ color: Palette.dark }} onClick={onDontSeePressed}>
        {texts.dontSee}
      </button>
      {vm.shouldShowLoadingSpinner && (
        <div className="qv-device-list-overlay">
          <SearchingNotice />
        </div>
      )}
      {vm.shouldShowSearchAgain && (
        <div className="qv-device-list-overlay" data-testid="search-again">
          <span className="qv-device-list-not-found" style={{ color: Palette.grey }}>
            {texts.notFound}
          </span>
          <button type="button" className="qv-pair-link" style={{ color: Palette.dark }} onClick={onSearchAgainPressed}>
            {texts.searchAgain}
          </button>
        </div>
      )}
    </PairingBody>
  );
}

/*
 * Lays out a scrolling support page: heading, description, an optional list of readers, then the
 * lookup row with its help text. It holds no state of its own: a lookup goes out through onFind,
 * and the parent reports a miss by rendering again with showNotFound set.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { Palette } from '../palette';
import { AppScreenContainer } from '../screen_container';
import { textStyle } from '../text_styles';
import { HeadingText } from '../texts';
import { paletteVars } from '../form/palette_vars';
import { FindDeviceTextfield, type FindCallback } from './find_device_textfield';
import './support.css';
import '../list_page.css';

export interface SupportWithDeviceProps {
  heading: string;
  description: string;
  /**
   * Shown in upper case, and only together with readerList.
   */
  listTitle: string;
  /**
   * Only undefined leaves out the list and its caption; null would still show the caption with
   * nothing under it.
   */
  readerList?: ReactNode;
  /** The caption above the lookup row: "Find" unless given. */
  findTitle?: string;
  findLabel: string;
  /**
   * Switches the error line of the lookup field; its wording comes from the localizations, not
   * from the caller.
   */
  showNotFound: boolean;
  onFind: FindCallback;
}

const hintStyle = textStyle(Palette.hintGrey, 12, 400, 1.5);
/** The error lines of the support bodies. */
export const errorStyle = textStyle(Palette.errorRed, 12, 400, 1.5);

/**
 * The body of the manual, troubleshooting, registration and trade-in screens: the user's readers,
 * and the lookup by Bluetooth address for a reader that is not listed.
 */
export function SupportWithDevice({
  heading,
  description,
  listTitle,
  readerList,
  findTitle,
  findLabel,
  showNotFound,
  onFind,
}: SupportWithDeviceProps) {
  // Supplies the default lookup caption, the hint, the not-found message and the help text, so a
  // localizations provider belongs above this component.
  const l10n = useL10n();
  return (
    <div className="qv-page-body" style={paletteVars}>
      <AppScreenContainer child={<div className="qv-support-fill" />} />
      <div className="qv-page-scroll qv-support-scroll">
        <div className="qv-page-heading">
          <HeadingText text={heading} />
        </div>
        <div className="qv-page-paragraph pre-wrap">{description}</div>
        {readerList !== undefined && (
          <>
            <div className="qv-page-caption">{listTitle.toUpperCase()}</div>
            {readerList}
          </>
        )}
        <div className="qv-page-caption qv-support-find-title">{(findTitle ?? l10n.s008Find).toUpperCase()}</div>
        <div className="qv-support-find">
          <FindDeviceTextfield
            hint={l10n.s008Bluetooth}
            hintStyle={hintStyle}
            findLabel={findLabel}
            errorText={l10n.s008DeviceNotFound}
            errorStyle={errorStyle}
            showError={showNotFound}
            onFind={onFind}
          />
        </div>
        <div className="qv-page-help pre-wrap">{l10n.s008BluetoothDescription}</div>
        <div className="qv-page-end" />
      </div>
    </div>
  );
}

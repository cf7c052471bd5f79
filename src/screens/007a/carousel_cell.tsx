/*
 * Draws one reader's card for the carousel: status line, battery, name, mode pill, product picture
 * and action buttons. The cell owns a controller whose view model holds the current reader and
 * product, and helper functions from the controller's module turn these into what each part shows.
 * A tap is mapped to a screen by the button and the reader's mode, and that screen is pushed on
 * the cell's route. The smaller components above the cell draw its parts and know nothing of the
 * controller.
 */
import { useRef, useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { TextStyleX } from '../../app_theme';
import { useRoute, useRouteEffect } from '../../components/navigator';
import { useShrinkToFit } from '../../components/fit_text';
import { Palette } from '../../components/palette';
import { useController } from '../../components/safe_set_state';
import { LargeIcon } from '../../components/screen_container';
import { customPushNewScreen } from '../../components/screen_push';
import { useL10n } from '../../l10n/app_localizations';
import { ScannerMode } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { assetUrl } from '../../utils/assets';
import {
  BATTERY_ICONS,
  CarouselCellController,
  CarouselCellViewModel,
  batteryState,
  cardButtons,
  modePill,
  productImageUrl,
  showsBatteryIcon,
  statusLine,
  type CardButton,
} from './carousel_cell_controller';
import { Spinner } from '../../components/spinner';
import {
  findMyDeviceScreen,
  reconnectDeviceScreen,
  testScanKeyboardModeScreen,
  testScanScreen,
  toAppModeScreen,
  toKeyboardModeScreen,
} from './reader_screens';

/** Text styles of the reader list. */
export const Styles = {
  carouselNotConnecting: TextStyleX.underlined({ color: '#F2F2F2', fontSize: 12, fontWeight: 400 }),
  /** The remove link: the error red. */
  removeDeviceColor: Palette.errorRed,
} as const;

/** The card's fill and border. */
const CARD_BLUE = '#0076B2';
/** The pill of a reader that is not in use. */
const PILL_GREY_BLUE = '#5A7FA5';

export function BatteryIcon({ level, charging }: { level: number; charging: boolean }) {
  // The state, not the raw level, picks the picture, and it is also exposed as a data attribute.
  const state = batteryState(level, charging);
  return <img className="battery-icon" src={assetUrl(BATTERY_ICONS[state])} alt="" width={22} height={17} data-battery={state} />;
}

export interface CarouselButtonProps {
  icon: string;
  label: string;
  onTap: () => void;
}

/**
 * The ion-activatable class matters: Ionic's ripple effect reacts to presses on a parent that
 * carries it.
 */
export function CarouselButton({ icon, label, onTap }: CarouselButtonProps) {
  return (
    <button type="button" className="carousel-button ion-activatable" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" width={24} height={24} />
      <span className="carousel-button-label">{label}</span>
      <IonRippleEffect />
    </button>
  );
}

/** One line, in its own size or smaller: never wider than its box, whole and centred. */
function FittedText({ text, className }: { text: string; className: string }) {
  // The hook needs the real element, so the ref has to sit on the box that limits the width, not
  // on an inner one.
  const box = useRef<HTMLDivElement>(null);
  useShrinkToFit(box, text);
  return (
    <div ref={box} className={className}>
      {text}
    </div>
  );
}

/** The product's picture from the cloud: a spinner while it loads, the card's drawing if it fails. */
function ProductPicture({ url }: { url: string }) {
  // The state moves from loading to loaded or failed and never back to loading. A new address
  // therefore needs a new instance, which the cell forces by using the address as the key.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <LargeIcon>
        <img src={assetUrl('assets/007a_01_scanner.webp')} alt="" data-picture="fallback" />
      </LargeIcon>
    );
  }
  // The image is mounted while it loads, because its own load and error events end the loading
  // state. Until then it is only transparent, with the spinner shown beside it.
  return (
    <div className="card-picture-network">
      {state === 'loading' && <Spinner className="card-picture-spinner" />}
      <img
        src={url}
        alt=""
        data-picture="product"
        style={state === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </div>
  );
}

/** One reader's card in the carousel; it follows its reader by address. */
export function CarouselCell({ scanner }: { scanner: Scanner }) {
  const l10n = useL10n();
  const route = useRoute();
  const controller = useController((safeSetState) => new CarouselCellController(safeSetState, new CarouselCellViewModel()));
  // The controller is opened with the reader from the props, and the returned cleanup closes it,
  // so each open is paired with a close.
  useRouteEffect(() => {
    controller.open(scanner);
    return () => controller.close();
  });
  const { vm } = controller;
  // This can be null, so the name below falls back to the reader from the props, and the helpers
  // for status, pill and buttons must accept null.
  const current = vm.scanner;
  const imageUrl = productImageUrl(vm.product);
  const pill = modePill(current);

  // Shared by all buttons, so each screen opened from the card is a full-screen dialog without the
  // navigation bar.
  const open = (label: string, screen: React.ReactNode) =>
    customPushNewScreen(route, label, screen, { withNavBar: false, fullscreenDialog: true });

  // Each button acts on the reader the card holds at the moment of the tap.
  const onButton = (button: CardButton) => {
    const s = controller.vm.scanner;
    // A card that holds no reader leads to the reconnect screen whichever button was tapped. This
    // test must come first, since the branches below read the reader's fields.
    if (button === 'notReconnecting' || !s) {
      open('ReconnectDevice007f01', reconnectDeviceScreen(controller.reconnectType));
    } else if (button === 'test') {
      // Keyboard mode has its own test screen, which is not given the reader; in other modes the
      // scan screen gets it.
      if (s.info.mode === ScannerMode.keyboard) open('TestScanKeyboardModeScreen007b04', testScanKeyboardModeScreen());
      else open('TestScanScreen007b', testScanScreen(s));
    } else if (button === 'findReader') {
      open('FindMyDeviceScreen007c', findMyDeviceScreen(s));
    } else if (s.info.mode === ScannerMode.app) {
      // Only the switch button is left here, and it opens the screen for the opposite mode: a
      // reader in app mode goes to the keyboard screen, one in any other mode to the app screen.
      open('ToKeyboardModeScreen007d01', toKeyboardModeScreen(s));
    } else {
      open('ToAppModeScreen007e01', toAppModeScreen());
    }
  };

  // When the first entry is notReconnecting, a single link replaces the whole row of buttons;
  // otherwise each entry becomes a button, keyed by its name.
  const buttons = cardButtons(current);
  return (
    <div className="carousel-cell" style={{ background: CARD_BLUE, borderColor: CARD_BLUE }} data-address={scanner.info.address}>
      <div className="card-status">
        <span className="card-status-text">{statusLine(current, vm.product)}</span>
        {showsBatteryIcon(current) && <BatteryIcon level={current.battery} charging={current.charging} />}
      </div>
      <FittedText className="card-name" text={current?.info.name ?? scanner.info.name} />
      <div className="card-pill-row">
        <span
          className="card-pill"
          data-pill={pill}
          style={pill === 'disconnected' ? { background: PILL_GREY_BLUE, borderRadius: 5 } : { background: Palette.blue, borderRadius: 6 }}
        >
          {pill === 'appMode' ? l10n.s007a01AppMode : pill === 'keyboardMode' ? l10n.s007a01KeyboardMode : l10n.s007a01Disconnected}
        </span>
      </div>
      <div className="card-picture">
        {imageUrl ? (
          <ProductPicture key={imageUrl} url={imageUrl} />
        ) : (
          <img className="card-picture-fallback" src={assetUrl('assets/007a_01_scanner.webp')} alt="" data-picture="fallback" />
        )}
      </div>
      <div className="card-buttons">
        {buttons[0] === 'notReconnecting' ? (
          <button type="button" className="card-not-connecting ion-activatable" onClick={() => onButton('notReconnecting')}>
            <span style={Styles.carouselNotConnecting}>{l10n.s007a01CarouselNotConnecting}</span>
            <IonRippleEffect />
          </button>
        ) : (
          buttons.map((b) => (
            <CarouselButton key={b} {...buttonLook(b, current, l10n)} onTap={() => onButton(b)} />
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Picks a button's picture and text. The switch button shows the mode it leads to, so a reader in
 * app mode gets the keyboard picture; a null reader fails that comparison and gets the app
 * picture.
 */
function buttonLook(button: CardButton, scanner: Scanner | null, l10n: ReturnType<typeof useL10n>): { icon: string; label: string } {
  switch (button) {
    case 'test':
      return { icon: 'assets/007a_01_testscan.webp', label: l10n.s007a01TestScan };
    case 'findReader':
      return { icon: 'assets/007a_01_finddevice.webp', label: l10n.s007a01FindDevice };
    case 'switchMode':
      return {
        icon: scanner?.info.mode === ScannerMode.app ? 'assets/007a_01_switchmode_keyboard.webp' : 'assets/007a_01_switchmode_app.webp',
        label: l10n.s007a01SwitchMode,
      };
    // Covers notReconnecting, which the cell draws with its own markup when it comes first, and
    // gives the function a result for every value.
    default:
      return { icon: '', label: l10n.s007a01CarouselNotConnecting };
  }
}

import { useRef, useState } from 'react';
import { useHintRoom } from '../../components/fit_text';
import { FormDropdownField } from '../../components/form/form_dropdown_field';
import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import { paletteVars } from '../../components/form/palette_vars';
import { useOptionalRoute, type NavigatorContext } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { AppScreenContainer } from '../../components/screen_container';
import { FindDeviceTextfield, REGISTER_ARROW, type FindCallback } from '../../components/support/find_device_textfield';
import { textStyle } from '../../components/text_styles';
import { HeadingText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { useValueNotifier, type ValueNotifier } from '../../utils/notifier';
import '../../components/support/support.css';
import './trade_in_with_device.css';

const hintStyle = textStyle(Palette.hintGrey, 12, 400, 1.5);
const errorStyle = textStyle(Palette.errorRed, 12, 400, 1.5);

export interface TradeInWithDeviceProps {
  heading: string;
  description: string;
  listTitle: string;
  actionLabel: string;
  showNotFound: boolean;
  dropDownError: ValueNotifier<string | null>;
  options: ReadonlyMap<string, string>;
  onReaderChosen: (key: string) => void;
  onTradeIn: (context: NavigatorContext | null) => void;
  onFind: FindCallback;
}

/** The line under the dropdown, drawn again whenever its text changes. */
function DropDownError({ notifier }: { notifier: ValueNotifier<string | null> }) {
  const text = useValueNotifier(notifier);
  if (text === null) return null;
  return (
    <div className="qv-trade-in-error" style={errorStyle} role="alert">
      {text}
    </div>
  );
}

/**
 * The trade-in body: a dropdown of the user's readers with its "Trade-In" action, and the
 * lookup by Bluetooth address for a reader that is not listed.
 */
export function TradeInWithDevice({
  heading,
  description,
  listTitle,
  actionLabel,
  showNotFound,
  dropDownError,
  options,
  onReaderChosen,
  onTradeIn,
  onFind,
}: TradeInWithDeviceProps) {
  const l10n = useL10n();
  const context = useOptionalRoute();
  // The dropdown belongs to no form: nothing reads what it keeps here.
  const [formData] = useState<FormData>(() => new Map());
  const row = useRef<HTMLDivElement>(null);
  useHintRoom(row, l10n.s00807SelectYourDevice);
  return (
    <div className="qv-support-body" style={paletteVars}>
      <AppScreenContainer child={<div className="qv-support-fill" />} />
      <div className="qv-support-scroll">
        <div className="qv-support-heading">
          <HeadingText text={heading} />
        </div>
        <div className="qv-support-description pre-wrap">{description}</div>
        <div className="qv-support-caption qv-support-list-title">{listTitle.toUpperCase()}</div>
        <div className="qv-trade-in-row" ref={row}>
          <div className="qv-trade-in-dropdown">
            <FormDropdownField
              options={options}
              fieldName={FormFieldName.model}
              hint={l10n.s00807SelectYourDevice}
              showIcon={false}
              formData={formData}
              onValueSelected={onReaderChosen}
            />
          </div>
          <button type="button" className="qv-find-button qv-trade-in-action" onClick={() => onTradeIn(context)}>
            <span className="qv-find-label">{actionLabel}</span>
            <img className="qv-find-arrow" src={assetUrl(REGISTER_ARROW)} alt="" aria-hidden="true" />
          </button>
        </div>
        <DropDownError notifier={dropDownError} />
        <div className="qv-support-caption qv-support-find-title">{l10n.s00809ReaderNotListed.toUpperCase()}</div>
        <div className="qv-support-find">
          <FindDeviceTextfield
            hint={l10n.s008Bluetooth}
            hintStyle={hintStyle}
            findLabel={actionLabel}
            errorText={l10n.s008DeviceNotFound}
            errorStyle={errorStyle}
            showError={showNotFound}
            onFind={onFind}
          />
        </div>
        <div className="qv-support-help pre-wrap">{l10n.s008BluetoothDescription}</div>
        <div className="qv-support-end" />
      </div>
    </div>
  );
}

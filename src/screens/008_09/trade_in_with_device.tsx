/*
 * Lays out the trade-in page body and keeps no trade-in state of its own. The dropdown, its action
 * button and the error line are passed as the `readerList` of `SupportWithDevice`, which also gets
 * the props for the address lookup. Choices and taps leave through callbacks, and results come
 * back as props or through the notifier.
 */
import { useRef, useState } from 'react';
import { useHintRoom } from '../../components/fit_text';
import { FormDropdownField } from '../../components/form/form_dropdown_field';
import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import { useOptionalRoute, type NavigatorContext } from '../../components/navigator';
import { REGISTER_ARROW, type FindCallback } from '../../components/support/find_device_textfield';
import { SupportWithDevice, errorStyle } from '../../components/support/support_with_device';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { useValueNotifier, type ValueNotifier } from '../../utils/notifier';
import './trade_in_with_device.css';

export interface TradeInWithDeviceProps {
  heading: string;
  description: string;
  listTitle: string;
  actionLabel: string;
  /**
   * A plain boolean, so the line under the address field changes only when the parent renders
   * again; `dropDownError` redraws its own line.
   */
  showNotFound: boolean;
  dropDownError: ValueNotifier<string | null>;
  /**
   * Maps an option's key to its label; the key is what `onReaderChosen` receives.
   */
  options: ReadonlyMap<string, string>;
  onReaderChosen: (key: string) => void;
  /**
   * Receives null when there is no surrounding route, so a handler must not rely on the context.
   */
  onTradeIn: (context: NavigatorContext | null) => void;
  onFind: FindCallback;
}

/** The line under the dropdown, drawn again whenever its text changes. */
function DropDownError({ notifier }: { notifier: ValueNotifier<string | null> }) {
  // Only null hides the line. An empty string would still render an empty alert box, so clearing
  // the error means setting null.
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
  // The optional hook lets the body render outside a route too; the value is only passed on to
  // `onTradeIn`.
  const context = useOptionalRoute();
  // The dropdown belongs to no form: nothing reads what it keeps here.
  const [formData] = useState<FormData>(() => new Map());
  const row = useRef<HTMLDivElement>(null);
  // Must be given the same text as the dropdown's `hint`, since it works on that hint inside this
  // row.
  useHintRoom(row, l10n.s00807SelectYourDevice);
  return (
    <SupportWithDevice
      heading={heading}
      description={description}
      listTitle={listTitle}
      readerList={
        <>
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
        </>
      }
      findTitle={l10n.s00809ReaderNotListed}
      findLabel={actionLabel}
      showNotFound={showNotFound}
      onFind={onFind}
    />
  );
}

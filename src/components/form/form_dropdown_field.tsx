import { useId, useRef, useState, type MouseEvent } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { useFormValidator } from './form';
import type { FormData, FormFieldName } from './form_field_name';
import { paletteVars } from './palette_vars';
import './form.css';
import '../bare_input.css';

export const DROPDOWN_FIELD_ICON = 'assets/dropdown_field_icon.webp';

export interface FormDropdownFieldProps<K extends string> {
  /** The options in the order shown: key to the label shown. */
  options: ReadonlyMap<K, string>;
  fieldName: FormFieldName;
  /** Told the chosen option's key. */
  onIssueSelected?: (key: K) => void;
  /** Told the chosen option's key, after `onIssueSelected`. */
  onValueSelected?: (key: K) => void;
  hint: string;
  showIcon: boolean;
  formData: FormData;
}

/**
 * A pick-one field: a read-only text field that opens its list of options while it has the focus.
 * The list is our own, drawn just below the field and as wide as it; it scrolls with the field
 * (and so leaves the screen with it) and closes when the field loses the focus.
 */
export function FormDropdownField<K extends string>({
  options,
  fieldName,
  onIssueSelected,
  onValueSelected,
  hint,
  showIcon,
  formData,
}: FormDropdownFieldProps<K>) {
  const l10n = useL10n();
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useFormValidator(() => {
    // The label shown is what the form keeps, not the option's key.
    if (text !== '') {
      formData.set(fieldName, text);
      setError(null);
      return true;
    }
    setError(l10n.mandatoryField);
    return false;
  });

  const onFieldMouseDown = (e: MouseEvent<HTMLInputElement>) => {
    // A tap on the field that already has the focus takes the focus away, which closes the list.
    if (e.currentTarget.ownerDocument.activeElement === e.currentTarget) {
      e.preventDefault();
      e.currentTarget.blur();
    }
  };

  const choose = (key: K, label: string) => {
    setText(label);
    inputRef.current?.blur();
    setOpen(false);
    onIssueSelected?.(key);
    onValueSelected?.(key);
  };

  return (
    <div className={`qv-dropdown${open ? ' qv-dropdown-open' : ''}`} data-field={fieldName} style={paletteVars}>
      <div className={`qv-dropdown-box${showIcon ? ' qv-dropdown-with-icon' : ''}`}>
        <input
          ref={inputRef}
          className="qv-bare-input qv-dropdown-input"
          type="text"
          readOnly
          value={text}
          placeholder={hint}
          role="combobox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          aria-invalid={error !== null || undefined}
          onMouseDown={onFieldMouseDown}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
        />
        {showIcon && <img className="qv-dropdown-icon" src={assetUrl(DROPDOWN_FIELD_ICON)} alt="" aria-hidden="true" />}
      </div>
      {error !== null && <div className="qv-dropdown-error">{error}</div>}
      {open && (
        <div className="qv-dropdown-list" id={listId} role="listbox">
          {[...options].map(([key, label]) => (
            <div
              key={key}
              className="qv-dropdown-option"
              role="option"
              aria-selected={false}
              data-key={key}
              // Keeping the focus on the field: a row tap must not close the list before it lands.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(key, label)}
            >
              {label}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

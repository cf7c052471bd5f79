import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { useFormValidator } from './form';
import type { FormData, FormFieldName } from './form_field_name';
import { useViewModel } from './view_model';
import { paletteVars } from './palette_vars';
import './form.css';
import '../bare_input.css';

/** The keyboards in use: names, e-mail addresses, free text over several lines, plain text. */
export type FormKeyboardType = 'name' | 'emailAddress' | 'multiline' | 'text';

/** The keyboard's action key: move on to the next field, or start a new line. */
export type FormTextInputAction = 'next' | 'newline';

export class QuorvexFormTextFieldViewModel {
  hasFocus = false;
  showMandatoryError = false;
}

export interface QuorvexFormTextFieldProps {
  fieldName: FormFieldName;
  formData: FormData;
  label: string;
  /** Shown in place of `label` while the field is empty and not focused. */
  emptyLabel?: string;
  keyboardType: FormKeyboardType;
  textInputAction: FormTextInputAction;
  /** A line shown under the field while there is no mandatory error. */
  errorText?: string | null;
}

/**
 * Input attributes by keyboard. E-mail addresses use a text input with the e-mail keyboard: an
 * input of type "email" trims what was typed, and the text must go out exactly as typed.
 */
function inputAttributes(keyboardType: FormKeyboardType) {
  switch (keyboardType) {
    case 'name':
      return { inputMode: 'text', autoCapitalize: 'words', autoComplete: 'name' } as const;
    case 'emailAddress':
      return { inputMode: 'email', autoCapitalize: 'none', autoComplete: 'email', spellCheck: false } as const;
    case 'multiline':
      return { inputMode: 'text', autoCapitalize: 'sentences' } as const;
    case 'text':
      return { inputMode: 'text', autoCapitalize: 'none', autoComplete: 'off', spellCheck: false } as const;
  }
}

/** Moves the focus to the next text entry of the same screen, as the keyboard's "next" key does. */
function focusNextEntry(from: HTMLElement): void {
  const scope = from.closest('.route') ?? from.ownerDocument.body;
  const entries = [...scope.querySelectorAll<HTMLElement>('input:not([readonly]):not([disabled]), textarea:not([disabled])')];
  const next = entries[entries.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The mandatory text field of the forms, with its floating label and its error line. */
export function QuorvexFormTextField({
  fieldName,
  formData,
  label,
  emptyLabel,
  keyboardType,
  textInputAction,
  errorText,
}: QuorvexFormTextFieldProps) {
  const l10n = useL10n();
  const id = useId();
  const [vm, setVm] = useViewModel(() => new QuorvexFormTextFieldViewModel());
  const [text, setText] = useState('');
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const multiline = keyboardType === 'multiline';

  useFormValidator(() => {
    // Any text counts, spaces too: the value goes out exactly as typed.
    if (text !== '') {
      formData.set(fieldName, text);
      return true;
    }
    setVm((v) => {
      v.showMandatoryError = true;
    });
    return false;
  });

  // A multi-line field starts three lines high and grows with its text, without limit.
  useLayoutEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [text]);

  const onText = (value: string) => {
    setText(value);
    if (value !== '' && vm.showMandatoryError) {
      setVm((v) => {
        v.showMandatoryError = false;
      });
    }
  };
  const onFocusChange = (focused: boolean) =>
    setVm((v) => {
      v.hasFocus = focused;
    });
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing && textInputAction === 'next') {
      e.preventDefault();
      focusNextEntry(e.currentTarget);
    }
  };

  const shownLabel = emptyLabel !== undefined && !vm.hasFocus && text === '' ? emptyLabel : label;
  const floating = vm.hasFocus || text !== '';
  const errorLine = vm.showMandatoryError ? l10n.mandatoryField : (errorText ?? '');
  const attrs = inputAttributes(keyboardType);

  return (
    <div className="qv-text-field" data-field={fieldName} style={paletteVars}>
      <div className={`qv-text-field-box${floating ? ' qv-floating' : ''}${multiline ? ' qv-multiline' : ''}`}>
        <label className="qv-text-field-label" htmlFor={id}>
          {shownLabel}
        </label>
        {multiline ? (
          <textarea
            id={id}
            ref={areaRef}
            className="qv-bare-input qv-text-field-input"
            rows={3}
            value={text}
            enterKeyHint={textInputAction === 'next' ? 'next' : 'enter'}
            {...attrs}
            onChange={(e) => onText(e.target.value)}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
          />
        ) : (
          <input
            id={id}
            className="qv-bare-input qv-text-field-input"
            type="text"
            value={text}
            enterKeyHint={textInputAction === 'next' ? 'next' : 'enter'}
            {...attrs}
            onChange={(e) => onText(e.target.value)}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            onKeyDown={onKeyDown}
          />
        )}
      </div>
      {errorLine !== '' && (
        <div className="qv-form-error-line" role="alert">
          {errorLine}
        </div>
      )}
    </div>
  );
}

import { useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../utils/assets';
import { useHintRoom } from '../fit_text';
import { useOptionalRoute, type NavigatorContext } from '../navigator';
import { paletteVars } from '../form/palette_vars';
import './support.css';
import '../bare_input.css';

export const REGISTER_ARROW = 'assets/007a_01_register_arrow.webp';

/** The lookup the row runs: the caller checks the text, looks it up and reacts. */
export type FindCallback = (args: { context: NavigatorContext | null; text: string }) => Promise<void>;

export class FindDeviceTextfieldViewModel {
  isBusy = false;

  /**
   * Runs the lookup unless one is under way. A lookup that fails must not leave the row dead, so
   * the flag is cleared however it ends; the failure itself goes on to the caller.
   */
  async run(lookup: () => Promise<void>): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      await lookup();
    } finally {
      this.isBusy = false;
    }
  }
}

export interface FindDeviceTextfieldProps {
  hint: string;
  hintStyle: CSSProperties;
  findLabel: string;
  errorText: string;
  errorStyle: CSSProperties;
  showError: boolean;
  onFind: FindCallback;
}

/**
 * The lookup row: a field for a Bluetooth address and a find button. One lookup runs at a time;
 * taps while one is under way do nothing. The text goes to the caller exactly as typed.
 */
export function FindDeviceTextfield({ hint, hintStyle, findLabel, errorText, errorStyle, showError, onFind }: FindDeviceTextfieldProps) {
  const context = useOptionalRoute();
  const [text, setText] = useState('');
  // The busy flag guards re-entry only; it draws nothing.
  const vm = useRef(new FindDeviceTextfieldViewModel());

  const find = () => vm.current.run(() => onFind({ context, text }));
  const row = useRef<HTMLDivElement>(null);
  useHintRoom(row, hint);

  const hintVars = {
    '--qv-find-hint-color': hintStyle.color,
    '--qv-find-hint-size': hintStyle.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
    '--qv-find-hint-weight': hintStyle.fontWeight,
    '--qv-find-hint-line-height': hintStyle.lineHeight,
  } as CSSProperties;

  return (
    <div className="qv-find" style={paletteVars}>
      <div className="qv-find-row" ref={row}>
        <input
          className="qv-bare-input qv-find-input"
          type="text"
          value={text}
          placeholder={hint}
          aria-label={hint}
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          style={hintVars}
          onChange={(e) => setText(e.target.value)}
        />
        <button type="button" className="qv-find-button" onClick={() => void find()}>
          <span className="qv-find-label">{findLabel}</span>
          <img className="qv-find-arrow" src={assetUrl(REGISTER_ARROW)} alt="" aria-hidden="true" />
        </button>
      </div>
      {showError && (
        <div className="qv-find-error" style={errorStyle} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}

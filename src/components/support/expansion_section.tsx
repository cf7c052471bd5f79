/*
 * Draws collapsible sections whose open state lives in the section itself. The general section
 * takes any title and content; the text variant builds a paragraph and an optional button and
 * hands them to it, so toggling and accessibility are handled in one place.
 */
import { useId, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { AppOutlinedButton } from '../buttons';
import { paletteVars } from '../form/palette_vars';
import './support.css';

export interface ExpansionSectionProps {
  title: ReactNode;
  content: ReactNode;
  /**
   * Read on the first render only: changing it later does not open or close a mounted section.
   */
  initiallyExpanded: boolean;
}

/**
 * A collapsible section: its title with a chevron, and under it, while open, its content. No
 * lines above or below it, open or closed.
 */
export function ExpansionSection({ title, content, initiallyExpanded }: ExpansionSectionProps) {
  // While closed, the body is not rendered at all, so state held by components inside the content
  // is lost on closing and starts afresh on reopening.
  const [open, setOpen] = useState(initiallyExpanded);
  // Gives each section its own id, so several on one page don't point aria-controls at the same
  // body.
  const bodyId = useId();
  return (
    <div className={`qv-expansion${open ? ' qv-expansion-open' : ''}`} style={paletteVars}>
      <button
        type="button"
        className="qv-expansion-header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="qv-expansion-title">{title}</span>
        <IonIcon className="qv-expansion-chevron" icon={chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="qv-expansion-body" id={bodyId}>
          {content}
        </div>
      )}
    </div>
  );
}

export interface TextButtonExpansionSectionProps {
  title: string;
  text: string;
  /**
   * Only undefined leaves the button out; an empty string would still draw one. Without a title,
   * onPressed is not used.
   */
  buttonTitle?: string;
  onPressed?: () => void;
  initiallyExpanded: boolean;
}

/** The troubleshooting pages' section: a paragraph and, when given a title, a button under it. */
export function TextButtonExpansionSection({ title, text, buttonTitle, onPressed, initiallyExpanded }: TextButtonExpansionSectionProps) {
  return (
    <ExpansionSection
      initiallyExpanded={initiallyExpanded}
      title={<span className="qv-expansion-text-title">{title}</span>}
      content={
        <>
          <div className="qv-expansion-text pre-wrap">{text}</div>
          {buttonTitle !== undefined && (
            <div className="qv-expansion-button">
              <AppOutlinedButton title={buttonTitle} onPressed={onPressed} />
            </div>
          )}
        </>
      }
    />
  );
}

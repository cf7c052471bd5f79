/*
 * Renders headings and paragraphs with the shared text classes. A heading fixes its own colour and
 * alignment, while a paragraph takes both from its caller.
 */
import type { CSSProperties } from 'react';
import { Palette } from './palette';
import './texts.css';

/** A screen heading: always centred, whatever the parent's alignment. */
export function HeadingText({ text }: { text: string }) {
  return (
    <h2 className="qv-heading pre-wrap" style={{ color: Palette.dark, textAlign: 'center' }}>
      {text}
    </h2>
  );
}

export interface ParagraphTextProps {
  text: string;
  /**
   * Required, so each caller has to decide on the alignment.
   */
  textAlign: CSSProperties['textAlign'];
  color: string;
}

export function ParagraphText({ text, textAlign, color }: ParagraphTextProps) {
  return (
    <p className="qv-paragraph pre-wrap" style={{ textAlign, color }}>
      {text}
    </p>
  );
}

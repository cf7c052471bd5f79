import { lazy, Suspense } from 'react';
import { Palette } from './palette';
import './markdown_text.css';

/**
 * The only elements a formatted text may draw. Raw HTML is dropped, and links and pictures are
 * reduced to their text: the texts are built in, but a translation is content all the same.
 */
const ALLOWED = ['p', 'strong', 'em', 'ol', 'ul', 'li', 'code'];

// The Markdown renderer is large and only troubleshooting pages use it: it loads with them.
const Markdown = lazy(() => import('react-markdown'));

/** A short formatted text (Markdown): 14 pt body text, line height 1.5, padded 16 on every side. */
export function MarkdownText({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className="qv-markdown" style={{ color: Palette.body }} data-testid={testId}>
      <Suspense fallback={null}>
        <Markdown skipHtml={true} allowedElements={ALLOWED} unwrapDisallowed={true}>
          {text}
        </Markdown>
      </Suspense>
    </div>
  );
}

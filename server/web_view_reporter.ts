import { readFileSync } from 'node:fs';

/** Where the stand-in cloud serves the reporter script that its pages carry for the web view. */
export const REPORTER_PATH = '/web-view/reporter.js';

export const reporterSource = readFileSync(new URL('./reporter_script.js', import.meta.url), 'utf8');

/** The tag that loads the reporter; it goes in a page's head, after the title. */
export function reporterScriptTag(): string {
  return `<script src="${REPORTER_PATH}"></script>`;
}

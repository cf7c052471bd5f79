/*
 * Checks what happens around work run under the waiting dialog. Showing, closing and the debug
 * line all go into one list, so each case proves their order as well as their number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withLoadingDialog } from './with_loading_dialog';

afterEach(() => vi.restoreAllMocks());

describe('withLoadingDialog', () => {
  it.each<[string, (dialog: { close(): void }) => Promise<void>, string[]]>([
    ['work that ends', async () => {}, ['show', 'close']],
    ['work that closes first, then opens its page', async (d) => void (d.close(), d.close()), ['show', 'close']],
    [
      'work that fails after closing',
      async (d) => {
        d.close();
        throw new Error('HTTP_ERROR: lookup');
      },
      ['show', 'close', 'debug where: Error: HTTP_ERROR: lookup'],
    ],
    [
      'work that fails with the dialog up',
      async () => {
        // The dialog is still up here, so the debug line precedes the close; in the case above the
        // work closed it first.
        throw new Error('boom');
      },
      ['show', 'debug where: Error: boom', 'close'],
    ],
  ])('%s: the dialog shows once and closes once', async (_name, work, expected) => {
    const events: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void events.push(`debug ${String(line)}`));
    // This handle records every `close` it receives, so a repeated close passed through would show
    // up in the list.
    const ui = { showLoadingDialog: () => (events.push('show'), { close: () => events.push('close') }) };
    await expect(withLoadingDialog(ui, 'where', work)).resolves.toBeUndefined();
    expect(events).toEqual(expected);
  });
});

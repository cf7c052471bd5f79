import { errorText } from '../api/http_error';
import { debugPrint } from '../utils/debug';

/** A dialog handle whose `close` acts once, however often it is called. */
function closingOnce(dialog: { close(): unknown }): { close(): void } {
  let closed = false;
  return {
    close() {
      if (closed) return;
      closed = true;
      dialog.close();
    },
  };
}

/**
 * Runs a cloud request under the waiting dialog. The back action cannot close that dialog, so it
 * must not stay up: it closes however the work ends (the work may close it earlier, before what
 * it opens next). A failure on the way is a debug line under `where`, and nothing else.
 */
export async function withLoadingDialog(
  ui: { showLoadingDialog(): { close(): unknown } },
  where: string,
  work: (dialog: { close(): void }) => Promise<void>,
): Promise<void> {
  const dialog = closingOnce(ui.showLoadingDialog());
  try {
    await work(dialog);
  } catch (e) {
    debugPrint(`${where}: ${errorText(e)}`);
  } finally {
    dialog.close();
  }
}

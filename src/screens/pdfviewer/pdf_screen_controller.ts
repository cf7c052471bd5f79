import type { AssetBundle, DocumentsDirectory, ShareSheet } from '../../platform';

/**
 * Shares a packaged document as a file: its bytes are written to the documents directory under
 * the given name, replacing any earlier copy, and that one file goes to the share sheet. Failures
 * are passed on to the caller.
 */
export async function sharePackagedDocument(
  deps: { assets: AssetBundle; documents: DocumentsDirectory; share: ShareSheet },
  assetPath: string,
  shareFileName: string,
): Promise<void> {
  const bytes = await deps.assets.load(assetPath);
  await deps.documents.write(shareFileName, bytes);
  const path = await deps.documents.pathOf(shareFileName);
  await deps.share.shareFiles([path]);
}

import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DocumentsDirectory } from './types';
import { bytesToBase64, checkFileName } from './file_names';

async function removeIfPresent(directory: Directory, path: string): Promise<void> {
  try {
    await Filesystem.deleteFile({ directory, path });
  } catch {
    // Nothing there: nothing to remove.
  }
}

/**
 * The documents directory over the file plugin (natively the app's Documents folder; in a browser
 * the plugin's own IndexedDB store).
 *
 * A file is written under a temporary name and renamed into place only once it is complete, so a
 * failed write never leaves a truncated file that a later "is it there yet?" check would trust.
 */
export function createCapacitorDocuments(directory: Directory = Directory.Documents): DocumentsDirectory {
  return {
    async pathOf(name) {
      const { uri } = await Filesystem.getUri({ directory, path: checkFileName(name) });
      return uri;
    },
    async exists(name) {
      try {
        await Filesystem.stat({ directory, path: checkFileName(name) });
        return true;
      } catch {
        return false;
      }
    },
    async write(name, bytes) {
      checkFileName(name);
      const partial = `${name}.partial`;
      try {
        await Filesystem.writeFile({ directory, path: partial, data: bytesToBase64(bytes) });
        await removeIfPresent(directory, name);
        await Filesystem.rename({ directory, toDirectory: directory, from: partial, to: name });
      } catch (e) {
        await removeIfPresent(directory, partial);
        throw e;
      }
    },
  };
}

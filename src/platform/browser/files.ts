import { Filesystem } from '@capacitor/filesystem';
import type { DocumentsDirectory, FileOpener, ScreenBrightness } from '../types';
import { createCapacitorDocuments } from '../capacitor_documents';
import { debugPrint } from '../../utils/debug';

export interface BrightnessRecord {
  /** The simulated phone's own brightness setting. */
  systemLevel: number;
  /** The brightness the screen has now. */
  level: number;
  requests: ('setFull' | 'reset')[];
}

export interface FilesRecord {
  /** Each file written to the documents directory, in order. */
  written: { name: string; size: number }[];
  /** Each request to open a file with the system's app. */
  opened: { path: string; mimeType: string }[];
}

export function createBrowserBrightness(record: BrightnessRecord): ScreenBrightness {
  return {
    async setFull() {
      record.requests.push('setFull');
      record.level = 1;
    },
    async reset() {
      record.requests.push('reset');
      record.level = record.systemLevel;
    },
  };
}

/** The file plugin's browser store (IndexedDB), with every write recorded. */
export function createBrowserDocuments(
  record: Pick<FilesRecord, 'written'>,
  inner: DocumentsDirectory = createCapacitorDocuments(),
): DocumentsDirectory {
  return {
    pathOf: (name) => inner.pathOf(name),
    exists: (name) => inner.exists(name),
    async write(name, bytes) {
      await inner.write(name, bytes);
      record.written.push({ name, size: bytes.length });
    },
  };
}

/** Records the request and shows the file in a new browser tab, as the phone's viewer would. */
export function createBrowserFileOpener(record: FilesRecord): FileOpener {
  return {
    async open(path, mimeType) {
      record.opened.push({ path, mimeType });
      debugPrint(`Open ${mimeType}: ${path}`);
      try {
        const { data } = await Filesystem.readFile({ path });
        const blob = data instanceof Blob ? data : new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))]);
        window.open(URL.createObjectURL(new Blob([blob], { type: mimeType })), '_blank');
      } catch (e) {
        debugPrint(`Could not show ${path}: ${String(e)}`);
      }
    },
  };
}

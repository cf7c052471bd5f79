import type { Downloader, ShareSheet } from '../types';
import { debugPrint } from '../../utils/debug';

export type ShareRecord = { kind: 'text'; text: string } | { kind: 'files'; paths: string[] };

/** Downloads with the browser's own fetch (the stand-in cloud allows the app's origin). */
export function createBrowserDownloader(downloads: string[]): Downloader {
  return {
    async download(url) {
      const address = new URL(url);
      if (address.protocol !== 'http:' && address.protocol !== 'https:') {
        throw new Error(`Not an http or https address: ${address.protocol}`);
      }
      downloads.push(address.href);
      const res = await fetch(address, { credentials: 'omit' });
      if (!res.ok) throw new Error(`Download failed with status ${res.status}`);
      return new Uint8Array(await res.arrayBuffer());
    },
  };
}

/** The share sheet only records: a headless browser has no sheet to show. */
export function createBrowserShareSheet(shares: ShareRecord[]): ShareSheet {
  return {
    async shareText(text) {
      shares.push({ kind: 'text', text });
      debugPrint(`Share text: ${text}`);
    },
    async shareFiles(paths) {
      shares.push({ kind: 'files', paths: [...paths] });
      debugPrint(`Share files: ${paths.join(', ')}`);
    },
  };
}

/*
 * Reads, writes, downloads, opens and shares files through native plugins. Binary data crosses the
 * plugin bridge as base64 text, so writing encodes it and reading or downloading decodes it.
 * Reading and writing answer a reference with the file's uri, which the opener and the share sheet
 * then pass to their plugins.
 */
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { AppFiles, FileDirectory, FileOpener, FileRef, ShareSheet } from '../types';

const DIRECTORIES: Record<FileDirectory, Directory> = {
  cache: Directory.Cache,
  documents: Directory.Documents,
};

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one call argument, and engines limit how many a call may take. At 32768 per
  // call, 100000 bytes take four calls. The size need not be a multiple of three, since `btoa`
  // runs once over the joined string.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * Recognises a missing file by the wording of the error. A message that matches none of these
 * phrases counts as a real failure and is rethrown by `read`.
 */
function isMissingFile(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /does not exist|no such file|not found|doesn't exist/i.test(text);
}

/** The app's folders over the file-system plugin; downloads go through the native HTTP client. */
export const nativeFiles: AppFiles = {
  async read(directory, name) {
    try {
      const { data } = await Filesystem.readFile({ path: name, directory: DIRECTORIES[directory] });
      const bytes = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      const { uri } = await Filesystem.getUri({ path: name, directory: DIRECTORIES[directory] });
      return { file: { directory, name, uri }, bytes };
    } catch (error) {
      // Null means the file is absent; other failures still reject, so callers can tell the two
      // apart.
      if (isMissingFile(error)) return null;
      throw error;
    }
  },
  async write(directory, name, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: DIRECTORIES[directory],
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return { directory, name, uri };
  },
  async download(url) {
    // `new URL` throws on a relative address, so that fails before any request.
    const { protocol } = new URL(url);
    if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`Not an http or https address: ${protocol}`);
    // The native client is not bound by the web view's cross-origin rules, as a download is not.
    const res = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
    if (res.status < 200 || res.status > 299) throw new Error(`Download failed with status ${res.status}`);
    if (typeof res.data !== 'string') throw new Error('Download answered no data');
    return base64ToBytes(res.data);
  },
};

export const nativeFileOpener: FileOpener = {
  async open(file: FileRef, mimeType: string) {
    await FileOpenerPlugin.open({ filePath: file.uri, contentType: mimeType, openWithDefault: true });
  },
};

/** The plugin fails when the user closes the sheet without sharing: that is no error here. */
async function share(options: Parameters<typeof Share.share>[0]): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    // Matches any message containing "cancel", in any case; other failures reach the caller.
    if (!/cancel/i.test(text)) throw error;
  }
}

export const nativeShareSheet: ShareSheet = {
  shareText: (text) => share({ text }),
  shareFiles: (files) => share({ files: files.map((f) => f.uri) }),
};

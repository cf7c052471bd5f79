import { CapacitorHttp } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { Downloader, ShareSheet } from '../types';
import { base64ToBytes } from '../file_names';

/** Downloads through the native HTTP client, which the web view's cross-origin rules do not bind. */
export const nativeDownloader: Downloader = {
  async download(url) {
    const { protocol } = new URL(url);
    if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`Not an http or https address: ${protocol}`);
    const res = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
    if (res.status < 200 || res.status > 299) throw new Error(`Download failed with status ${res.status}`);
    if (typeof res.data !== 'string') throw new Error('The download answered no data');
    return base64ToBytes(res.data);
  },
};

/** The plugin fails when the user closes the sheet without sharing: that is no error here. */
async function share(options: Parameters<typeof Share.share>[0]): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (!/cancel/i.test(text)) throw error;
  }
}

export const nativeShareSheet: ShareSheet = {
  shareText: (text) => share({ text }),
  shareFiles: (paths) => share({ files: [...paths] }),
};

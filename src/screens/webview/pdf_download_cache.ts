import { platform, type DocumentsDirectory, type Downloader, type FileOpener } from '../../platform';
import { debugPrint } from '../../utils/debug';
import { InFlight } from '../../utils/in_flight';
import { isWebAddress, schemeOf } from './web_address';

export const PDF_MIME_TYPE = 'application/pdf';
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

/** The cache's name for an address: a hash of it, so no part of the address becomes a path. */
export async function cacheNameFor(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex}.pdf`;
}

/**
 * The download cache for documents linked from web pages: a cached copy is used when present,
 * otherwise the document is downloaded and kept. Only http and https addresses are fetched, and
 * only bytes that are a PDF are kept (the cache's writes are whole or nothing, so a kept file is
 * one that was checked) and opened, always as a PDF, whatever the server called them.
 */
export class PdfDownloadCache {
  private readonly inFlight = new InFlight<string>();

  constructor(
    private readonly cache: DocumentsDirectory,
    private readonly downloader: Downloader,
    private readonly opener: FileOpener,
    private readonly debug: (line: string) => void = debugPrint,
  ) {}

  /** The full path of the local copy of the document at the address, downloading it when there is none. */
  getSingleFile(url: string): Promise<string> {
    return this.inFlight.run(url, () => this.fetch(url));
  }

  private async fetch(url: string): Promise<string> {
    const name = await cacheNameFor(url);
    if (!(await this.cache.exists(name))) {
      const bytes = await this.downloader.download(url);
      if (!isPdf(bytes)) {
        this.debug('PdfDownloadCache.getSingleFile: the download is not a PDF document');
        throw new Error('The downloaded document is not a PDF');
      }
      await this.cache.write(name, bytes);
    }
    return this.cache.pathOf(name);
  }

  /** Opens the document with the system's viewer; an address that is not http or https does nothing. */
  async openDocument(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      this.debug(`PdfDownloadCache.openDocument: refused a ${schemeOf(url)} address`);
      return;
    }
    const path = await this.getSingleFile(url);
    await this.opener.open(path, PDF_MIME_TYPE);
  }
}

let shared: { platform: object; cache: PdfDownloadCache } | undefined;

/** The app's one download cache, over the platform's cache directory. */
export function appPdfDownloadCache(): PdfDownloadCache {
  const p = platform();
  if (shared?.platform !== p) shared = { platform: p, cache: new PdfDownloadCache(p.cache, p.downloader, p.fileOpener) };
  return shared.cache;
}

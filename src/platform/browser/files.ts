import type { AppFiles, FileDirectory, FileOpener, FileRef, ShareSheet } from '../types';
import { exposeDevHandle } from '../dev_handle';
import { debugPrint } from '../../utils/debug';

/** What a write, an opening or a share looked like; the bytes themselves are not kept here. */
export interface FileRecord {
  directory: FileDirectory;
  name: string;
  size: number;
  /** The first bytes as Latin-1 text, enough to tell a PDF ("%PDF-") from a web page. */
  head: string;
}

export interface OpenRecord extends FileRecord {
  mimeType: string;
}

export type ShareRecord = { kind: 'text'; text: string } | { kind: 'files'; files: FileRecord[] };

export interface BrowserFilesRecord {
  written: FileRecord[];
  downloads: string[];
  opened: OpenRecord[];
  /** The names in a folder, as they stand now. */
  list(directory: FileDirectory): string[];
}

function head(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes.subarray(0, 8));
}

function httpOnly(url: string): URL {
  const parsed = new URL(url);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Not an http or https address: ${parsed.protocol}`);
  }
  return parsed;
}

/**
 * The phone's app folders, kept in memory for the page's life (a reload is a fresh install), and
 * a recording of what was written, opened and shared (`window.tandril.files`, `.shares`).
 */
export class BrowserFiles implements AppFiles, FileOpener, ShareSheet {
  private readonly folders: Record<FileDirectory, Map<string, Uint8Array>> = {
    cache: new Map(),
    documents: new Map(),
  };
  readonly record: BrowserFilesRecord;
  readonly shares: ShareRecord[] = [];
  /** Whether an opened file is also shown in a new tab (the browser's own PDF viewer). */
  showOpenedFiles = true;

  constructor() {
    this.record = {
      written: [],
      downloads: [],
      opened: [],
      list: (directory) => [...this.folders[directory].keys()].sort(),
    };
  }

  expose(): void {
    exposeDevHandle('files', this.record);
    exposeDevHandle('shares', this.shares);
  }

  private ref(directory: FileDirectory, name: string): FileRef {
    return { directory, name, uri: `memory://${directory}/${name}` };
  }

  private describe(file: FileRef): FileRecord {
    const bytes = this.folders[file.directory].get(file.name);
    if (!bytes) throw new Error(`No such file: ${file.directory}/${file.name}`);
    return { directory: file.directory, name: file.name, size: bytes.length, head: head(bytes) };
  }

  async read(directory: FileDirectory, name: string): Promise<{ file: FileRef; bytes: Uint8Array } | null> {
    const bytes = this.folders[directory].get(name);
    return bytes ? { file: this.ref(directory, name), bytes: bytes.slice() } : null;
  }

  async write(directory: FileDirectory, name: string, bytes: Uint8Array): Promise<FileRef> {
    this.folders[directory].set(name, bytes.slice());
    const file = this.ref(directory, name);
    this.record.written.push(this.describe(file));
    return file;
  }

  async download(url: string): Promise<Uint8Array> {
    const address = httpOnly(url);
    this.record.downloads.push(address.href);
    const res = await fetch(address, { credentials: 'omit', redirect: 'follow' });
    if (!res.ok) throw new Error(`Download failed with status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }

  async open(file: FileRef, mimeType: string): Promise<void> {
    const entry = { ...this.describe(file), mimeType };
    this.record.opened.push(entry);
    debugPrint(`Open ${file.directory}/${file.name} as ${mimeType}`);
    if (!this.showOpenedFiles || typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return;
    // The type is the one asked for, never one sniffed or sent by a server: a blob URL of a web
    // page would run that page's script with the app's own origin.
    const bytes = this.folders[file.directory].get(file.name)!;
    const blobUrl = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    window.open(blobUrl, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(blobUrl), 60_000);
  }

  async shareText(text: string): Promise<void> {
    this.shares.push({ kind: 'text', text });
    debugPrint(`Share text: ${text}`);
  }

  async shareFiles(files: readonly FileRef[]): Promise<void> {
    const described = files.map((f) => this.describe(f));
    this.shares.push({ kind: 'files', files: described });
    debugPrint(`Share files: ${described.map((f) => `${f.directory}/${f.name}`).join(', ')}`);
  }
}

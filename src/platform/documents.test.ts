/*
 * Runs the Capacitor documents directory and the native brightness service against plugins kept in
 * memory. The mocks work on state shared by the whole module: a map of files, an ordered list of
 * brightness calls and two switches that make a write or a rename fail. That state is cleared
 * before each test, so the tests can compare exact file contents and exact call sequences.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// An in-memory stand-in for the file plugin, with switches to make its steps fail.
const store = new Map<string, string>();
const failures = { write: false, rename: false };
const brightnessCalls: string[] = [];
let pluginBrightness = 0.3;

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    async getUri({ path }: { path: string }) {
      return { uri: `file:///docs/${path}` };
    },
    async stat({ path }: { path: string }) {
      if (!store.has(path)) throw new Error('Entry does not exist.');
      return { size: store.get(path)!.length };
    },
    async writeFile({ path, data }: { path: string; data: string }) {
      // A failing write leaves what it managed to write, as a real disk can.
      store.set(path, failures.write ? data.slice(0, 4) : data);
      if (failures.write) throw new Error('No space left on device');
    },
    async deleteFile({ path }: { path: string }) {
      if (!store.delete(path)) throw new Error('File does not exist.');
    },
    async rename({ from, to }: { from: string; to: string }) {
      // Throws before the map changes, so the source file stays behind and cleaning it up is left
      // to the code under test.
      if (failures.rename) throw new Error('rename failed');
      store.set(to, store.get(from)!);
      store.delete(from);
    },
  },
}));

vi.mock('@capacitor-community/screen-brightness', () => ({
  ScreenBrightness: {
    async getBrightness() {
      brightnessCalls.push('get');
      // The pause gives a second call time to overtake. Without the service's queue, a reset
      // started during it would still see no saved level and return without restoring anything.
      await new Promise((r) => setTimeout(r, 5));
      return { brightness: pluginBrightness };
    },
    async setBrightness({ brightness }: { brightness: number }) {
      brightnessCalls.push(`set ${brightness}`);
      pluginBrightness = brightness;
    },
  },
}));

/**
 * Imported only now because the mock methods read the constants above, which must be initialised
 * before a plugin call is made.
 */
const { createCapacitorDocuments } = await import('./capacitor_documents');
const { createNativeBrightness } = await import('./native/brightness');
const { base64ToBytes, checkFileName } = await import('./file_names');

beforeEach(() => {
  store.clear();
  failures.write = false;
  failures.rename = false;
  brightnessCalls.length = 0;
  pluginBrightness = 0.3;
});

describe('documents directory', () => {
  const bytes = new Uint8Array([37, 80, 68, 70, 45, 0, 255, 128]);

  it('writes the whole file, gives its path and then finds it', async () => {
    const docs = createCapacitorDocuments();
    expect(await docs.exists('quorvex-ios.pdf')).toBe(false);
    await docs.write('quorvex-ios.pdf', bytes);
    expect(await docs.exists('quorvex-ios.pdf')).toBe(true);
    expect(base64ToBytes(store.get('quorvex-ios.pdf')!)).toEqual(bytes);
    expect(await docs.pathOf('quorvex-ios.pdf')).toBe('file:///docs/quorvex-ios.pdf');
    // Writing goes through a rename, so this also proves that no file under another name is left.
    expect([...store.keys()]).toEqual(['quorvex-ios.pdf']);
  });

  it.each(['write', 'rename'] as const)('leaves no file at all when the %s step fails', async (step) => {
    const docs = createCapacitorDocuments();
    failures[step] = true;
    await expect(docs.write('quorvex-ios.pdf', bytes)).rejects.toThrow();
    expect(await docs.exists('quorvex-ios.pdf')).toBe(false);
    // `exists` looks at the final name alone; the size also catches a partial file under another
    // name.
    expect(store.size).toBe(0);
  });

  it.each(['', '../x.pdf', 'a/b.pdf', 'a\\b.pdf', '..', 'x\0.pdf'])('refuses the name %j', async (name) => {
    expect(() => checkFileName(name)).toThrow('Not a plain file name');
    // The same refusal arrives as a rejected promise here, not as a direct throw.
    await expect(createCapacitorDocuments().write(name, bytes)).rejects.toThrow('Not a plain file name');
    expect(store.size).toBe(0);
  });
});

describe('native brightness', () => {
  it('on iOS puts back the level it found, even when reset follows an unawaited raise', async () => {
    const b = createNativeBrightness('ios');
    void b.setFull();
    await b.reset();
    expect(brightnessCalls).toEqual(['get', 'set 1', 'set 0.3']);
    expect(pluginBrightness).toBe(0.3);
  });

  it('on iOS keeps the first level found across two raises, and a lone reset does nothing', async () => {
    const b = createNativeBrightness('ios');
    await b.reset();
    await b.setFull();
    await b.setFull();
    await b.reset();
    // The second raise asks for no level: reading again would save 1, and the reset would then
    // leave the screen at full.
    expect(brightnessCalls).toEqual(['get', 'set 1', 'set 1', 'set 0.3']);
  });

  it('on Android hands the window brightness back to the system with -1', async () => {
    const b = createNativeBrightness('android');
    await b.setFull();
    await b.reset();
    expect(brightnessCalls).toEqual(['set 1', 'set -1']);
  });
});

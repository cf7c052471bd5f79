import type { AssetBundle } from './types';

/** Packaged files are served beside the app, natively and in a browser alike. */
export function createFetchAssetBundle(base: string = import.meta.env.BASE_URL): AssetBundle {
  return {
    async load(path) {
      if (path.startsWith('/') || path.includes('..') || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
        throw new Error(`Not a packaged asset: ${path}`);
      }
      const res = await fetch(`${base}${path}`);
      if (!res.ok) throw new Error(`Asset ${path}: HTTP ${res.status}`);
      return new Uint8Array(await res.arrayBuffer());
    },
  };
}

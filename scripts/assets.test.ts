/*
 * Checks that the asset paths in the app's code, the manifest and the image files under public/
 * agree. One test collects literal paths from the sources and looks for them on disk, the next
 * compares each image's format and size with its manifest entry, and the last fills a real
 * drawing's slots. Nothing is rendered here, so a changed manifest needs its images made first.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { assetManifest, fillVars } from './assets_manifest';

const root = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal asset path in the app's code ("assets/x.webp", also inside url(...) and templates). */
function assetPathsInCode(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/\bassets\/[A-Za-z0-9_\-./]+\.(?:webp|png|jpg|svg|pdf)\b/g)) {
      // A path named in several files keeps the last one, which is enough to point a failure
      // somewhere useful.
      found.set(m[0], relative(root, file));
    }
  }
  return found;
}

describe('the app pictures', () => {
  it('has a file under public/ for every asset path the code names', () => {
    const paths = assetPathsInCode();
    // Without this, a pattern that matched nothing would leave the missing list empty and the test
    // would pass.
    expect(paths.size).toBeGreaterThan(0);
    const missing = [...paths].filter(([path]) => !existsSync(join(root, 'public', path))).map(([p, f]) => `${p} (${f})`);
    expect(missing).toEqual([]);
  });

  it('renders every manifest entry at its declared pixel size, each output once', async () => {
    const outputs = assetManifest.map((e) => e.output);
    expect(new Set(outputs).size).toBe(outputs.length);
    for (const entry of assetManifest) {
      expect(existsSync(join(root, 'assets-src', entry.source)), entry.source).toBe(true);
      const meta = await sharp(join(root, 'public', entry.output)).metadata();
      // The output name stands on both sides only so that a failure shows which picture is wrong.
      expect([entry.output, meta.format, meta.width, meta.height]).toEqual([
        entry.output,
        entry.output.endsWith('.png') ? 'png' : 'webp',
        entry.width * entry.scale,
        entry.height * entry.scale,
      ]);
    }
  });

  it('fills every slot of a shared drawing and refuses a missing value', () => {
    const svg = readFileSync(join(root, 'assets-src', 'progress_step.svg'), 'utf8');
    expect(fillVars(svg, { color: '#0098E5' })).toContain('fill="#0098E5"');
    expect(() => fillVars(svg, {})).toThrow('No value for {{color}}');
  });
});

/*
 * Compares the table in the neighbouring README with the directory on disk: a folder needs a row,
 * and a listed file or folder has to exist. Dot files and the README itself are left out.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const dir = fileURLToPath(new URL('.', import.meta.url));
const map = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
/** The first column of each row: the folders the map names. */
const mapped = new Set([...map.matchAll(/^\| `([^`]+)` \|/gm)].map((m) => m[1]));

describe('the map of the screens', () => {
  it('names every screen folder and every shared piece, and nothing that is gone', () => {
    const entries = readdirSync(dir).filter((name) => !name.startsWith('.') && name !== 'README.md');
    const folders = entries.filter((name) => statSync(`${dir}/${name}`).isDirectory());
    expect(folders.filter((f) => !mapped.has(f))).toEqual([]);
    // A first cell may hold one or two file names; with one, the second group is undefined and the
    // filter drops it.
    const listedFiles = [...map.matchAll(/^\| `([^`]+\.tsx?)`(?:, `([^`]+\.tsx?)`)? \|/gm)].flatMap((m) => [m[1], m[2]]).filter(Boolean);
    expect(listedFiles.filter((f) => !entries.includes(f))).toEqual([]);
    // A name without a dot is taken for a folder.
    expect([...mapped].filter((m) => !m.includes('.') && !folders.includes(m))).toEqual([]);
  });
});

/**
 * `npm run assets`: renders every picture of the manifest from its SVG source into public/.
 * The outputs are committed, so a build needs no image tool; run this after changing a drawing.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { assetManifest, fillVars, type AssetEntry } from './assets_manifest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function render(entry: AssetEntry): Promise<number> {
  const svg = fillVars(readFileSync(join(root, 'assets-src', entry.source), 'utf8'), entry.vars);
  const width = Math.round(entry.width * entry.scale);
  const height = Math.round(entry.height * entry.scale);
  // librsvg draws at 72 dpi per logical pixel: scale the density so the vectors are drawn at the
  // final size rather than enlarged from a small bitmap.
  let image = sharp(Buffer.from(svg), { density: 72 * entry.scale }).resize(width, height, { fit: 'fill' });
  const out = join(root, 'public', entry.output);
  if (entry.output.endsWith('.png')) {
    image = image.png({ compressionLevel: 9 });
  } else {
    image = image.webp(entry.quality ? { quality: entry.quality, alphaQuality: 100, effort: 6 } : { lossless: true, effort: 6 });
  }
  const data = await image.toBuffer();
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  return data.length;
}

async function main(): Promise<void> {
  for (const entry of assetManifest) {
    const bytes = await render(entry);
    console.log(`${entry.output}  ${entry.width * entry.scale}x${entry.height * entry.scale}  ${(bytes / 1024).toFixed(1)} KiB`);
  }
}

await main();

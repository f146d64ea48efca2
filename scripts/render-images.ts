/**
 * Renders every SVG source under images/src to the PNG of the same relative path under images/.
 *
 * Each SVG's root `width` and `height` give the PNG's size in pixels (3x the size the app shows
 * it at); the `viewBox` is the drawing grid. Transparent areas stay transparent.
 *
 * The large pictures drawn by the first screens (the loading logo, the backgrounds of the records,
 * fuel and calculate tabs) are written as WebP instead, far smaller at the same size.
 *
 * Usage: npx tsx scripts/render-images.ts [path filter]
 * Uses Debian's chromium through playwright-core.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium, type Page } from 'playwright-core';

const root = join(__dirname, '..');
const sourceDir = join(root, 'images', 'src');
const outputDir = join(root, 'images');

/** Pictures written as WebP (relative paths under images/src, without extension). */
const webpPictures = new Set([
  'Icons/logo-loading',
  'selectorRecords/background/recordsLight',
  'selectorRecords/background/recordsDark',
  'selectorRecords/background/fuelLight',
  'selectorRecords/background/fuelDark',
  'selectorRecords/background/calculateLight',
  'selectorRecords/background/calculateDark',
]);
const webpQuality = 0.9;

/** The PNG bytes as WebP, encoded by the browser. */
async function toWebp(page: Page, png: Buffer): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ base64, quality }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { base64: png.toString('base64'), quality: webpQuality },
  );
  if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('no WebP encoder');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

function listSvgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listSvgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

function readPixelSize(svg: string, file: string): { width: number; height: number } {
  const rootTag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(rootTag)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(rootTag)?.[1]);
  if (!width || !height) throw new Error(`${file}: the <svg> root needs integer width and height`);
  return { width, height };
}

function findChromium(): string {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: apt-get update && apt-get install -y chromium');
  }
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const files = listSvgFiles(sourceDir)
    .filter((file) => relative(sourceDir, file).includes(filter))
    .sort();

  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');

  const browser = await chromium.launch({ executablePath: findChromium(), args });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const file of files) {
      const svg = readFileSync(file, 'utf8');
      const { width, height } = readPixelSize(svg, file);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}` +
          `svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      const name = relative(sourceDir, file).replace(/\.svg$/, '');
      const png = await page.locator('svg').first().screenshot({ omitBackground: true });
      const asWebp = webpPictures.has(name);
      const target = join(outputDir, `${name}.${asWebp ? 'webp' : 'png'}`);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, asWebp ? await toWebp(page, png) : png);
      if (asWebp) rmSync(join(outputDir, `${name}.png`), { force: true });
      console.log(`${relative(root, target)}  ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

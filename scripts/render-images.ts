/**
 * Renders every SVG source under images/src to the PNG of the same relative path under images/.
 *
 * Each SVG's root `width` and `height` give the PNG's size in pixels (3x the size the app shows
 * it at); the `viewBox` is the drawing grid. Transparent areas stay transparent.
 *
 * Usage: npx tsx scripts/render-images.ts [path filter]
 * Uses Debian's chromium through playwright-core.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

const root = join(__dirname, '..');
const sourceDir = join(root, 'images', 'src');
const outputDir = join(root, 'images');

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
      const target = join(outputDir, relative(sourceDir, file)).replace(/\.svg$/, '.png');
      mkdirSync(dirname(target), { recursive: true });
      await page.locator('svg').first().screenshot({ path: target, omitBackground: true });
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

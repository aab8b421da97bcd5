// What the asset scripts share: writing a file under public/ and rendering SVG sources to PNG
// pictures in the system's Chromium.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

/** Writes `content` at `path` under public/, making its folders. */
export function writeAsset(path, content) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * Renders each `[path, svg, width, height]` to a PNG of that size with a transparent background,
 * written at its path under public/.
 */
export async function renderSvgPictures(pictures) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--headless'],
  });
  try {
    const page = await browser.newPage();
    for (const [path, svg, width, height] of pictures) {
      await page.setViewportSize({ width, height });
      const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img src="${data}" style="display:block;width:${width}px;height:${height}px"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete);
      writeAsset(path, await page.screenshot({ omitBackground: true, type: 'png' }));
    }
  } finally {
    await browser.close();
  }
}

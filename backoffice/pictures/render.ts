/**
 * Renders our drawings (drawings/*.svg) to the PNG files the back office serves, and the app's
 * icons (public/icons) from the umbrella logo, in Chromium. Run after changing a drawing:
 *   npx tsx backoffice/pictures/render.ts
 */
import { readFileSync, readdirSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { launchBrowser } from '../../e2e/support/browser';

const here = path.dirname(new URL(import.meta.url).pathname);
const drawings = path.join(here, 'drawings');
const iconsDir = path.resolve(here, '../../public/icons');
/** The app's white, its manifest's background colour. */
const TILE = '#FFFFFF';

/**
 * The splash and sign-in pictures, rendered at the size a phone draws them (2 device pixels per
 * point of a 360-point-wide screen) instead of their drawing's own: the background covers a
 * 1 : 2 screen (its drawing has that ratio), the logo shows square in a box about 235 points
 * high. The background's soft gradients go as WebP (a fifth of the PNG's bytes); the logo's
 * three flat colours as a palette PNG.
 */
const drawnLarger: Record<string, { width: number; height: number; format: 'webp' | 'png' }> = {
  background: { width: 720, height: 1440, format: 'webp' },
  logo: { width: 512, height: 512, format: 'png' },
};

async function renderDrawnLarger(svg: string, name: string): Promise<void> {
  const { width, height, format } = drawnLarger[name];
  const picture = sharp(Buffer.from(svg), { density: (72 * width) / svgSize(svg).width }).resize(width, height);
  const bytes = format === 'webp' ? await picture.webp({ quality: 80 }).toBuffer() : await picture.png({ palette: true, compressionLevel: 9 }).toBuffer();
  // One file per drawing: the back office serves whichever it finds.
  rmSync(path.join(here, `${name}.${format === 'webp' ? 'png' : 'webp'}`), { force: true });
  writeFileSync(path.join(here, `${name}.${format}`), bytes);
}

const svgSize = (svg: string) => {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return { width: Number(width), height: Number(height) };
};

/** The logo on a square: `scale` of the side, on a white tile (rounded unless it fills the mask). */
function iconSvg(logo: string, side: number, scale: number, isMaskable: boolean): string {
  const inner = logo.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const offset = (side * (1 - scale)) / 2;
  const radius = isMaskable ? 0 : side * 0.18;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
<rect width="${side}" height="${side}" rx="${radius}" fill="${TILE}"/>
<g transform="translate(${offset} ${offset}) scale(${(side * scale) / 256})">${inner}</g></svg>`;
}

async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  async function render(svg: string, file: string) {
    const { width, height } = svgSize(svg);
    await page.setViewportSize({ width, height });
    await page.setContent(`<body style="margin:0"><img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body>`);
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    writeFileSync(file, await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } }));
  }
  try {
    for (const file of readdirSync(drawings).filter((name) => name.endsWith('.svg'))) {
      const name = file.replace(/\.svg$/, '');
      const svg = readFileSync(path.join(drawings, file), 'utf8');
      if (drawnLarger[name]) await renderDrawnLarger(svg, name);
      else await render(svg, path.join(here, `${name}.png`));
    }
    const logo = readFileSync(path.join(drawings, 'logo.svg'), 'utf8');
    mkdirSync(iconsDir, { recursive: true });
    await render(iconSvg(logo, 192, 0.86, false), path.join(iconsDir, 'icon-192.png'));
    await render(iconSvg(logo, 512, 0.86, false), path.join(iconsDir, 'icon-512.png'));
    // Launchers cut a maskable icon to any shape inside the middle 80 %: the logo keeps to 60 %.
    await render(iconSvg(logo, 512, 0.6, true), path.join(iconsDir, 'icon-maskable-512.png'));
    await render(iconSvg(logo, 180, 0.8, true), path.join(iconsDir, 'apple-touch-icon.png'));
  } finally {
    await browser.close();
  }
}

await main();

/**
 * A fake camera picture for Chromium: a licence plate drawn on a canvas in a browser page,
 * turned into a Y4M video that `--use-file-for-fake-video-capture` plays in a loop.
 */
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';

export const VideoSize = { width: 640, height: 480 } as const;
const FrameCount = 30;

export function fakeCameraArgs(videoFile: string): string[] {
  return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`];
}

/** RGBA pixels of a plate in a plate-like box (white plate, blue band, dark border, black letters). */
async function drawPlate(browser: Browser, plate: string): Promise<Uint8Array> {
  const page = await browser.newPage();
  const pixels = await page.evaluate(
    ({ text, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#6b6b6b';
      context.fillRect(0, 0, width, height);
      const plateWidth = 540;
      const plateHeight = 180;
      const left = (width - plateWidth) / 2;
      const top = (height - plateHeight) / 2;
      context.fillStyle = '#ffffff';
      context.fillRect(left, top, plateWidth, plateHeight);
      context.fillStyle = '#1f4fa3';
      context.fillRect(left, top, plateWidth, 34);
      context.strokeStyle = '#111111';
      context.lineWidth = 6;
      context.strokeRect(left, top, plateWidth, plateHeight);
      context.fillStyle = '#000000';
      context.font = 'bold 104px sans-serif';
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(text, width / 2, top + 34 + (plateHeight - 34) / 2 + 4);
      return Array.from(context.getImageData(0, 0, width, height).data);
    },
    { text: plate, ...VideoSize },
  );
  await page.close();
  return Uint8Array.from(pixels);
}

/** RGBA to I420 (full range, as "C420jpeg" says). */
function toI420(rgba: Uint8Array, width: number, height: number): Buffer {
  const luma = Buffer.alloc(width * height);
  const chromaWidth = width / 2;
  const u = Buffer.alloc((width * height) / 4);
  const v = Buffer.alloc((width * height) / 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      luma[y * width + x] = Math.round(0.299 * rgba[i]! + 0.587 * rgba[i + 1]! + 0.114 * rgba[i + 2]!);
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) {
        const i = ((y + dy) * width + x + dx) * 4;
        r += rgba[i]!;
        g += rgba[i + 1]!;
        b += rgba[i + 2]!;
      }
      r /= 4;
      g /= 4;
      b /= 4;
      const index = (y / 2) * chromaWidth + x / 2;
      u[index] = Math.max(0, Math.min(255, Math.round(-0.168736 * r - 0.331264 * g + 0.5 * b + 128)));
      v[index] = Math.max(0, Math.min(255, Math.round(0.5 * r - 0.418688 * g - 0.081312 * b + 128)));
    }
  }
  return Buffer.concat([luma, u, v]);
}

/** Writes a Y4M video of the plate to `file`, drawing it in `browser` (any Chromium will do). */
export async function writePlateVideo(browser: Browser, plate: string, file: string): Promise<void> {
  writeVideo(await drawPlate(browser, plate), file);
}

/** Writes a Y4M video showing one picture (RGBA pixels of `VideoSize`) to `file`. */
export function writeVideo(rgba: Uint8Array, file: string): void {
  const { width, height } = VideoSize;
  const frame = toI420(rgba, width, height);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const frames: Buffer[] = [header];
  for (let index = 0; index < FrameCount; index += 1) frames.push(Buffer.from('FRAME\n'), frame);
  writeFileSync(file, Buffer.concat(frames));
}

/** Letters and digits only, upper case: how a plate is compared with what was read. */
export function plateCharacters(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/**
 * Draws a plate of the set as a camera would film it, on a canvas in a browser page: the
 * plate on a grey scene, tilted, grained, shaded, dirtied, faded, shrunk or blurred as the
 * plate's filming says.
 */
import type { Page } from 'playwright-core';
import type { SetPlate } from './plateSet';

export const FrameSize = { width: 640, height: 480 } as const;

declare global {
  var __drawPlate: ((plate: SetPlate, width: number, height: number) => HTMLCanvasElement) | undefined;
}

/** Runs in the page: everything it needs is inside it. */
function drawPlateFrame(spec: SetPlate, width: number, height: number): HTMLCanvasElement {
  let state = spec.seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const { filming, kind } = spec;
  const isOld = kind === 'brasil-old';
  const scene = document.createElement('canvas');
  scene.width = width;
  scene.height = height;
  const context = scene.getContext('2d')!;
  // The scene: a car's grey body with a gradient, a little off-centre plate.
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#5f6368');
  gradient.addColorStop(1, '#7a7f85');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  const plateWidth = 540 * filming.size;
  const plateHeight = plateWidth / 3.1;
  const cx = width / 2 + (random() - 0.5) * 30 * filming.size;
  const cy = height / 2 + (random() - 0.5) * 30;
  context.save();
  context.translate(cx, cy);
  context.rotate((filming.tilt * Math.PI) / 180);
  const left = -plateWidth / 2;
  const top = -plateHeight / 2;
  const ground = filming.ground === 'grey' ? (isOld ? '#8e8e8e' : '#a9aaa6') : isOld ? '#c4c4c4' : '#f4f4f0';
  const ink = filming.lowContrast ? (isOld ? '#5a5a5a' : '#6e6e6e') : '#141414';
  context.fillStyle = ground;
  context.fillRect(left, top, plateWidth, plateHeight);
  if (filming.lowContrast) {
    // A faded plate: its ground dulled towards the ink.
    context.fillStyle = 'rgba(120,120,120,0.35)';
    context.fillRect(left, top, plateWidth, plateHeight);
  }
  context.strokeStyle = ink;
  context.lineWidth = 5 * filming.size;
  context.strokeRect(left, top, plateWidth, plateHeight);
  const band = isOld ? 0 : plateHeight * 0.22;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  if (isOld) {
    context.fillStyle = ink;
    context.font = `bold ${Math.round(plateHeight * 0.12)}px "DejaVu Sans"`;
    context.fillText('SP - SÃO PAULO', 0, top + plateHeight * 0.12);
  } else {
    context.fillStyle = '#1f4fa3';
    context.fillRect(left + 2.5 * filming.size, top + 2.5 * filming.size, plateWidth - 5 * filming.size, band);
    context.fillStyle = '#ffffff';
    context.font = `bold ${Math.round(band * 0.62)}px "DejaVu Sans"`;
    context.fillText(spec.country === 'Paraguay' ? 'PARAGUAY' : 'BRASIL', 0, top + band / 2 + 2);
  }
  const text = isOld ? `${spec.plate.slice(0, 3)}-${spec.plate.slice(3)}` : spec.country === 'Paraguay' ? `${spec.plate.slice(0, 4)} ${spec.plate.slice(4)}` : spec.plate;
  const face = filming.otherFace ? '"DejaVu Sans Mono"' : isOld ? '"Liberation Sans"' : '"Liberation Sans Narrow"';
  const letterHeight = (plateHeight - band) * (isOld ? 0.56 : 0.66);
  const wanted = plateWidth * 0.86;
  context.font = `bold ${Math.round(letterHeight * 1.38)}px ${face}`;
  // A face too wide for the plate is drawn smaller rather than squeezed together.
  const natural = context.measureText(text).width;
  if (natural > wanted * 1.15) context.font = `bold ${Math.round((letterHeight * 1.38 * wanted * 1.15) / natural)}px ${face}`;
  const measured = context.measureText(text).width;
  context.fillStyle = ink;
  context.save();
  context.translate(0, top + band + (plateHeight - band) * (isOld ? 0.6 : 0.52));
  context.scale(Math.min(1.25, wanted / measured), 1);
  context.fillText(text, 0, 0);
  context.restore();
  if (filming.ground === 'dirty') {
    // Mud and dust: soft brown patches and specks over the plate.
    for (let n = 0; n < 9; n += 1) {
      context.fillStyle = `rgba(${90 + random() * 40},${70 + random() * 30},${40 + random() * 20},${0.18 + random() * 0.22})`;
      context.beginPath();
      context.ellipse(left + random() * plateWidth, top + random() * plateHeight, 10 + random() * plateWidth * 0.12, 6 + random() * plateHeight * 0.2, random() * Math.PI, 0, Math.PI * 2);
      context.fill();
    }
    for (let n = 0; n < 120; n += 1) {
      context.fillStyle = `rgba(70,55,35,${0.3 + random() * 0.4})`;
      context.fillRect(left + random() * plateWidth, top + random() * plateHeight, 1 + random() * 2, 1 + random() * 2);
    }
  }
  context.restore();
  const frame = document.createElement('canvas');
  frame.width = width;
  frame.height = height;
  const out = frame.getContext('2d', { willReadFrequently: true })!;
  if (filming.blur > 0) out.filter = `blur(${filming.blur}px)`;
  out.drawImage(scene, 0, 0);
  out.filter = 'none';
  if (filming.grain > 0) {
    const pixels = out.getImageData(0, 0, width, height);
    const data = pixels.data;
    for (let index = 0; index < data.length; index += 4) {
      // Box–Muller: grain of the given standard deviation, the same on the three channels.
      const noise = Math.sqrt(-2 * Math.log(random() + 1e-12)) * Math.cos(2 * Math.PI * random()) * filming.grain;
      data[index] = data[index]! + noise;
      data[index + 1] = data[index + 1]! + noise;
      data[index + 2] = data[index + 2]! + noise;
    }
    out.putImageData(pixels, 0, 0);
  }
  return frame;
}

/** Puts the drawing function in a page (the app's page or any other). */
export async function installPlateDrawer(page: Page): Promise<void> {
  // Bundlers may wrap inner functions in a naming helper: give the page one that does nothing.
  await page.addScriptTag({ content: `globalThis.__name ??= (f) => f; globalThis.__drawPlate = ${drawPlateFrame.toString()};` });
}

/** RGBA pixels of a set plate's frame, drawn in `page` (after `installPlateDrawer`). */
export async function plateFrame(page: Page, plate: SetPlate): Promise<Uint8Array> {
  const pixels = await page.evaluate(
    ({ spec, width, height }) => {
      const canvas = globalThis.__drawPlate!(spec, width, height);
      return Array.from(canvas.getContext('2d')!.getImageData(0, 0, width, height).data);
    },
    { spec: plate, ...FrameSize },
  );
  return Uint8Array.from(pixels);
}

/**
 * Draws a plate of the street set (streetSet.ts) in a browser page: the plate drawn flat in its
 * type face, then set into a car's rear by a true perspective (a plate turned away about its
 * upright axis and seen through a lens), with its frame, screws, shadow, glare, dirt, lettering
 * nearby, motion blur, grain and JPEG blocking as its look says.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { Family, StreetPlate } from './streetSet';

export const StreetFrameSize = { width: 640, height: 480 } as const;

/** Each family's face: its npm package and the weight drawn. */
const Faces: Record<Family, { name: string; file: string }> = {
  narrow: { name: 'Street Narrow', file: '@fontsource/archivo-narrow/files/archivo-narrow-latin-700-normal.woff2' },
  condensed: { name: 'Street Condensed', file: '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2' },
  din: { name: 'Street DIN', file: '@fontsource/barlow/files/barlow-latin-600-normal.woff2' },
  mono: { name: 'Street Mono', file: '@fontsource/roboto-mono/files/roboto-mono-latin-700-normal.woff2' },
  display: { name: 'Street Display', file: '@fontsource/oswald/files/oswald-latin-600-normal.woff2' },
};

declare global {
  var __drawStreetPlate: ((plate: StreetPlate, faces: Record<Family, string>, width: number, height: number) => Promise<HTMLCanvasElement>) | undefined;
}

/** Runs in the page: everything it needs is inside it. */
async function drawStreetFrame(spec: StreetPlate, faces: Record<string, string>, width: number, height: number): Promise<HTMLCanvasElement> {
  const { look, kind } = spec;
  let state = look.seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const has = (defect: string) => look.defects.includes(defect as never);
  const isOld = kind === 'brasil-old';
  const face = `"${faces[look.family]}"`;

  // 1. The plate, flat, 800 × 260.
  const PW = 800;
  const PH = 260;
  const plate = document.createElement('canvas');
  plate.width = PW;
  plate.height = PH;
  const p = plate.getContext('2d')!;
  p.fillStyle = isOld ? '#b9bab8' : '#f2f2ee';
  p.fillRect(0, 0, PW, PH);
  p.strokeStyle = '#1a1a1a';
  p.lineWidth = 6;
  p.strokeRect(3, 3, PW - 6, PH - 6);
  const band = isOld ? 0 : 58;
  p.textAlign = 'center';
  p.textBaseline = 'alphabetic';
  if (isOld) {
    p.fillStyle = '#1a1a1a';
    p.font = `600 34px ${face}`;
    p.fillText('SP - CAMPINAS', PW / 2, 52);
  } else {
    p.fillStyle = '#1d4f9c';
    p.fillRect(6, 6, PW - 12, band);
    p.fillStyle = '#ffffff';
    p.font = `600 38px ${face}`;
    p.fillText(spec.country === 'Paraguay' ? 'PARAGUAY' : 'BRASIL', PW / 2, 6 + band * 0.75);
    // A small flag square and a QR-like mark, as real bands carry.
    p.fillStyle = '#3a9a48';
    p.fillRect(PW - 70, 14, 44, 30);
    p.fillStyle = '#222';
    for (let n = 0; n < 16; n += 1) if (random() < 0.5) p.fillRect(22 + (n % 4) * 8, 60 + Math.floor(n / 4) * 8, 7, 7);
  }
  const text = isOld ? `${spec.drawn.slice(0, 3)}-${spec.drawn.slice(3)}` : spec.drawn;
  // Characters half the plate's height; on the older plates under the city's line.
  const top = isOld ? PH * 0.3 : band + 10;
  const letterHeight = PH * 0.5;
  // Font size from the face's own capital height, width squeezed or spread to the plate's.
  p.font = `600 100px ${face}`;
  const capital = p.measureText('H');
  const capitalHeight = capital.actualBoundingBoxAscent || 72;
  const size = (100 * letterHeight) / capitalHeight;
  p.font = `600 ${size}px ${face}`;
  const natural = p.measureText(text).width;
  const wanted = PW * 0.84;
  p.save();
  p.translate(PW / 2, top + (PH - top + letterHeight) / 2);
  p.scale(Math.max(0.7, Math.min(1.3, wanted / natural)), 1);
  p.fillStyle = '#161616';
  p.fillText(text, 0, 0);
  p.restore();
  if (has('dirt')) {
    for (let n = 0; n < 14; n += 1) {
      p.fillStyle = `rgba(${80 + random() * 40},${62 + random() * 30},${35 + random() * 20},${0.25 + random() * 0.3})`;
      p.beginPath();
      p.ellipse(random() * PW, random() * PH, 20 + random() * 90, 10 + random() * 40, random() * Math.PI, 0, Math.PI * 2);
      p.fill();
    }
    for (let n = 0; n < 400; n += 1) {
      p.fillStyle = `rgba(60,45,30,${0.4 + random() * 0.5})`;
      p.fillRect(random() * PW, random() * PH, 2 + random() * 5, 2 + random() * 5);
    }
  }
  if (has('frame')) {
    // A dealer's plate frame: a thick black surround reaching over the band, two screws in it.
    p.strokeStyle = '#0c0c0c';
    p.lineWidth = 36;
    p.strokeRect(0, 0, PW, PH);
    p.fillStyle = '#0c0c0c';
    p.fillRect(0, 0, PW, isOld ? 30 : 40);
    p.fillStyle = '#d9d9d9';
    p.font = `600 22px ${face}`;
    p.fillText('AUTO CENTER 3344-1020', PW / 2, PH - 6);
    for (const x of [PW * 0.2, PW * 0.8]) {
      const y = isOld ? 26 : 34;
      const g = p.createRadialGradient(x - 4, y - 4, 2, x, y, 15);
      g.addColorStop(0, '#f4f4f4');
      g.addColorStop(1, '#6d6d6d');
      p.fillStyle = g;
      p.beginPath();
      p.arc(x, y, 15, 0, Math.PI * 2);
      p.fill();
      p.strokeStyle = '#333';
      p.lineWidth = 4;
      p.beginPath();
      p.moveTo(x - 10, y);
      p.lineTo(x + 10, y);
      p.stroke();
    }
  }
  if (look.unreadable === 'covered') {
    // A hand or a rag over most of the characters.
    p.fillStyle = '#8a6a52';
    p.beginPath();
    p.ellipse(PW * 0.62, PH * 0.62, PW * 0.36, PH * 0.5, -0.2, 0, Math.PI * 2);
    p.fill();
  }

  // 2. The scene: a car's rear, lettering on it and a sticker.
  const scene = document.createElement('canvas');
  scene.width = width;
  scene.height = height;
  const s = scene.getContext('2d')!;
  const body = s.createLinearGradient(0, 0, 0, height);
  const tone = 60 + random() * 120;
  body.addColorStop(0, `rgb(${tone},${tone * 0.95},${tone * 0.9})`);
  body.addColorStop(1, `rgb(${tone * 0.6},${tone * 0.6},${tone * 0.62})`);
  s.fillStyle = body;
  s.fillRect(0, 0, width, height);
  s.fillStyle = 'rgba(20,20,20,0.85)';
  s.fillRect(0, look.cy + look.plateWidth * 0.35, width, 40);
  if (has('sticker')) {
    s.fillStyle = '#f7f7f2';
    s.textAlign = 'left';
    s.font = `600 ${Math.round(18 + random() * 10)}px ${face}`;
    const words = ['FLEX 2.0 16V', 'TURBO 250 TSI', 'HB20 1.6 AT', 'GOL G5 1.0'];
    s.fillText(words[Math.floor(random() * words.length)]!, 30 + random() * 60, look.cy - look.plateWidth * 0.32);
    s.fillStyle = '#f2d41f';
    const sx = look.cx + look.plateWidth * (random() < 0.5 ? -0.85 : 0.55);
    const sy = look.cy - look.plateWidth * 0.12;
    s.fillRect(sx, sy, look.plateWidth * 0.3, look.plateWidth * 0.14);
    s.fillStyle = '#111';
    s.font = `600 ${Math.round(look.plateWidth * 0.07)}px ${face}`;
    s.fillText(`ITV ${Math.floor(random() * 90 + 10)}/2${Math.floor(random() * 9)}`, sx + 4, sy + look.plateWidth * 0.1);
  }

  // 3. The plate set into the scene through a lens: turned by `yaw` about its upright axis,
  // rolled a little, at the distance that gives it its width.
  const focal = 620;
  const yaw = (look.yaw * Math.PI) / 180;
  const roll = (look.roll * Math.PI) / 180;
  const realWidth = 0.4;
  const realHeight = (realWidth * PH) / PW;
  const distance = (focal * realWidth) / look.plateWidth;
  const project = (u: number, v: number): [number, number] => {
    // u, v in metres from the plate's centre; turn about the upright axis then roll in the image.
    const x = u * Math.cos(yaw);
    const z = distance + u * Math.sin(yaw);
    const px = (focal * x) / z;
    const py = (focal * v) / z;
    return [look.cx + px * Math.cos(roll) - py * Math.sin(roll), look.cy + px * Math.sin(roll) + py * Math.cos(roll)];
  };
  // The inverse: from an image point back to the plate (solve the projection for u, v).
  const unproject = (X: number, Y: number): [number, number] => {
    const dx = X - look.cx;
    const dy = Y - look.cy;
    const px = dx * Math.cos(roll) + dy * Math.sin(roll);
    const py = -dx * Math.sin(roll) + dy * Math.cos(roll);
    // px = f u cos / (d + u sin) → u = px d / (f cos − px sin)
    const u = (px * distance) / (focal * Math.cos(yaw) - px * Math.sin(yaw));
    const z = distance + u * Math.sin(yaw);
    return [u, (py * z) / focal];
  };
  const corners = [project(-realWidth / 2, -realHeight / 2), project(realWidth / 2, -realHeight / 2), project(realWidth / 2, realHeight / 2), project(-realWidth / 2, realHeight / 2)];
  const x0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c[0]))) - 1);
  const x1 = Math.min(width - 1, Math.ceil(Math.max(...corners.map((c) => c[0]))) + 1);
  const y0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c[1]))) - 1);
  const y1 = Math.min(height - 1, Math.ceil(Math.max(...corners.map((c) => c[1]))) + 1);
  const source = p.getImageData(0, 0, PW, PH).data;
  const target = s.getImageData(0, 0, width, height);
  const out = target.data;
  // Four samples a pixel, so that the plate is not aliased when drawn small.
  for (let Y = y0; Y <= y1; Y += 1) {
    for (let X = x0; X <= x1; X += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let n = 0;
      for (const [ox, oy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]] as const) {
        const [u, v] = unproject(X + ox, Y + oy);
        const sx = (u / realWidth + 0.5) * PW;
        const sy = (v / realHeight + 0.5) * PH;
        if (sx < 0 || sy < 0 || sx >= PW || sy >= PH) continue;
        const i = (Math.floor(sy) * PW + Math.floor(sx)) * 4;
        r += source[i]!;
        g += source[i + 1]!;
        b += source[i + 2]!;
        n += 1;
      }
      if (n === 0) continue;
      const o = (Y * width + X) * 4;
      out[o] = (out[o]! * (4 - n) + r) / 4;
      out[o + 1] = (out[o + 1]! * (4 - n) + g) / 4;
      out[o + 2] = (out[o + 2]! * (4 - n) + b) / 4;
    }
  }
  s.putImageData(target, 0, 0);
  const quad = () => {
    s.beginPath();
    s.moveTo(...corners[0]!);
    for (const corner of corners.slice(1)) s.lineTo(...corner);
    s.closePath();
  };
  if (has('shadow')) {
    // A hard shadow over one side of the plate, as a tailgate or a tree casts.
    const [ax, ay] = project((look.shadowAt - 0.5) * realWidth, -realHeight);
    const [bx, by] = project((look.shadowAt - 0.5 + look.shadowSlant) * realWidth, realHeight);
    s.save();
    quad();
    s.clip();
    s.fillStyle = 'rgba(0,0,0,0.62)';
    // The side of the edge away from the plate's middle, whichever that is.
    const [nx, ny] = [by - ay, ax - bx];
    const sign = (look.cx - ax) * nx + (look.cy - ay) * ny > 0 ? -1 : 1;
    const far = 4000 / Math.hypot(nx, ny);
    s.beginPath();
    s.moveTo(ax - (bx - ax) * 4, ay - (by - ay) * 4);
    s.lineTo(bx + (bx - ax) * 4, by + (by - ay) * 4);
    s.lineTo(bx + sign * nx * far, by + sign * ny * far);
    s.lineTo(ax + sign * nx * far, ay + sign * ny * far);
    s.closePath();
    s.fill();
    s.restore();
  }
  if (has('glare')) {
    const [gx, gy] = project((look.glareX - 0.5) * realWidth, (look.glareY - 0.5) * realHeight);
    const radius = look.plateWidth * 0.16;
    const glare = s.createRadialGradient(gx, gy, 0, gx, gy, radius);
    glare.addColorStop(0, 'rgba(255,255,255,0.82)');
    glare.addColorStop(0.45, 'rgba(255,255,255,0.6)');
    glare.addColorStop(1, 'rgba(255,255,255,0)');
    s.fillStyle = glare;
    s.fillRect(gx - radius, gy - radius, radius * 2, radius * 2);
  }

  // 4. The camera: motion blur, a heavy blur for a frame past reading, grain, JPEG blocking.
  const frame = document.createElement('canvas');
  frame.width = width;
  frame.height = height;
  const f = frame.getContext('2d', { willReadFrequently: true })!;
  if (look.unreadable === 'blurred') f.filter = `blur(${look.plateWidth / 40 + 5}px)`;
  const length = look.unreadable === 'blurred' ? 14 : look.motion;
  if (length > 0) {
    const steps = Math.max(2, Math.round(length * 2));
    const angle = (look.motionAngle * Math.PI) / 180;
    f.globalAlpha = 1;
    for (let n = 0; n < steps; n += 1) {
      const t = n / (steps - 1) - 0.5;
      f.globalAlpha = 1 / (n + 1);
      f.drawImage(scene, t * length * Math.cos(angle), t * length * Math.sin(angle));
    }
    f.globalAlpha = 1;
  } else {
    f.drawImage(scene, 0, 0);
  }
  f.filter = 'none';
  const pixels = f.getImageData(0, 0, width, height);
  const data = pixels.data;
  for (let index = 0; index < data.length; index += 4) {
    const noise = (random() + random() + random() - 1.5) * 14;
    data[index] = data[index]! + noise;
    data[index + 1] = data[index + 1]! + noise;
    data[index + 2] = data[index + 2]! + noise;
  }
  f.putImageData(pixels, 0, 0);
  if (look.jpegQuality < 0.5) {
    const blocked = await new Promise<Blob>((resolve) => frame.toBlob((blob) => resolve(blob!), 'image/jpeg', look.jpegQuality));
    const bitmap = await createImageBitmap(blocked);
    f.drawImage(bitmap, 0, 0);
    bitmap.close();
  }
  return frame;
}

const require = createRequire(import.meta.url);

/** Puts the street drawing and its type faces in a page (the app's page or any other). */
export async function installStreetDrawer(page: Page): Promise<void> {
  const faces = Object.values(Faces).map(({ name, file }) => ({ name, data: readFileSync(require.resolve(file)).toString('base64') }));
  await page.addScriptTag({ content: `globalThis.__name ??= (f) => f; globalThis.__drawStreetPlate = ${drawStreetFrame.toString()};` });
  await page.evaluate(async (list) => {
    for (const { name, data } of list) {
      const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
      const face = new FontFace(name, bytes);
      await face.load();
      document.fonts.add(face);
    }
  }, faces);
}

/** The faces' names in the page, by family. */
export const StreetFaces = Object.fromEntries(Object.entries(Faces).map(([family, { name }]) => [family, name])) as Record<Family, string>;

/** RGBA pixels of a street plate's frame, drawn in `page` (after `installStreetDrawer`). */
export async function streetFrame(page: Page, plate: StreetPlate): Promise<Uint8Array> {
  const pixels = await page.evaluate(
    async ({ spec, faces, width, height }) => {
      const canvas = await globalThis.__drawStreetPlate!(spec, faces, width, height);
      return Array.from(canvas.getContext('2d')!.getImageData(0, 0, width, height).data);
    },
    { spec: plate, faces: StreetFaces, ...StreetFrameSize },
  );
  return Uint8Array.from(pixels);
}

/**
 * Our own set of licence plates for the plate camera's tests and benchmark: every format the
 * capture screen reads, clean and filmed less cleanly. Drawn from a fixed seed, so every run
 * sees the same plates.
 */
import { seededRandom } from '../../backoffice/seededRandom';

export type PlateKind = 'brasil-mercosur' | 'brasil-old' | 'paraguay-mercosur';
export type Country = 'Brasil' | 'Paraguay';

/** How a plate is filmed. */
export interface Filming {
  /** Degrees, clockwise. */
  tilt: number;
  /** Standard deviation of the grain added, in grey levels. */
  grain: number;
  /** The plate's ground: white (or the older plates' grey), a grey of shade, or dirty. */
  ground: 'plain' | 'grey' | 'dirty';
  lowContrast: boolean;
  otherFace: boolean;
  /** Of today's plate size in the picture (540 of 640 pixels wide). */
  size: number;
  /** Blur radius in pixels. */
  blur: number;
}

export interface SetPlate {
  name: string;
  plate: string;
  kind: PlateKind;
  country: Country;
  filming: Filming;
  /** Any filming other than the clean one. */
  isHard: boolean;
  seed: number;
}

const Clean: Filming = { tilt: 0, grain: 0, ground: 'plain', lowContrast: false, otherFace: false, size: 1, blur: 0 };

/** The sixteen filmings each format is drawn in. */
const Filmings: [string, Partial<Filming>][] = [
  ['clean', {}],
  ['clean', {}],
  ['tilt+4', { tilt: 4 }],
  ['tilt-6', { tilt: -6 }],
  ['grain', { grain: 28 }],
  ['grey', { ground: 'grey' }],
  ['dirty', { ground: 'dirty' }],
  ['low-contrast', { lowContrast: true }],
  ['other-face', { otherFace: true }],
  ['60%', { size: 0.6 }],
  ['blur', { blur: 1.2 }],
  ['tilt+6 grain', { tilt: 6, grain: 22 }],
  ['60% tilt-3 blur', { size: 0.6, tilt: -3, blur: 0.8 }],
  ['dirty low-contrast tilt+2', { ground: 'dirty', lowContrast: true, tilt: 2 }],
  ['other-face grain tilt-4', { otherFace: true, grain: 20, tilt: -4 }],
  ['60% grey grain blur tilt+5', { size: 0.6, ground: 'grey', grain: 18, blur: 0.8, tilt: 5 }],
];

// The letters and digits engines confuse come up more often than the others.
const Letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' + 'OQDIBSZG';
const Digits = '0123456789' + '018526';

const Formats: Record<PlateKind, string> = { 'brasil-mercosur': 'LLLNLNN', 'brasil-old': 'LLLNNNN', 'paraguay-mercosur': 'LLLLNNN' };
/** Plates an examiner saw read wrong, kept in the set. */
const Kept: Partial<Record<PlateKind, string[]>> = { 'brasil-mercosur': ['QTR4E21', 'MNO8P90'] };

function platesOf(kind: PlateKind, random: () => number, count: number): string[] {
  const pick = (characters: string) => characters[Math.floor(random() * characters.length)]!;
  const plates = [...(Kept[kind] ?? [])];
  while (plates.length < count) {
    const plate = [...Formats[kind]].map((slot) => pick(slot === 'L' ? Letters : Digits)).join('');
    if (!plates.includes(plate)) plates.push(plate);
  }
  return plates;
}

/** The set: each format in every filming, 48 plates. */
export function plateSet(seed = 21): SetPlate[] {
  const random = seededRandom(seed);
  const set: SetPlate[] = [];
  for (const kind of Object.keys(Formats) as PlateKind[]) {
    const plates = platesOf(kind, random, Filmings.length);
    Filmings.forEach(([filmingName, filming], index) => {
      const plate = plates[index]!;
      set.push({
        name: `${kind} ${plate} ${filmingName}`,
        plate,
        kind,
        country: kind === 'paraguay-mercosur' ? 'Paraguay' : 'Brasil',
        filming: { ...Clean, ...filming },
        isHard: filmingName !== 'clean',
        seed: Math.floor(random() * 2 ** 31),
      });
    });
  }
  return set;
}

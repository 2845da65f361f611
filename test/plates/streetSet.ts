/**
 * A second plate set, drawn the way streets show plates rather than the way the reader expects
 * them: five type families the reader was not built on, each plate filmed with one to three
 * defects at their strongest, and frames that must give no plate at all. It shares nothing with
 * the reader's code nor with the first set's drawing.
 */
import { seededRandom } from '../../backoffice/seededRandom';

export type StreetKind = 'brasil-mercosur' | 'brasil-old' | 'paraguay-mercosur';
export type StreetCountry = 'Brasil' | 'Paraguay';
export type Family = 'narrow' | 'condensed' | 'din' | 'mono' | 'display';
export type Defect = 'side' | 'shadow' | 'glare' | 'motion' | 'jpeg' | 'small' | 'frame' | 'sticker' | 'dirt' | 'offcentre';
/** How a frame that must give nothing hides its plate. */
export type Unreadable = 'covered' | 'cut-off' | 'blurred';

export const Families: readonly Family[] = ['narrow', 'condensed', 'din', 'mono', 'display'];
export const Defects: readonly Defect[] = ['side', 'shadow', 'glare', 'motion', 'jpeg', 'small', 'frame', 'sticker', 'dirt', 'offcentre'];

/** What the drawing in the page is told, all numbers drawn here from the seed. */
export interface StreetLook {
  family: Family;
  defects: Defect[];
  unreadable: Unreadable | null;
  /** Plate width in the 640 × 480 frame. */
  plateWidth: number;
  /** Centre of the plate in the frame. */
  cx: number;
  cy: number;
  /** Degrees the plate is turned away about its upright axis (side view), signed. */
  yaw: number;
  /** Degrees of roll, small. */
  roll: number;
  /** Motion blur length in pixels and its direction in degrees. */
  motion: number;
  motionAngle: number;
  /** JPEG quality of the blocking (0 to 1). */
  jpegQuality: number;
  /** Where the shadow's edge crosses the plate (0 to 1 of its width) and its slant. */
  shadowAt: number;
  shadowSlant: number;
  /** Where the glare spot stands on the plate (0 to 1 each way). */
  glareX: number;
  glareY: number;
  /** A number for everything else drawn at random (dirt, lettering, grain). */
  seed: number;
}

export interface StreetPlate {
  name: string;
  /** The plate, or null for a frame that must give nothing. */
  plate: string | null;
  /** The characters drawn (a frame that must give nothing still shows a plate). */
  drawn: string;
  kind: StreetKind;
  country: StreetCountry;
  look: StreetLook;
}

const Letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const Digits = '0123456789';
const Shapes: Record<StreetKind, string> = { 'brasil-mercosur': 'LLLNLNN', 'brasil-old': 'LLLNNNN', 'paraguay-mercosur': 'LLLLNNN' };
/** Plates an examiner saw offered wrong, always in the set. */
const Seen: Partial<Record<StreetKind, string[]>> = { 'brasil-old': ['HJK3051', 'LQA1298'], 'brasil-mercosur': ['PLQ0G42'] };
const PerKind = 15;

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

function lookOf(random: () => number, family: Family, defects: Defect[], unreadable: Unreadable | null): StreetLook {
  const small = defects.includes('small');
  const plateWidth = small ? Math.round(between(random, 125, 160)) : Math.round(between(random, 250, 380));
  const offcentre = defects.includes('offcentre');
  const spanX = offcentre ? 320 - plateWidth / 2 - 12 : 40;
  const side = random() < 0.5 ? -1 : 1;
  // A plate cut off by the frame's edge has its middle just past that edge.
  const cut = 320 + side * (320 + plateWidth * 0.06);
  const cx = unreadable === 'cut-off' ? cut : 320 + (offcentre ? side * between(random, 0.6, 1) * spanX : between(random, -spanX, spanX));
  const cy = 240 + (offcentre ? (random() < 0.5 ? -1 : 1) * between(random, 90, 150) : between(random, -40, 40));
  return {
    family,
    defects,
    unreadable,
    plateWidth,
    cx,
    cy,
    yaw: defects.includes('side') ? (random() < 0.5 ? -1 : 1) * between(random, 20, 30) : between(random, -4, 4),
    roll: between(random, -3, 3),
    motion: defects.includes('motion') ? between(random, 4, 6) : 0,
    motionAngle: between(random, -20, 20),
    jpegQuality: defects.includes('jpeg') ? between(random, 0.06, 0.12) : 0.9,
    shadowAt: between(random, 0.35, 0.65),
    shadowSlant: between(random, -0.4, 0.4),
    glareX: between(random, 0.2, 0.8),
    glareY: between(random, 0.35, 0.75),
    seed: Math.floor(random() * 2 ** 31),
  };
}

/** One to three defects, every defect coming up as often as the others across the set. */
function defectsFor(index: number, random: () => number): Defect[] {
  const first = Defects[index % Defects.length]!;
  const count = 1 + (index % 3);
  const chosen = [first];
  while (chosen.length < count) {
    const next = Defects[Math.floor(random() * Defects.length)]!;
    if (!chosen.includes(next)) chosen.push(next);
  }
  return chosen;
}

const pick = (characters: string, random: () => number) => characters[Math.floor(random() * characters.length)]!;
const textOf = (kind: StreetKind, random: () => number) => [...Shapes[kind]].map((slot) => pick(slot === 'L' ? Letters : Digits, random)).join('');

/** 45 plates (15 of each format, 3 in each family) and 6 frames that must give nothing. */
export function streetSet(seed = 33): StreetPlate[] {
  const random = seededRandom(seed);
  const set: StreetPlate[] = [];
  let index = 0;
  for (const kind of Object.keys(Shapes) as StreetKind[]) {
    const plates = [...(Seen[kind] ?? [])];
    while (plates.length < PerKind) {
      const plate = textOf(kind, random);
      if (!plates.includes(plate)) plates.push(plate);
    }
    plates.forEach((plate, place) => {
      const family = Families[(place + index) % Families.length]!;
      const defects = defectsFor(index, random);
      index += 1;
      set.push({
        name: `${kind} ${plate} ${family} ${defects.join('+')}`,
        plate,
        drawn: plate,
        kind,
        country: kind === 'paraguay-mercosur' ? 'Paraguay' : 'Brasil',
        look: lookOf(random, family, defects, null),
      });
    });
  }
  const hidden: Unreadable[] = ['covered', 'covered', 'cut-off', 'cut-off', 'blurred', 'blurred'];
  hidden.forEach((unreadable, place) => {
    const kind = (Object.keys(Shapes) as StreetKind[])[place % 3]!;
    const drawn = textOf(kind, random);
    const family = Families[place % Families.length]!;
    set.push({
      name: `${kind} ${drawn} ${family} must give nothing: ${unreadable}`,
      plate: null,
      drawn,
      kind,
      country: kind === 'paraguay-mercosur' ? 'Paraguay' : 'Brasil',
      look: lookOf(random, family, [], unreadable),
    });
  });
  return set;
}

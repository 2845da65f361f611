import { z } from 'zod';
import { seededRandom } from './seededRandom';

/** Misbehaviour for tests, switched on by options, the environment or the guarded admin route. */
export const faultsSchema = z
  .object({
    /** The photo function accepts this many uploads, then refuses every further one. */
    failPhotoAfter: z.number().int().min(0).optional(),
    /** Every API and photo answer waits this long. */
    delayMs: z.number().int().min(0).max(600_000).optional(),
    /** API and photo calls answer an HTML error page instead of JSON. */
    htmlInsteadOfJson: z.boolean().optional(),
    /**
     * A flapping network: from the moment these faults are set, phases of reach and no reach
     * alternate (reach first), each lasting between `minMs` and `maxMs` (drawn from `seed`).
     * A call that arrives while out of reach has its connection dropped before anything is done.
     */
    flap: z
      .object({ minMs: z.number().int().min(1).max(60_000), maxMs: z.number().int().min(1).max(60_000), seed: z.number().int().optional() })
      .strict()
      .optional(),
    /** The next this many photo uploads are held open with no answer, until the faults change. */
    stallPhotos: z.number().int().min(0).optional(),
    /**
     * Requests to these paths (matched without regard to case, such as "/API/Base/GetTimeForToken"
     * or "/echo/ip") are held open with no answer until the faults change, then dropped.
     */
    holdPaths: z.array(z.string().min(1).max(200)).max(20).optional(),
    /** List answers come as a real back office sends them: nulls, numbers as text, fields missing or unknown. */
    looseRecords: z.boolean().optional(),
  })
  .strict();

export type Faults = z.infer<typeof faultsSchema>;

export class FaultSwitch {
  private faults: Faults;
  private photosTaken = 0;
  private setAt = Date.now();
  /** Ends of the flap's phases drawn so far, in ms after `setAt`; even places end a phase of reach. */
  private phaseEnds: number[] = [];
  private draw: () => number = seededRandom(1);
  private stallsLeft = 0;
  private stalled: (() => void)[] = [];
  /** Photos stored, by "inspection/group/item", repeats included; kept until reset. */
  private uploads = new Map<string, number>();

  constructor(initial: Faults = {}) {
    this.faults = { ...initial };
    this.start();
  }

  private start(): void {
    this.setAt = Date.now();
    this.phaseEnds = [];
    this.draw = seededRandom(this.faults.flap?.seed ?? 1);
    this.stallsLeft = this.faults.stallPhotos ?? 0;
    for (const release of this.stalled.splice(0)) release();
  }

  /** Whether a call arriving now finds the network out of reach. */
  isOutOfReach(now = Date.now()): boolean {
    const flap = this.faults.flap;
    if (!flap) return false;
    const elapsed = now - this.setAt;
    const span = Math.max(flap.maxMs - flap.minMs, 0);
    while ((this.phaseEnds.at(-1) ?? 0) <= elapsed) {
      this.phaseEnds.push((this.phaseEnds.at(-1) ?? 0) + flap.minMs + Math.floor(this.draw() * (span + 1)));
    }
    return this.phaseEnds.findIndex((end) => end > elapsed) % 2 === 1;
  }

  /** Holds this photo upload open when a stall is due; resolves once the faults change. */
  async stallPhoto(): Promise<boolean> {
    if (this.stallsLeft <= 0) return false;
    this.stallsLeft -= 1;
    await new Promise<void>((release) => this.stalled.push(release));
    return true;
  }

  /** Holds a request to a held path until the faults change; answers whether it was held. */
  async holdRequest(path: string): Promise<boolean> {
    const lower = path.toLowerCase().replace(/\/+$/, '');
    if (!this.faults.holdPaths?.some((held) => held.toLowerCase() === lower)) return false;
    await new Promise<void>((release) => this.stalled.push(release));
    return true;
  }

  /** Photos stored since the last reset, by "inspection/group/item". */
  photoUploads(): Record<string, number> {
    return Object.fromEntries(this.uploads);
  }

  /** Forgets the counted uploads. */
  resetCounts(): void {
    this.uploads.clear();
  }

  get current(): Faults {
    return { ...this.faults };
  }

  /** Replaces the faults and starts the photo count again. */
  set(faults: Faults): void {
    this.faults = { ...faults };
    this.photosTaken = 0;
    this.start();
  }

  /** Whether the photo function may still take an upload. */
  photoAllowed(): boolean {
    const limit = this.faults.failPhotoAfter;
    return limit === undefined || this.photosTaken < limit;
  }

  /** Counts one photo that was stored. */
  photoStored(photo = ''): void {
    this.photosTaken += 1;
    this.uploads.set(photo, (this.uploads.get(photo) ?? 0) + 1);
  }

  async delay(): Promise<void> {
    const ms = this.faults.delayMs ?? 0;
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  }
}

/** BACKOFFICE_FAULTS holds the JSON of the faults to start with. */
export function faultsFromEnvironment(text: string | undefined): Faults {
  if (!text) return {};
  const parsed = faultsSchema.safeParse(JSON.parse(text));
  if (!parsed.success) throw new Error(`BACKOFFICE_FAULTS is not a valid fault record: ${parsed.error.message}`);
  return parsed.data;
}

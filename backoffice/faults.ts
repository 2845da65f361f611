import { z } from 'zod';

/** Misbehaviour for tests, switched on by options, the environment or the guarded admin route. */
export const faultsSchema = z
  .object({
    /** The photo function accepts this many uploads, then refuses every further one. */
    failPhotoAfter: z.number().int().min(0).optional(),
    /** Every API and photo answer waits this long. */
    delayMs: z.number().int().min(0).max(600_000).optional(),
    /** API and photo calls answer an HTML error page instead of JSON. */
    htmlInsteadOfJson: z.boolean().optional(),
  })
  .strict();

export type Faults = z.infer<typeof faultsSchema>;

export class FaultSwitch {
  private faults: Faults;
  private photosTaken = 0;

  constructor(initial: Faults = {}) {
    this.faults = { ...initial };
  }

  get current(): Faults {
    return { ...this.faults };
  }

  /** Replaces the faults and starts the photo count again. */
  set(faults: Faults): void {
    this.faults = { ...faults };
    this.photosTaken = 0;
  }

  /** Whether the photo function may still take an upload. */
  photoAllowed(): boolean {
    const limit = this.faults.failPhotoAfter;
    return limit === undefined || this.photosTaken < limit;
  }

  /** Counts one photo that was stored. */
  photoStored(): void {
    this.photosTaken += 1;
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

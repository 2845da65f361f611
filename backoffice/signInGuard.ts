/** Five wrong passwords for one login from one place within a minute hold that place's sign-ins back. */
export const SIGN_IN_FAILURE_LIMIT = 5;
export const SIGN_IN_FAILURE_WINDOW_MS = 60_000;
/** The first hold; each hold after it, without a quiet hour between, lasts twice the one before. */
export const SIGN_IN_HOLD_MS = 2 * 60_000;
export const SIGN_IN_LONGEST_HOLD_MS = 60 * 60_000;
/** A place quiet this long after its last hold starts again from the first. */
const HOLDS_FORGOTTEN_AFTER_MS = 60 * 60_000;
/** Failed sign-ins one network address may make within a minute; past it the address waits. */
export const ADDRESS_FAILURE_LIMIT = 30;

/**
 * Places tracked at most; past it the longest quiet are dropped, so guessed logins cannot fill
 * memory. A place held back is never dropped before its hold ends.
 */
const TRACKED = 10_000;

/** One sign-in: the login typed, the network address it came from and the phone's unique id. */
export interface SignInAttempt {
  login: string;
  address: string;
  serial: string;
}

/** Whether an attempt may check its password: "address" when its whole network address waits. */
export type SignInHold = 'open' | 'held' | 'address';

interface PlaceRecord {
  failures: number[];
  heldUntil: number;
  /** Holds so far, which set the next one's length. */
  holds: number;
}

/**
 * Counts failed sign-ins by login together with the address and with the phone they came from
 * (known logins or not, so a hold tells nothing about which logins exist), and by address alone.
 * Someone guessing elsewhere holds back only their own address and phone: a user's phone that
 * signed that user in before is held back only by failures of its own.
 */
export class SignInGuard {
  private readonly places = new Map<string, PlaceRecord>();
  private readonly addresses = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** `knownDevice`: the phone has signed this login's user in before. */
  holdOf(attempt: SignInAttempt, knownDevice: boolean): SignInHold {
    if (this.isPlaceHeld(deviceKey(attempt))) return 'held';
    if (knownDevice) return 'open';
    if (this.recent(this.addresses.get(attempt.address) ?? []).length >= ADDRESS_FAILURE_LIMIT) return 'address';
    return this.isPlaceHeld(addressKey(attempt)) ? 'held' : 'open';
  }

  failed(attempt: SignInAttempt): void {
    for (const key of [addressKey(attempt), deviceKey(attempt)]) this.countFailure(key);
    remember(this.addresses, attempt.address, [...this.recent(this.addresses.get(attempt.address) ?? []), this.now()], (failures) => this.recent(failures).length === 0);
  }

  /** The right password: the phone starts clean; the address keeps any hold, but not its failures. */
  succeeded(attempt: SignInAttempt): void {
    this.places.delete(deviceKey(attempt));
    const atAddress = this.places.get(addressKey(attempt));
    if (atAddress) atAddress.failures = [];
  }

  private isPlaceHeld(key: string): boolean {
    const record = this.places.get(key);
    return record !== undefined && this.now() < record.heldUntil;
  }

  private countFailure(key: string): void {
    const now = this.now();
    const record = this.places.get(key) ?? { failures: [], heldUntil: 0, holds: 0 };
    if (record.holds > 0 && now - record.heldUntil > HOLDS_FORGOTTEN_AFTER_MS) record.holds = 0;
    record.failures = [...this.recent(record.failures), now];
    if (record.failures.length >= SIGN_IN_FAILURE_LIMIT) {
      record.heldUntil = now + Math.min(SIGN_IN_HOLD_MS * 2 ** record.holds, SIGN_IN_LONGEST_HOLD_MS);
      record.holds += 1;
      record.failures = [];
    }
    remember(this.places, key, record, (kept) => now >= kept.heldUntil && (kept.holds === 0 || now - kept.heldUntil > HOLDS_FORGOTTEN_AFTER_MS));
  }

  private recent(failures: number[]): number[] {
    const now = this.now();
    return failures.filter((at) => now - at < SIGN_IN_FAILURE_WINDOW_MS);
  }
}

const addressKey = (attempt: SignInAttempt) => `address\u0000${attempt.login.toLowerCase()}\u0000${attempt.address}`;
const deviceKey = (attempt: SignInAttempt) => `device\u0000${attempt.login.toLowerCase()}\u0000${attempt.serial}`;

/**
 * Re-inserts an entry, so the Map's first entries are the longest quiet, and past the limit drops
 * the quiet ones that `droppable` lets go; an entry still in force is kept whatever the count.
 */
function remember<T>(map: Map<string, T>, key: string, value: T, droppable: (value: T) => boolean): void {
  map.delete(key);
  map.set(key, value);
  if (map.size <= TRACKED) return;
  for (const [oldest, kept] of map) {
    if (map.size <= TRACKED) break;
    if (oldest !== key && droppable(kept)) map.delete(oldest);
  }
}

/** Five wrong passwords for one login within a minute hold that login's sign-in back for a while. */
export const SIGN_IN_FAILURE_LIMIT = 5;
export const SIGN_IN_FAILURE_WINDOW_MS = 60_000;
export const SIGN_IN_HOLD_MS = 2 * 60_000;
/** Failed sign-ins one network address may make within a minute; past it the address waits. */
export const ADDRESS_FAILURE_LIMIT = 30;

/**
 * Logins (and addresses) tracked at most; past it the longest quiet are dropped, so guessed
 * logins cannot fill memory. A login held back is never dropped before its hold ends.
 */
const TRACKED = 10_000;

interface LoginRecord {
  failures: number[];
  heldUntil: number;
}

/**
 * Counts failed sign-ins by login (known or not, so the hold tells nothing about which logins
 * exist) and by network address. Only failures count: a right password clears the login's count.
 */
export class SignInGuard {
  private readonly logins = new Map<string, LoginRecord>();
  private readonly addresses = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  isHeld(login: string): boolean {
    const record = this.logins.get(login.toLowerCase());
    return record !== undefined && this.now() < record.heldUntil;
  }

  /** Whether the address has failed to sign in too often in the last minute to try again now. */
  isAddressHeld(address: string): boolean {
    return this.recent(this.addresses.get(address) ?? []).length >= ADDRESS_FAILURE_LIMIT;
  }

  failed(login: string, address: string): void {
    const key = login.toLowerCase();
    const record = this.logins.get(key) ?? { failures: [], heldUntil: 0 };
    record.failures = [...this.recent(record.failures), this.now()];
    if (record.failures.length >= SIGN_IN_FAILURE_LIMIT) {
      record.heldUntil = this.now() + SIGN_IN_HOLD_MS;
      record.failures = [];
    }
    remember(this.logins, key, record, (kept) => this.now() >= kept.heldUntil);
    remember(this.addresses, address, [...this.recent(this.addresses.get(address) ?? []), this.now()], (failures) => this.recent(failures).length === 0);
  }

  succeeded(login: string): void {
    this.logins.delete(login.toLowerCase());
  }

  private recent(failures: number[]): number[] {
    const now = this.now();
    return failures.filter((at) => now - at < SIGN_IN_FAILURE_WINDOW_MS);
  }
}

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

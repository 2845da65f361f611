/** Five wrong passwords for one login within a minute hold that login's sign-in back for a while. */
export const SIGN_IN_FAILURE_LIMIT = 5;
export const SIGN_IN_FAILURE_WINDOW_MS = 60_000;
export const SIGN_IN_HOLD_MS = 2 * 60_000;

/** Logins tracked at most; past it the longest quiet are dropped, so guessed logins cannot fill memory. */
const TRACKED_LOGINS = 10_000;

interface LoginRecord {
  failures: number[];
  heldUntil: number;
}

/**
 * Counts failed sign-ins by login (known or not, so the hold tells nothing about which logins
 * exist). Only failures count: a right password clears the login's count.
 */
export class SignInGuard {
  private readonly logins = new Map<string, LoginRecord>();

  constructor(private readonly now: () => number) {}

  isHeld(login: string): boolean {
    const record = this.logins.get(login.toLowerCase());
    return record !== undefined && this.now() < record.heldUntil;
  }

  failed(login: string): void {
    const key = login.toLowerCase();
    const now = this.now();
    const record = this.logins.get(key) ?? { failures: [], heldUntil: 0 };
    record.failures = [...record.failures.filter((at) => now - at < SIGN_IN_FAILURE_WINDOW_MS), now];
    if (record.failures.length >= SIGN_IN_FAILURE_LIMIT) {
      record.heldUntil = now + SIGN_IN_HOLD_MS;
      record.failures = [];
    }
    // Re-inserted, so the Map's first entries are the logins quiet the longest.
    this.logins.delete(key);
    this.logins.set(key, record);
    for (const oldest of this.logins.keys()) {
      if (this.logins.size <= TRACKED_LOGINS) break;
      this.logins.delete(oldest);
    }
  }

  succeeded(login: string): void {
    this.logins.delete(login.toLowerCase());
  }
}

/**
 * Counts sign-ins and sign-outs, so work started for one signed-in period can tell that the
 * period is over (a catalogue answer arriving after a sign-out must not be cached for the next
 * user).
 */
let current = 0;

export type Session = number;

export function currentSession(): Session {
  return current;
}

export function isSessionCurrent(session: Session): boolean {
  return session === current;
}

/** Called by sign-in and sign-out. */
export function startNewSession(): void {
  current += 1;
}

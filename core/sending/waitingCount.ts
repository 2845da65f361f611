/** The number of stored inspections waiting to be sent, shown as the bottom tabs' badge. */
import { logger } from '../logging/logger';
import { GetAllInspectionDB } from '../storage/inspections';

type CountDisplay = (count: number) => void;

let display: CountDisplay = () => undefined;

/** Where a waiting count is shown; the shell sets the tab badge when its store is made. */
export function setWaitingCountDisplay(next: CountDisplay): void {
  display = next;
}

/** Puts a waiting count already known on the badge. */
export function ShowWaitingCount(count: number): void {
  display(count);
}

/** Reads the waiting count and puts it on the badge; answers it, or undefined when unreadable. */
export async function RefreshWaitingCount(): Promise<number | undefined> {
  try {
    const count = (await GetAllInspectionDB()).length;
    ShowWaitingCount(count);
    return count;
  } catch (error) {
    logger.error('The waiting inspections could not be counted', error);
    return undefined;
  }
}

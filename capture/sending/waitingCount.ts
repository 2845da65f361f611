/** The number of stored inspections waiting to be sent, shown as the bottom tabs' badge. */
import { GetAllInspectionDB } from '../../core/storage/inspections';
import { AppStore } from '../../shell/store';
import { addCount } from '../../shell/store/slices/notification';

/** Puts a waiting count already known on the badge. */
export function ShowWaitingCount(count: number): void {
  AppStore.dispatch(addCount({ count }));
}

/** Reads the waiting count and puts it on the badge; answers it, or undefined when unreadable. */
export async function RefreshWaitingCount(): Promise<number | undefined> {
  try {
    const count = (await GetAllInspectionDB()).length;
    ShowWaitingCount(count);
    return count;
  } catch (error) {
    console.error('The waiting inspections could not be counted', error);
    return undefined;
  }
}

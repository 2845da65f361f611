import { AppStore } from '../../../shell/store';
import { setMonitoringItemsDetails, type MonitoringCounts } from '../../../shell/store/slices/monitoring';

/** The field of the desk counters that one queue tab publishes. */
export type CounterField = keyof MonitoringCounts;

/**
 * Publishes a queue's length into the desk counters. The other five counts are read from the
 * store at this moment, so tabs publishing one after another never undo each other's counts.
 */
export function publishCount(field: CounterField, count: number): void {
  const ArrLength = AppStore.getState().monitoring.ArrLength;
  if (ArrLength[field] === count) return;
  AppStore.dispatch(setMonitoringItemsDetails({ ArrLength: { ...ArrLength, [field]: count } }));
}

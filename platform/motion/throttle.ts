import type { SensorReading, SensorType } from './types';

/** Readings of each sensor at most once per its interval, shared by both implementations. */
export function createSensorHub() {
  const intervals = new Map<SensorType, number>();
  const listeners = new Map<SensorType, Set<(reading: SensorReading) => void>>();
  const lastDelivered = new Map<SensorType, number>();
  return {
    setUpdateIntervalForType(type: SensorType, intervalMs: number) {
      intervals.set(type, intervalMs);
    },
    add(type: SensorType, listener: (reading: SensorReading) => void): () => void {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => {
        set.delete(listener);
      };
    },
    count(type: SensorType): number {
      return listeners.get(type)?.size ?? 0;
    },
    deliver(type: SensorType, reading: SensorReading) {
      const last = lastDelivered.get(type);
      const interval = intervals.get(type) ?? 0;
      if (last !== undefined && reading.timestamp - last < interval) return;
      lastDelivered.set(type, reading.timestamp);
      for (const listener of [...(listeners.get(type) ?? [])]) listener(reading);
    },
    reset() {
      intervals.clear();
      listeners.clear();
      lastDelivered.clear();
    },
  };
}

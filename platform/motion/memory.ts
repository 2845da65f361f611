import type { MotionSensors, SensorReading, SensorType } from './types';
import { createSensorHub } from './throttle';

/** Sensors for tests: `emit` hands a reading to the subscribers, throttled like the real ones. */
export function createMemoryMotionSensors() {
  const hub = createSensorHub();
  const sensors = {
    setUpdateIntervalForType: hub.setUpdateIntervalForType,
    subscribe(type: SensorType, listener: (reading: SensorReading) => void) {
      return hub.add(type, listener);
    },
  } satisfies MotionSensors;
  return {
    sensors,
    emit(type: SensorType, reading: Partial<SensorReading> & { x: number; y: number }) {
      hub.deliver(type, { z: 0, timestamp: Date.now(), ...reading });
    },
    subscriberCount: hub.count,
    reset: hub.reset,
  };
}

export const memoryMotion = createMemoryMotionSensors();
export const motionSensors: MotionSensors = memoryMotion.sensors;
export * from './types';

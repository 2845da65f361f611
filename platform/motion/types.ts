export const SensorTypes = { accelerometer: 'accelerometer' } as const;
export type SensorType = (typeof SensorTypes)[keyof typeof SensorTypes];

/** Acceleration in m/s² along the phone's axes (gravity included), as Android reports it. */
export interface SensorReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export interface MotionSensors {
  /** The shortest time between two readings handed to the subscribers of a sensor. */
  setUpdateIntervalForType(type: SensorType, intervalMs: number): void;
  /** Starts the readings; the answer ends the subscription. */
  subscribe(type: SensorType, listener: (reading: SensorReading) => void): () => void;
}

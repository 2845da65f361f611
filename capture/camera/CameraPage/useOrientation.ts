/*
 * Feeds accelerometer readings into state, each judged against the orientation before it.
 */
import { useEffect, useState } from 'react';
import { motionSensors, SensorTypes, type SensorReading } from '../../../platform/motion';
import type { PhotoOrientation } from '../../../platform/camera';
import { ACCELEROMETER_INTERVAL_MS, orientationFromReading } from './orientation';

// Set once when the module loads, ahead of the subscription.
motionSensors.setUpdateIntervalForType(SensorTypes.accelerometer, ACCELEROMETER_INTERVAL_MS);

/** The phone's orientation while the camera is shown, for the pictures it takes. */
export function useOrientation(): PhotoOrientation {
  const [orientation, setOrientation] = useState<PhotoOrientation>('portrait');
  // Subscribes once; the updater form supplies the current orientation, and what subscribe returns
  // serves as the cleanup.
  useEffect(
    () =>
      motionSensors.subscribe(SensorTypes.accelerometer, ({ x, y }: SensorReading) =>
        setOrientation((current) => orientationFromReading(x, y, current)),
      ),
    [],
  );
  return orientation;
}

import type { MotionSensors, SensorType } from './types';
import { SensorTypes } from './types';
import { createSensorHub } from './throttle';

const hub = createSensorHub();

function onDeviceMotion(event: DeviceMotionEvent) {
  const acceleration = event.accelerationIncludingGravity;
  if (!acceleration || acceleration.x === null || acceleration.y === null) return;
  hub.deliver(SensorTypes.accelerometer, {
    x: acceleration.x,
    y: acceleration.y,
    z: acceleration.z ?? 0,
    timestamp: event.timeStamp,
  });
}

/** The accelerometer on the browser's device-motion events; listened to only while someone subscribes. */
export const motionSensors = {
  setUpdateIntervalForType: hub.setUpdateIntervalForType,
  subscribe(type: SensorType, listener) {
    const remove = hub.add(type, listener);
    if (hub.count(SensorTypes.accelerometer) === 1) window.addEventListener('devicemotion', onDeviceMotion);
    return () => {
      remove();
      if (hub.count(SensorTypes.accelerometer) === 0) window.removeEventListener('devicemotion', onDeviceMotion);
    };
  },
} satisfies MotionSensors;

export * from './types';

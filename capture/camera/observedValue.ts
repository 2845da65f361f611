import { createScreenStore } from '../../core/state/screenStore';
import type { ObservedValue } from '../../platform/camera';

export interface SharedValue<T> extends ObservedValue<T> {
  set(value: T): void;
}

/** A value shared by gestures and views that change it and follow it without redrawing the page. */
export function createSharedValue<T>(initial: T): SharedValue<T> {
  const { get, set, subscribe } = createScreenStore(initial);
  return { get, set, subscribe };
}

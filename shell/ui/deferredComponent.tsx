import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '../../core/logging/logger';

export interface DeferredComponent<Props extends object> {
  Component: ComponentType<Props>;
  /** Starts the load (once) and resolves when the component is there. */
  preload(): Promise<void>;
}

/** Every deferred component made so far, for `preloadDeferredComponents`. */
const everyPreload: (() => Promise<void>)[] = [];

/**
 * A component whose code loads the first time it is drawn, so the first screen does not wait
 * for it. `Placeholder` holds its place until then, and for good when the load fails (logged:
 * the screen around it goes on working). Once loaded it draws at once, with no waiting frame.
 */
export function deferredComponent<Props extends object>(
  what: string,
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType<Props>,
): DeferredComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  everyPreload.push(preload);

  function Deferred(props: Props) {
    const [, setIsLoaded] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded !== undefined) return undefined;
      let isMounted = true;
      preload().then(
        () => isMounted && setIsLoaded(true),
        (error: unknown) => logger.error(`${what} could not be loaded`, error),
      );
      return () => {
        isMounted = false;
      };
    }, []);
    const Drawn = loaded ?? Placeholder;
    return <Drawn {...props} />;
  }
  return { Component: Deferred, preload };
}

/** Loads every deferred component made so far (for tests that draw them at once). */
export function preloadDeferredComponents(): Promise<void> {
  return Promise.all(everyPreload.map((preload) => preload())).then(() => undefined);
}

import { createBackPressRegistry } from './backPressRegistry';
import type { BackHandlerApi, BackPressHandler } from './types';

/** A back button that tests press; `exits` counts presses no handler took. */
export const memoryBack = {
  exits: 0,
  press: () => registry.press(),
  reset() {
    memoryBack.exits = 0;
  },
};

const registry = createBackPressRegistry(() => {
  memoryBack.exits += 1;
});

export const BackHandler = {
  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler) {
    return registry.add(handler);
  },
  exitApp() {
    memoryBack.exits += 1;
  },
} satisfies BackHandlerApi;

export const pressBack = () => registry.press();

/**
 * How the two older capture screens read a checklist and end a camera photo. They know only
 * structural groups and the others, so a logical-structural group is an ordinary one there (a
 * group photo and a switched-on item), and an item's photo switches no item on.
 */
import type { CheckListGroup } from '../../../core/domain/types';
import { Timings } from '../inspection.constants';
import type { ControllerDeps } from '../controllerDeps';
import type { ScreenState } from '../inspectionState';

export const asOlderGroups = (groups: readonly CheckListGroup[]): CheckListGroup[] =>
  groups.map((group) => (group.EstruturalLogico ? { ...group, EstruturalLogico: false } : group));

/** The camera merged its photo: it closes 500 ms later, the items as they were. */
export const olderCameraEnd = (patch: (patch: Partial<ScreenState>) => void, deps: Pick<ControllerDeps, 'schedule'>) => () =>
  deps.schedule(() => patch({ IsCameraOpen: false }), Timings.CameraClose);

/**
 * The older screens' vibrations: the capture controller's, but the 150 ms one follows the older
 * screen's own send rule, once each time the rule comes to hold.
 */
export function withOlderSendVibration<C extends { getState(): ScreenState; subscribe(listener: () => void): () => void }>(
  create: (deps: ControllerDeps) => C,
  deps: ControllerDeps,
  isReady: (state: ScreenState) => boolean,
): C {
  const controller = create({
    ...deps,
    vibrate: (ms) => {
      if (ms !== Timings.SendReadyVibration) deps.vibrate(ms);
    },
  });
  let wasReady = isReady(controller.getState());
  controller.subscribe(() => {
    const ready = isReady(controller.getState());
    if (ready && !wasReady) deps.vibrate(Timings.SendReadyVibration);
    wasReady = ready;
  });
  return controller;
}

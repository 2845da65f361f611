// The older screens' camera asks for no permission of its own: the camera page asks what it needs.
import { beforeEach, expect, it, vi } from 'vitest';
import { memoryPermissions, PermissionResults } from '../../../platform/permissions/memory';
import type { PhotoTarget } from '../inspectionState';
import { createOlderController } from './olderController';

// The requests recorded by one case would fail the empty-list check of the next.
beforeEach(() => memoryPermissions.reset());

it.each<[string, PhotoTarget]>([
  ['a group photo', { IdCheckListGrupo: 1, Type: 1 }],
  ['an item photo', { IdCheckListGrupo: 1, Type: 2, IdCheckListItem: 10 }],
])('with the camera permission refused, %s still opens the camera and nothing is said', async (_case, target) => {
  // A photo flow that consulted the permission would get this refusal, so an opened camera shows
  // that it was not consulted.
  memoryPermissions.answer('camera', PermissionResults.DENIED);
  const snackbar = vi.fn();
  // The send rule is fixed at false, so no send-ready vibration can occur, and `schedule` is a spy
  // that runs nothing later.
  const controller = createOlderController({ IdProduto: 1 }, { schedule: vi.fn(), vibrate: vi.fn(), snackbar, now: () => 0 }, () => false);
  await controller.TakePicture(target);
  // Type 2 gives `IsStructurePhoto` true, Type 1 gives false.
  expect(controller.getState()).toMatchObject({ IsCameraOpen: true, IsStructurePhoto: target.Type === 2 });
  expect(memoryPermissions.requested).toEqual([]);
  expect(snackbar).not.toHaveBeenCalled();
});

import { PermissionResults, type PermissionName, type PermissionResult, type PermissionsApi } from './types';

/** Permissions that tests grant or refuse; every request is recorded. */
export const memoryPermissions = {
  answers: new Map<PermissionName, PermissionResult>(),
  requested: [] as PermissionName[],
  /** What a request answers; everything is granted unless a test says otherwise. */
  answer(permission: PermissionName, result: PermissionResult) {
    memoryPermissions.answers.set(permission, result);
  },
  reset() {
    memoryPermissions.answers.clear();
    memoryPermissions.requested.length = 0;
  },
};

const answerOf = (permission: PermissionName) => memoryPermissions.answers.get(permission) ?? PermissionResults.GRANTED;

async function request(permission: PermissionName) {
  memoryPermissions.requested.push(permission);
  return answerOf(permission);
}

export const Permissions = {
  async check(permission: PermissionName) {
    return answerOf(permission) === PermissionResults.GRANTED;
  },
  request,
  async requestMultiple(permissions: readonly PermissionName[]) {
    const results = {} as Record<PermissionName, PermissionResult>;
    for (const permission of permissions) results[permission] = await request(permission);
    return results;
  },
} satisfies PermissionsApi;

export { PermissionNames, PermissionResults } from './types';

/** The runtime permissions the app asks for. */
export const PermissionNames = {
  Camera: 'camera',
  Storage: 'storage',
  MediaImages: 'mediaImages',
  Location: 'location',
} as const;

export type PermissionName = (typeof PermissionNames)[keyof typeof PermissionNames];

export const PermissionResults = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type PermissionResult = (typeof PermissionResults)[keyof typeof PermissionResults];

export interface PermissionsApi {
  /** Whether the permission is granted now, without asking. */
  check(permission: PermissionName): Promise<boolean>;
  /** Asks the user where needed; never rejects. */
  request(permission: PermissionName): Promise<PermissionResult>;
  requestMultiple(permissions: readonly PermissionName[]): Promise<Record<PermissionName, PermissionResult>>;
}

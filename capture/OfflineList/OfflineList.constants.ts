/**
 * Holds the icon names and the layout and list settings of the offline list, typed as readonly
 * literals.
 */
export const Screens = {
  ExecuteInspection: 'ExecuteInspection',
} as const;

export const Icons = {
  Update: 'update',
  Send: 'send',
  Car: 'md-car-sport-outline',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
  DeleteCircleOutline: 'delete-circle-outline',
  CircleEditOutline: 'circle-edit-outline',
  Cancel: 'cancel',
} as const;

/**
 * ListBatch is both the number of cards drawn first and the most added per batch.
 */
export const Others = {
  NativeBaseHeaderOptions: { isHome: true, ShouldHaveSubtitle: true },
  MediumIconSize: 25,
  hitSlopDefault: { top: 10, bottom: 10, left: 10, right: 10 },
  ListBatch: 5,
} as const;

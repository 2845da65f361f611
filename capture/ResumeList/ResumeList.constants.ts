/**
 * Holds the icon names and the layout and list settings for the drafts screen. The card list and
 * action icon it borrows read the offline list's constants instead.
 */
export const Screens = {
  ExecuteInspection: 'ExecuteInspection',
} as const;

export const Icons = {
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
  DeleteCircleOutline: 'delete-circle-outline',
  CircleEditOutline: 'circle-edit-outline',
  ClipboardSearch: 'clipboard-text-search-outline',
  Cancel: 'cancel',
} as const;

export const Others = {
  NativeBaseHeaderOptions: { isHome: true, ShouldHaveSubtitle: true, ShouldHaveUserImage: true },
  MediumIconSize: 25,
  hitSlopDefault: { top: 10, bottom: 10, left: 10, right: 10 },
  ListBatch: 5,
} as const;

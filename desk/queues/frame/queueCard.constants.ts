/** Glyphs and sizes that every queue card and tab shares. */
export const SharedIcons = {
  ClockTimeSevenOutline: 'clock-time-seven-outline',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
} as const;

export const SharedOthers = {
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  MinIconSize: 20,
  MaxIconSize: 30,
  RenderIconSize: 18,
} as const;

import { Icons, OptionsTypes, type OptionsType } from './DefaultMonitoring.constants';

/** The header icon's switch: set 1 becomes 2, any other value 1. */
export function nextOptionsType(current: unknown): OptionsType {
  return current === OptionsTypes.Inspections ? OptionsTypes.DriveAndResearches : OptionsTypes.Inspections;
}

export function toggleIconOf(current: OptionsType): string {
  return current === OptionsTypes.Inspections ? Icons.ToggleOn : Icons.ToggleOff;
}

/** A tab's two-line label: its queue's count, then its title. */
export function tabLabel(count: number, title: string): string {
  return `${count}\n${title}`;
}

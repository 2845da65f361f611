// Reading, writing and comparing the date texts the app stores and shows. Stored stamps are
// "DD/MM/YYYY HH:mm:ss" in device-local time; the login time and the public-IP cache date
// are "YYYY-MM-DD HH:mm:ss".

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { logger } from '../logging/logger';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export const DEFAULT_DATE_PATTERN = 'DD/MM/YYYY HH:mm:ss';
export const ISO_LOCAL_PATTERN = 'YYYY-MM-DD HH:mm:ss';
const FILE_STAMP_PATTERN = 'YYYY_MM_DD_HH_mm_ss_ms';

/** A date-time as the helpers accept it: a dayjs value (local or UTC), a Date, epoch ms or a text. */
export type DateInput = dayjs.Dayjs | Date | number | string | null | undefined;

/**
 * The device's offset from UTC in hours, east positive (−3 in Brasília), taken once when the
 * app loads; it does not follow a later change of zone or daylight-saving time.
 */
export const GMT = 0 - new Date().getTimezoneOffset() / 60;

// The app's own stamp forms, read as device-local wall-clock time.
const APP_TEXT_FORMATS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY'];

/**
 * Reads a date-time. Texts: ISO 8601 (an offset or "Z" is honoured, none means device-local
 * time) or the app's "DD/MM/YYYY[ HH:mm[:ss]]" stamps; nothing (undefined) is now.
 */
export function ReadDate(value: DateInput): dayjs.Dayjs {
  if (value === undefined) return dayjs();
  if (dayjs.isDayjs(value)) return value;
  if (typeof value === 'string') {
    const stamp = dayjs(value.trim(), APP_TEXT_FORMATS, true);
    if (stamp.isValid()) return stamp;
    return dayjs(value.trim());
  }
  // null reads as no date at all rather than as now.
  return dayjs(value ?? Number.NaN);
}

/** The date (now when absent) in `pattern`, in device-local fields. */
export function FormatDate(date?: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  return ReadDate(date).local().format(pattern);
}

/** Now in `pattern`. */
export function GetNowDate(pattern: string = DEFAULT_DATE_PATTERN): string {
  return dayjs().format(pattern);
}

function wholeNumber(piece: string | undefined): number {
  return piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : Number.NaN;
}

/**
 * The wall-clock time of a "DD/MM/YYYY HH:mm:ss" text read as UTC, given as device-local
 * "YYYY-MM-DD HH:mm:ss" (at −3, 10:00:00 gives 07:00:00 of the same day). A date without a
 * time part reads as midnight; a time of fewer than three pieces gives "Invalid Date". Texts
 * of other forms are read as they are.
 */
export function HandleDateBRL(text: string = '01/01/1970'): string {
  const [datePart = '', timePart] = text.split(' ');
  const dateParts = datePart.split('/');
  if (dateParts.length <= 2) return FormatDate(text, ISO_LOCAL_PATTERN);
  const [day = Number.NaN, month = Number.NaN, year = Number.NaN] = dateParts.map(wholeNumber);
  const [hour = Number.NaN, minute = Number.NaN, second = Number.NaN] = (timePart ?? '00:00:00')
    .split(':')
    .map(wholeNumber);
  const inRange =
    [year, month, day, hour, minute, second].every(Number.isInteger) &&
    month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59;
  const instant = inRange ? Date.UTC(year, month - 1, day, hour, minute, second) : Number.NaN;
  // A day past the month's end (31/02) would roll into the next month: no such date.
  if (new Date(instant).getUTCDate() !== day) return FormatDate(Number.NaN, ISO_LOCAL_PATTERN);
  return FormatDate(instant, ISO_LOCAL_PATTERN);
}

/**
 * Whole minutes elapsed since a device-local "DD/MM/YYYY HH:mm:ss" stamp (negative for a
 * future one), NaN for a stamp that cannot be read, so every comparison with it is false.
 */
export function GetDiffMinutesPerDate(text: string = '01/01/1970'): number {
  const local = dayjs(HandleDateBRL(text), ISO_LOCAL_PATTERN, true);
  if (!local.isValid()) return Number.NaN;
  // Reading the stamp as UTC above moved it by the offset; adding it back gives the age.
  return dayjs().diff(local, 'minute') + GMT * 60;
}

/** Whole years elapsed since a "DD/MM/YYYY HH:mm:ss" text (read as `HandleDateBRL` does). */
export function GetAgePerDate(text: string = '01/01/1970'): number {
  const local = dayjs(HandleDateBRL(text), ISO_LOCAL_PATTERN, true);
  return local.isValid() ? dayjs().diff(local, 'year') : Number.NaN;
}

/**
 * The date moved by `GMT` hours, formatted in its own reference: the current time in UTC
 * reference gives the device-local wall-clock time (the stored login time).
 */
export function GetDateGMT(date: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  return ReadDate(date).add(GMT * 60, 'minute').format(pattern);
}

/** a − b in milliseconds, written as the date-time that long after 1970-01-01 00:00 UTC. */
export function SubtractDate(a: DateInput, b: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  return dayjs(ReadDate(a).diff(ReadDate(b))).format(pattern);
}

/**
 * Now as a file-name stamp "YYYY_MM_DD_HH_mm_ss_ms", where the closing "ms" is the minute and
 * the second again without leading zeros, not milliseconds (14:07:09 ends in _14_07_09_79).
 */
export function CreateFileExifTime(): string {
  const stamp = dayjs().format(FILE_STAMP_PATTERN);
  logger.info(stamp);
  return stamp;
}

/*
 * Checks the date helpers against a frozen clock, first in Brasília time and then in other zones.
 * `NOW` is set again before each test, so expected texts can be written out in full. The offset is
 * computed when the helpers' module loads: the first group uses the static import, while the later
 * tests change `TZ`, drop the module cache and import it afresh.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as DatesModule from './dates';
import {
  CreateFileExifTime,
  FormatDate,
  GMT,
  GetAgePerDate,
  GetDateGMT,
  GetDiffMinutesPerDate,
  GetNowDate,
  HandleDateBRL,
  SubtractDate,
} from './dates';

dayjs.extend(utc);

// The test run fixes TZ=America/Sao_Paulo (UTC−3, no daylight saving since 2019).
const NOW = new Date('2024-03-10T13:00:00Z'); // 10:00:00 in Brasília

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The stamp the app would have written `seconds` before now, in device-local time. */
function stampSecondsAgo(seconds: number): string {
  return dayjs(NOW.getTime() - seconds * 1000).format('DD/MM/YYYY HH:mm:ss');
}

describe('under Brasília time', () => {
  it('takes the device offset once', () => {
    expect(GMT).toBe(-3);
  });

  // Only texts with "Z" or an offset move to local time: 08:05:09+01:00 is 07:05:09 UTC, hence
  // 04:05:09 here.
  it.each([
    [undefined, 'DD/MM/YYYY HH:mm:ss', '10/03/2024 10:00:00'],
    ['2024-03-01T08:05:09Z', 'DD/MM/YYYY HH:mm', '01/03/2024 05:05'],
    ['2024-03-01T08:05:09+01:00', 'DD/MM/YYYY HH:mm:ss', '01/03/2024 04:05:09'],
    ['2024-03-01T08:05:09', 'DD/MM/YYYY HH:mm:ss', '01/03/2024 08:05:09'],
    ['2024-03-01T08:05:09.1234567', 'YYYY-MM-DD HH:mm:ss', '2024-03-01 08:05:09'],
    ['01/03/2024 08:05:09', 'YYYY-MM-DD HH:mm:ss', '2024-03-01 08:05:09'],
    ['01/03/2024', 'YYYY-MM-DD HH:mm:ss', '2024-03-01 00:00:00'],
    [new Date('2024-03-01T11:00:00Z'), 'HH:mm', '08:00'],
    [dayjs.utc('2024-03-01T11:00:00Z'), 'HH:mm', '08:00'],
    [Date.UTC(2024, 2, 1, 11), 'D/M H:m:s', '1/3 8:0:0'],
    [null, 'DD/MM/YYYY', 'Invalid Date'],
    ['not a date', 'DD/MM/YYYY', 'Invalid Date'],
  ])('FormatDate(%j, %j) → %j', (date, pattern, expected) => {
    expect(FormatDate(date, pattern)).toBe(expected);
  });

  it('GetNowDate formats now', () => {
    expect(GetNowDate()).toBe('10/03/2024 10:00:00');
  });

  // Slashed texts are read as UTC and written three hours earlier, so 1/3/2024 1:2:3 falls back to
  // 29 February, 2024 being a leap year. 31/02 passes the range check but rolls over to 2 March,
  // and the changed day gives it away.
  it.each([
    ['10/03/2024 10:00:00', '2024-03-10 07:00:00'],
    ['01/01/2024 01:30:00', '2023-12-31 22:30:00'],
    ['1/3/2024 1:2:3', '2024-02-29 22:02:03'],
    ['10/03/2024', '2024-03-09 21:00:00'],
    [undefined, '1969-12-31 21:00:00'],
    ['2024-03-10T10:00:00', '2024-03-10 10:00:00'],
    ['10/03/2024 10:00', 'Invalid Date'],
    ['10/13/2024 10:00:00', 'Invalid Date'],
    ['31/02/2024 10:00:00', 'Invalid Date'],
    ['aa/03/2024 10:00:00', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('HandleDateBRL(%j) → %j', (text, expected) => {
    expect(HandleDateBRL(text)).toBe(expected);
  });

  // For 12 h 30 s the stamp is 21:59:30, which is read as UTC and becomes 18:59:30 local. The
  // difference of 900.5 minutes is cut to 900, and adding −180 gives 720. The cut comes before the
  // offset, so 30 s ahead is 179 − 180 = −1.
  it.each([
    ['12 h 30 s ago', 12 * 3600 + 30, 720],
    ['59 s ago', 59, 0],
    ['61 s ago', 61, 1],
    ['just now', 0, 0],
    ['30 s ahead', -30, -1],
    ['10 min ahead', -600, -10],
  ])('GetDiffMinutesPerDate of a stamp %s is %d', (_label, seconds, expected) => {
    expect(GetDiffMinutesPerDate(stampSecondsAgo(seconds))).toBe(expected);
  });

  it.each(['10/03/2024 10:00', 'lixo', ''])('GetDiffMinutesPerDate(%j) is NaN and compares false', (text) => {
    const minutes = GetDiffMinutesPerDate(text);
    expect(minutes).toBeNaN();
    expect(minutes > 720 || minutes <= 720).toBe(false);
  });

  it('GetDiffMinutesPerDate of another text form adds the offset all the same', () => {
    expect(GetDiffMinutesPerDate('2024-03-10T09:00:00')).toBe(60 - 180);
  });

  // Midnight UTC is 21:00 of the day before here: 780 minutes, less 180.
  it('GetDiffMinutesPerDate of a date without time reads it as midnight', () => {
    expect(GetDiffMinutesPerDate('10/03/2024')).toBe(600);
  });

  it('GetDateGMT turns the current UTC time into the local wall-clock time', () => {
    expect(GetDateGMT(dayjs.utc(), 'YYYY-MM-DD HH:mm:ss')).toBe('2024-03-10 10:00:00');
    expect(GetDateGMT(dayjs.utc(), 'HH:mm')).toBe('10:00');
  });

  // A `Date` is formatted in local fields, so the shift comes on top of the zone: 10:00 becomes
  // 07:00.
  it('GetDateGMT shifts a local date and formats it locally', () => {
    expect(GetDateGMT(new Date(NOW))).toBe('10/03/2024 07:00:00');
  });

  it('GetAgePerDate counts whole years', () => {
    expect(GetAgePerDate('11/03/1990 12:00:00')).toBe(33);
    expect(GetAgePerDate('09/03/1990 12:00:00')).toBe(34);
    expect(GetAgePerDate('lixo')).toBeNaN();
  });

  it('SubtractDate writes the difference as a date after the epoch', () => {
    const later = new Date('2024-03-10T13:00:00Z');
    const earlier = new Date('2024-03-10T11:30:00Z');
    expect(SubtractDate(later, earlier, 'HH:mm')).toBe(dayjs(90 * 60_000).format('HH:mm'));
  });

  it.each([
    ['2024-01-10T17:07:09Z', '2024_01_10_14_07_09_79'],
    ['2024-01-10T12:05:03Z', '2024_01_10_09_05_03_53'],
    ['2024-01-10T12:45:30Z', '2024_01_10_09_45_30_4530'],
  ])('CreateFileExifTime at %s is %s and is logged', (now, expected) => {
    vi.setSystemTime(new Date(now));
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(CreateFileExifTime()).toBe(expected);
    expect(log).toHaveBeenCalledWith(expected);
    log.mockRestore();
  });
});

describe.each([
  ['UTC', 0],
  ['Asia/Kolkata', 5.5],
  ['Asia/Tokyo', 9],
])('with the device in %s', (zone, offset) => {
  let dates: typeof DatesModule;
  const savedZone = process.env.TZ;

  // The file's outer hook has already frozen the clock. `TZ` must be set and the cache dropped
  // before the import, or the module would come back with the offset it took earlier.
  beforeEach(async () => {
    process.env.TZ = zone;
    vi.resetModules();
    dates = await import('./dates');
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // `toBe` tells 0 from −0, so the UTC case relies on `GMT` subtracting from 0; a plain minus sign
  // would give −0.
  it('takes its offset', () => {
    expect(dates.GMT).toBe(offset);
  });

  // In Kolkata now is 18:30 and the stamp 06:29:30, which becomes 11:59:30: 390 whole minutes,
  // plus 330, make 720.
  it('measures 720 minutes for a stamp of 12 h 30 s ago', () => {
    const stamp = dayjs(NOW.getTime() - (12 * 3600 + 30) * 1000).format('DD/MM/YYYY HH:mm:ss');
    expect(dates.GetDiffMinutesPerDate(stamp)).toBe(720);
  });

  it('GetDateGMT of the UTC time gives the local wall clock', () => {
    expect(dates.GetDateGMT(dayjs.utc(), 'YYYY-MM-DD HH:mm')).toBe(dayjs().format('YYYY-MM-DD HH:mm'));
  });
});

// With no offset the raw difference is −0.5 minutes, which is cut towards zero; at −3 the same
// stamp gives −1. The `finally` puts the zone back even when the expectation fails.
it('at offset 0 a stamp 30 s ahead counts 0 minutes', async () => {
  const savedZone = process.env.TZ;
  process.env.TZ = 'UTC';
  try {
    vi.resetModules();
    const dates = await import('./dates');
    const stamp = dayjs(NOW.getTime() + 30_000).format('DD/MM/YYYY HH:mm:ss');
    expect(dates.GetDiffMinutesPerDate(stamp)).toBe(0);
  } finally {
    process.env.TZ = savedZone;
  }
});

/** The vehicle identifier: its length check, plate reading from recognised text, and its kind. */
import { EntryTypes, type EntryType } from '../../core/domain/enums';
import { CountryIds, EntryTypeOptions, type CountryId, type EntryTypeOption } from './inspection.constants';

export const entryTypeOption = (entryType: EntryType | null): EntryTypeOption | undefined =>
  EntryTypeOptions.find((option) => option.value === entryType);

/** Whether the parameter may be confirmed; only the minimum length counts. */
export function parameterCheck(entryType: EntryType, countryId: CountryId | null, parameter: string): { isValid: boolean } {
  const option = entryTypeOption(entryType);
  if (!option) return { isValid: false };
  return { isValid: parameter.length >= option.MinLength(countryId) };
}

const brasilPlate = /^[A-Z]{3}[0-9][0-9A-Z][0-9]{2}$/;
const paraguayPlate = /[A-Z]{3,4}[0-9][0-9A-Z][0-9]{1,2}/;
const chassisNumber = /^[A-HJ-NPR-Z0-9]{17}$/;

/** Spaces removed, then the first hyphen, then trimmed. */
export const cleanRecognisedText = (text: string) => text.replace(/\s/g, '').replace('-', '').trim();

export function isPlate(text: string, countryId: CountryId | null): boolean {
  if (countryId === CountryIds.Brasil) return text.length === 7 && brasilPlate.test(text);
  if (countryId === CountryIds.Paraguay) return (text.length === 6 || text.length === 7) && paraguayPlate.test(text);
  return false;
}

/** The readings an O and a Q among the first four characters may stand for. */
export function plateAlternatives(text: string): string[] {
  const head = text.slice(0, 4);
  const alternatives: string[] = [];
  if (head.includes('O')) alternatives.push(text.replace('O', 'Q'));
  if (head.includes('Q')) alternatives.push(text.replace('Q', 'O'));
  return alternatives;
}

export type RecognitionInput =
  | { textBlocks?: { value: string }[]; blocks?: { text: string }[] }
  | null
  | undefined;

export interface PlateReading {
  /** The last plate read, when one was. */
  parameter?: string;
  /** The alternatives to offer; absent when the result held no text at all. */
  alternatives?: string[];
}

/** Reads one recognition result; only plates are read, and only in Brasil or Paraguay form. */
export function readPlate(result: RecognitionInput, entryType: EntryType | null, countryId: CountryId | null): PlateReading {
  if (!result) return {};
  const texts = result.textBlocks ? result.textBlocks.map((block) => block.value) : (result.blocks ?? []).map((block) => block.text);
  if (texts.length === 0) return {};
  const reading: PlateReading = { alternatives: [] };
  if (entryType !== EntryTypes.Placa) return reading;
  for (const text of texts) {
    if (!text) continue;
    const cleaned = cleanRecognisedText(text);
    if (!isPlate(cleaned, countryId)) continue;
    reading.alternatives!.push(...plateAlternatives(cleaned));
    reading.parameter = cleaned;
  }
  return reading;
}

/**
 * The kind of an identifier that came from a research: a plate of the country, a 17-character
 * chassis number, else a batch/GRV number (a plate when that kind is not offered).
 */
export function entryTypeOfParameter(parameter: string, countryId: CountryId | null, isGrvOffered: boolean): EntryType {
  const text = parameter.trim().toUpperCase();
  if (isPlate(text, countryId ?? CountryIds.Brasil)) return EntryTypes.Placa;
  if (chassisNumber.test(text)) return EntryTypes.Chassi;
  return isGrvOffered ? EntryTypes.Grv : EntryTypes.Placa;
}

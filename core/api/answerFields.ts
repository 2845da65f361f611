/**
 * Scalar fields of back-office answers as the screens read them. The back office is not strict
 * about numbers and texts: an id may come as 12 or as "12". Such a difference harms no screen,
 * so it is read into the type the screens expect; anything else still fails the answer.
 */
import { z } from 'zod';

const decimalText = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, also when sent as its decimal text ("12" reads as 12); `schema` adds checks such as `.int()`. */
export const numeric = (schema: z.ZodNumber = z.number()) =>
  z.preprocess((value) => (typeof value === 'string' && decimalText.test(value) ? Number(value) : value), schema);

/** A text, also when sent as a number (12 reads as "12"). */
export const textual = (schema: z.ZodString = z.string()) =>
  z.preprocess((value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : value), schema);

/** Texts that stand for no value: what an absent id becomes once written as text. */
const NoValueTexts = ['', 'undefined', 'null'];

/**
 * A user id as the back office gives it (an enciphered text, or a number read as its text),
 * passed on unchanged; an empty text, or one that stands for no value, is no id.
 */
export const userIdText = textual(
  z.string().refine((id) => !NoValueTexts.includes(id.trim()), { message: 'No usable user id' }),
);

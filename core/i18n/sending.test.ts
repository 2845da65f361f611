/*
 * Checks that the "sending" texts have matching keys in the three languages and that values and
 * plurals come out in the final sentence. Each row switches the shared i18next instance and reads
 * one text through `translateSending`. Portuguese is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, translateSending } from '.';
import { sendingEn, sendingEs, sendingPt } from './sending';

afterEach(async () => {
  await changeLanguage('pt');
});

describe('the texts of storing and sending', () => {
  it('hold the same keys in every language', () => {
    // Order counts here, which the type check on the tables does not enforce.
    expect(Object.keys(sendingEn)).toEqual(Object.keys(sendingPt));
    expect(Object.keys(sendingEs)).toEqual(Object.keys(sendingPt));
  });

  // `MissingPhotos` is a stem: count 1 selects the `_one` text and count 2 the `_other` text. The
  // percentage is supplied by the caller, not worked out from position and total.
  it.each([
    ['pt', 'Progress', { position: 2, total: 3, percent: 66 }, 'Enviando ➡ 2 de 3 (66%)'],
    ['en', 'Progress', { position: 2, total: 3, percent: 66 }, 'Sending ➡ 2 of 3 (66%)'],
    ['es', 'RetryProgress', { remaining: 2 }, 'Enviando fotos con error ➡ Total: 2'],
    ['pt', 'MissingPhotos', { count: 1 }, 'Uma foto desta vistoria não está mais no aparelho. Edite a vistoria e tire a foto de novo.'],
    ['en', 'MissingPhotos', { count: 2 }, '2 photos of this inspection are no longer on the phone. Edit the inspection and take the photos again.'],
    ['es', 'PhotoFileMissing', { number: 4 }, 'No se pudo encontrar la foto 4 en el teléfono. Tome la foto de nuevo e inténtelo otra vez.'],
    ['pt', 'ExistingInspection', undefined, 'Vistoria já existente, configurando para atualização de fotos.'],
  ] as const)('in %s, %s reads as it should', async (language, key, values, text) => {
    await changeLanguage(language);
    expect(translateSending(key, values)).toBe(text);
  });
});

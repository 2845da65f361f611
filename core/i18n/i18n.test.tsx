/*
 * Checks the translation resources, lookups outside React and the redraw of a component after a
 * language change. All of these go through the one shared i18next instance, so a language set by
 * one test would carry into the next. The hook after each test therefore puts Portuguese back,
 * which the test of the starting language and the component's first draw rely on.
 */
import { act, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, currentLanguage, i18n, resources, translate } from '.';
import { en } from './en';
import { es } from './es';
import { pt } from './pt';

afterEach(async () => {
  await changeLanguage('pt');
});

describe('translation resources', () => {
  it('hold the same 97 keys in the same order in every language', () => {
    const keys = Object.keys(pt);
    // The total is fixed on purpose: adding or removing a key means changing this number along
    // with all three languages.
    expect(new Set(keys).size).toBe(97);
    // Comparing arrays, not sets, makes a different key order fail too.
    expect(Object.keys(en)).toEqual(keys);
    expect(Object.keys(es)).toEqual(keys);
  });

  it.each(Object.entries(resources))('%s has a plain, non-empty text for every key', (_code, { translation }) => {
    for (const text of Object.values(translation)) {
      expect(text.trim()).not.toBe('');
      // Rejects i18next's value placeholders and nested lookups, since `translate` passes no
      // values to fill them.
      expect(text).not.toMatch(/\{\{|\$t\(/);
    }
  });
});

describe('lookups', () => {
  it('start in Portuguese', () => {
    expect(currentLanguage()).toBe('pt');
    expect(translate('Login')).toBe('Entrar');
    expect(translate('LoginError')).toMatch(/^Desculpe, não encontramos uma conta/);
  });

  it.each([
    ['pt', 'CancelInspectionSubmission', 'Cancelar envio'],
    ['es', 'CancelInspectionSubmission', 'Cancelar'],
    ['en', 'CancelInspectionSubmission', 'Cancel'],
    ['en', 'Batch', 'Batch'],
    ['pt', 'Batch', 'Lote ou GRV'],
    ['es', 'Renavam', 'Cedula verde'],
    ['pt', 'InspectionSendSuccess', 'Vistoria enviada ao servidor! 📈🤝'],
    ['es', 'GaleryAccessNeverAskAgain', "El usuario marcó 'No volver a preguntar'"],
  ] as const)('in %s, %s reads %j', async (language, key, text) => {
    await changeLanguage(language);
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['pt', true],
    ['en', false],
    ['es', true],
  ] as const)('SendingPhotosInspectionMessage breaks its line in %s: %s', async (language, breaks) => {
    await changeLanguage(language);
    expect(translate('SendingPhotosInspectionMessage').includes('\n')).toBe(breaks);
  });

  it.each(['pt', 'en', 'es'] as const)('CatchPhrase names the app in %s', async (language) => {
    await changeLanguage(language);
    expect(translate('CatchPhrase')).toMatch(/^Ambrelo, /);
  });

  it.each(['fr', 'PT', '', null, '"en"'])('refuses the language %j and keeps the current one', async (code) => {
    // Starts from Spanish rather than the default, so a refusal that fell back to Portuguese would
    // be noticed. "PT" fails on case and the last code on its embedded quotes.
    await changeLanguage('es');
    expect(await changeLanguage(code)).toBe(false);
    expect(currentLanguage()).toBe('es');
    expect(i18n.t('Yes')).toBe('Si');
  });
});

function Greeting() {
  const { t } = useTranslation();
  return <span>{t('Hello')}</span>;
}

describe('React binding', () => {
  it('draws again in the new language', async () => {
    render(<Greeting />);
    expect(screen.getByText('Olá')).toBeTruthy();
    // Waiting inside `act` lets React finish the redraw before the text is looked up.
    await act(async () => {
      await changeLanguage('en');
    });
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

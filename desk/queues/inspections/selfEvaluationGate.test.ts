// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../core/domain/types';
import { deskEntry } from '../testing/deskFixtures';
import { GateDecisions, minutesSinceRegistration, selfEvaluationGate } from './selfEvaluationGate';

/**
 * The gate reads only `IdProduto` and `AutoAvaliado`; the other fields are there to satisfy the
 * type.
 */
const product = (IdProduto: number, AutoAvaliado: boolean): Product => ({
  IdProduto,
  DescricaoProduto: `Produto ${IdProduto}`,
  Tipo: 1,
  IdOKTxProdutoxPesquisa: 100 + IdProduto,
  AutoAvaliado,
});
/**
 * Product 1 opens at once and product 2 has to wait; no product has id 9, which the "missing from
 * the list" case relies on.
 */
const products = [product(1, false), product(2, true)];

// The clock stands still because the minutes are counted up to the current time.
beforeAll(() => {
  vi.useFakeTimers();
  // 10/03/2024 10:40 in São Paulo (UTC−3).
  vi.setSystemTime(new Date('2024-03-10T13:40:00Z'));
});
afterAll(() => vi.useRealTimers());

describe('minutesSinceRegistration', () => {
  // The first three rows name one instant, since 12:00Z is 09:00 at UTC−3, and 09:00 to 10:40 is
  // 100 minutes.
  it.each([
    ['an ISO local text', '2024-03-10T09:00:00', 100],
    ['the app stamp', '10/03/2024 09:00:00', 100],
    ['an ISO text with its offset', '2024-03-10T12:00:00Z', 100],
    ['exactly 12 hours back', '2024-03-09T22:40:00', 720],
  ])('measures %s', (_name, text, minutes) => {
    expect(minutesSinceRegistration(text)).toBe(minutes);
  });

  // The first three values are turned away before any parsing; 'ontem' goes through `FormatDate`
  // and still ends as NaN.
  it.each([undefined, null, '', 'ontem'])('cannot measure %j', (text) => {
    expect(minutesSinceRegistration(text)).toBeNaN();
  });
});

describe('selfEvaluationGate', () => {
  // The wait left is 720 − 100 = 620 minutes. At exactly 720 the inspection opens, because the
  // limit itself counts as reached.
  it.each([
    ['an analyst, self-evaluated, 100 min old', 3, 2, '2024-03-10T09:00:00', { kind: GateDecisions.Wait, minutesLeft: 620 }],
    ['TI, self-evaluated, 100 min old', 7, 2, '2024-03-10T09:00:00', { kind: GateDecisions.Wait, minutesLeft: 620 }],
    ['a type given as text', '3', 2, '2024-03-10T09:00:00', { kind: GateDecisions.Wait, minutesLeft: 620 }],
    ['a type not read yet', undefined, 2, '2024-03-10T09:00:00', { kind: GateDecisions.Wait, minutesLeft: 620 }],
    ['an analyst at 720 min', 3, 2, '2024-03-09T22:40:00', { kind: GateDecisions.Open }],
    ['Norvexa at once', 1, 2, '2024-03-10T09:00:00', { kind: GateDecisions.Open }],
    ['a product that is not self-evaluated', 3, 1, '2024-03-10T09:00:00', { kind: GateDecisions.Open }],
    ['a product missing from the list', 3, 9, '2024-03-10T09:00:00', { kind: GateDecisions.Open }],
    ['an unreadable registration time', 3, 2, 'ontem', { kind: GateDecisions.Wait, minutesLeft: undefined }],
  ])('%s', (_name, userType, IdProduto, DataCadastro, decision) => {
    expect(selfEvaluationGate(deskEntry(5, { IdProduto, DataCadastro }), products, userType)).toEqual(decision);
  });

  // With the list loaded, product 2 would make this analyst wait; an empty list has no match, so
  // nothing marks it as self-evaluated.
  it('opens every inspection while no product list could be loaded', () => {
    expect(selfEvaluationGate(deskEntry(5, { IdProduto: 2 }), [], 3)).toEqual({ kind: GateDecisions.Open });
  });

  // User type 1 would open at once, so these rows also prove that the ids are checked before the
  // user type. The empty text fails because `Number('')` is 0.
  it.each([
    ['no product', { IdProduto: 0 }],
    ['no inspection id', { IdVistoria: 0 }],
    ['an empty inspection id', { IdVistoria: '' as unknown as number }],
  ])('finds no inspection with %s', (_name, fields) => {
    expect(selfEvaluationGate(deskEntry(5, fields), products, 1)).toEqual({ kind: GateDecisions.NotFound });
  });
});

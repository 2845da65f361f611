/*
 * Checks the phone mask and the money texts in both directions, writing and reading.
 */
import { describe, expect, it } from 'vitest';
import { GetBrazillianCurrency, GetPhoneLabelMask, InsertMoneyMask, UnformatCurrency } from './masks';

/**
 * The pt-BR currency format puts a no-break space after the symbol; an ordinary space in the
 * expected texts would not match.
 */
const NBSP = '\u00a0';

describe('GetPhoneLabelMask', () => {
  // The brackets need a third digit, so "11" stays bare while "119" gets them. Text that is
  // already masked is stripped to its digits first and comes out the same.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 3456-7890', '(11) 3456-7890'],
    ['119', '(11) 9'],
    ['11', '11'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(GetPhoneLabelMask(text)).toBe(expected);
  });
});

describe('money texts', () => {
  it.each([
    [1000, `R$${NBSP}1.000,00`],
    [0, `R$${NBSP}0,00`],
    [undefined, `R$${NBSP}0,00`],
    ['', `R$${NBSP}0,00`],
    [12.345, `R$${NBSP}12,35`],
    [1234567.8, `R$${NBSP}1.234.567,80`],
    [-5, `-R$${NBSP}5,00`],
  ])('GetBrazillianCurrency(%j) → %j', (value, expected) => {
    expect(GetBrazillianCurrency(value)).toBe(expected);
  });

  it('InsertMoneyMask writes the pt-BR amount', () => {
    expect(InsertMoneyMask(99999.99)).toBe(`R$${NBSP}99.999,99`);
  });

  // Thousands dots are dropped and the comma becomes the decimal point: "R$1.000,50" shrinks to
  // "1000,50" and is read as 1000.5.
  it.each([
    ['R$1.000,50', 1000.5],
    ['R$99.999,99', 99999.99],
    ['R$0,00', 0],
    [`R$${NBSP}12,30`, 12.3],
    ['-R$ 5,00', -5],
    ['', 0],
    [0, 0],
    [undefined, 0],
    [12.5, 12.5],
    ['R$', Number.NaN],
  ])('UnformatCurrency(%j) → %d', (text, expected) => {
    expect(UnformatCurrency(text)).toBe(expected);
  });

  it('reads back what it writes', () => {
    expect(UnformatCurrency(GetBrazillianCurrency(4321.09))).toBe(4321.09);
  });
});

/*
 * Checks that both result forms give plain strings, that `textBlocks` wins when both are present,
 * and that null gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { recognizedTexts } from './recognizedTexts';

describe('recognised texts', () => {
  it.each([
    ['blocks', { blocks: [{ text: 'ABC1D23' }, { text: 'BRASIL' }] }, ['ABC1D23', 'BRASIL']],
    ['the older text blocks, first', { textBlocks: [{ value: 'OLD' }], blocks: [{ text: 'NEW' }] }, ['OLD']],
    ['nothing', null, []],
  ])('reads %s', (_label, result, expected) => {
    expect(recognizedTexts(result)).toEqual(expected);
  });
});

/*
 * Checks that each kind of address gives its outcome and that only an accepted one reaches the
 * opener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLinking } from '../../platform/linking/memory';
import { openResearchPage, OpenOutcomes } from './openResearchPage';

beforeEach(() => {
  memoryLinking.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openResearchPage', () => {
  it.each([
    ['https://office.example/pesquisas/k1', OpenOutcomes.Opened, ['https://office.example/pesquisas/k1']],
    ['', OpenOutcomes.NoAddress, []],
    [null, OpenOutcomes.NoAddress, []],
    ['javascript:alert(1)', OpenOutcomes.Failed, []],
  ])('%s → %s', async (url, outcome, opened) => {
    // Expecting resolves matters for the refused address: the failure must come back as a value,
    // never as a rejection.
    await expect(openResearchPage(url)).resolves.toBe(outcome);
    expect(memoryLinking.opened).toEqual(opened);
  });
});

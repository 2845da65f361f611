import { describe, expect, it, vi } from 'vitest';
import { loadPickerList } from './pickerLists';

const generic = 'Ocorreu um erro ao tentar buscar por informações, tente novamente mais tarde.';

describe('picker lists', () => {
  it.each([
    ['a list', { Sucesso: true, Lista: [{ Id: 1 }] }, [{ Id: 1 }], undefined],
    ['a null list', { Sucesso: true, Lista: null }, [], undefined],
    ['a refusal', { Sucesso: false, Erro: 'Sem permissão.' }, undefined, 'Sem permissão.'],
    ['a failure without text', { Sucesso: false }, undefined, generic],
    ['no answer', undefined, undefined, generic],
  ])('%s: entries %j, message %j', async (_case, answer, entries, message) => {
    const setEntries = vi.fn();
    const report = vi.fn();
    type ListAnswer = { Sucesso: true; Lista?: unknown[] | null } | { Sucesso: false; Erro?: string };
    await loadPickerList(async () => answer as ListAnswer | undefined, (ok) => ok.Lista, setEntries, report);
    expect(setEntries.mock.calls).toEqual(entries ? [[entries]] : []);
    expect(report.mock.calls).toEqual(message ? [[message]] : []);
  });
});

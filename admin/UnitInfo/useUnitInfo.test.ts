/*
 * Drives the unit form's hook without a screen, against a fake back office whose answers are set
 * by endpoint name. One scenario runs from mount through choosing, typing and saving to a repeated
 * press and a changed form. It counts the posts to APPV2/SalvarOKT to show when the form is sent
 * and when it is held back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../shell/store';
import { withFakeBackOffice } from '../registration/testing/fakeBackOfficeHooks';
import { useUnitInfo } from './useUnitInfo';

// The hook is rendered without a navigation container, so focus is replaced by a plain effect: it
// runs after mount and again when the callback's identity changes. Vitest hoists this call above
// the imports, so the replacement is in place when useUnitInfo loads.
vi.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) }));

const backOffice = withFakeBackOffice();
const texts = {
  CNPJ: '11.444.777/0001-61', RazaoSocial: 'Litoral Vistorias Ltda', NomeFantasia: 'OKT Litoral',
  NomeResp: 'Bruno Lima', CargoResp: 'Gerente', CPFResp: '111.444.777-35', RGResp: '987654321', EmailResp: 'bruno@litoral.com.br',
  TelResp: '(48) 98888-7777', Login: 'okt.litoral', Senha: 'Segredo12', ConfirmarSenha: 'Segredo12',
};

/**
 * Types through the fields' own handlers, as the screen would, and leaves fields missing from
 * values untouched. The handlers all come from one render, so each setText has to build on the
 * latest texts for the earlier ones to survive.
 */
function type(form: ReturnType<typeof useUnitInfo>, values: Partial<typeof texts>) {
  for (const field of [...form.unitSection, ...form.responsibleSection, ...form.accessSection]) {
    const text = values[field.id as keyof typeof texts];
    // Compares with undefined rather than testing for truth, so an empty string can still be typed
    // to clear a field.
    if (text !== undefined) field.onChangeFunction(text);
  }
}

describe('the unit form', () => {
  it('registers a unit once per press: the accepted form stays filled but is not sent again until it changes', async () => {
    // The answers must be set before renderHook, because mounting already asks for both lists.
    backOffice().answers.set('APPV2/GetFranqueados', { Sucesso: true, Franqueados: [{ IdFranqueado: 2, Nome: 'Ana Souza' }] });
    backOffice().answers.set('APPV2/GetFornecedores', { Sucesso: true, Fornecedores: [{ IdFornecedor: 1, Nome: 'Detran Online' }] });
    backOffice().answers.set('APPV2/SalvarOKT', { Sucesso: true });
    const { result } = renderHook(() => useUnitInfo());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => {
      result.current.chooseFranchisee({ IdFranqueado: 2, Nome: 'Ana Souza', NomeFantasia: 'Sul' });
      result.current.chooseProvider({ IdFornecedor: 1, Nome: 'Detran Online' });
      type(result.current, texts);
    });
    expect(result.current.isSaveEnabled).toBe(true);

    await act(async () => result.current.handleSave());
    await waitFor(() => expect(AppStore.getState().snackbar.Message).toBe('Unidade criada com sucesso!'));
    expect(result.current.unitSection.find((field) => field.id === 'NomeFantasia')?.value).toBe('OKT Litoral');
    expect(result.current.isSaveEnabled).toBe(false);
    // Calls the handler directly, past the disabled button, to show that handleSave itself refuses
    // the repeat.
    await act(async () => result.current.handleSave());
    expect(backOffice().callsTo('APPV2/SalvarOKT')).toHaveLength(1);

    // The login belongs to the Acesso record, so this one change gives a new key and the form can
    // be sent again.
    act(() => type(result.current, { Login: 'okt.litoral2' }));
    expect(result.current.isSaveEnabled).toBe(true);
    await act(async () => result.current.handleSave());
    await waitFor(() => expect(backOffice().callsTo('APPV2/SalvarOKT')).toHaveLength(2));
  });
});

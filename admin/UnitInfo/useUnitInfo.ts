import { useCallback, useState } from 'react';
import { GetAllFranchiseesAPI } from '../../core/api/FranchiseeService';
import { GetAllProvidersAPI } from '../../core/api/UnitService';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import { nextChoice } from '../registration/choices';
import type { FranchiseeEntry, ProviderEntry } from '../registration/entries';
import { buildSection } from '../registration/fields';
import { createLoginAvailabilityCheck } from '../registration/loginAvailability';
import { loadPickerList } from '../registration/pickerLists';
import { PaymentMethods } from '../registration/registration.constants';
import { useFormTexts } from '../registration/useFormTexts';
import { useRegistrationMount } from '../registration/useRegistrationMount';
import { confirmationHint, documentHint, loginHint } from '../registration/validity';
import { AccessFields, ResponsibleFields, UnitFields, type UnitTextKey } from './UnitInfo.constants';
import { EMPTY_UNIT_TEXTS, INITIAL_UNIT_CHOICES, isUnitSaveEnabled, saveUnit, unitCheckMessage } from './UnitInfo.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/** The unit form's state and handlers; the screen only draws them. */
export function useUnitInfo() {
  const { texts, setText } = useFormTexts(EMPTY_UNIT_TEXTS);
  const [choices, setChoices] = useState(INITIAL_UNIT_CHOICES);
  const [franchisees, setFranchisees] = useState<readonly FranchiseeEntry[]>([]);
  const [providers, setProviders] = useState<readonly ProviderEntry[]>([]);
  const [isLoginAvailable, setIsLoginAvailable] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [GetUsernameValidation] = useState(() => createLoginAvailabilityCheck(setIsLoginAvailable));

  const GetFranchiseeList = () =>
    loadPickerList(() => GetAllFranchiseesAPI<FranchiseeEntry>(), (answer) => answer.Franqueados, setFranchisees, ShowSnackBar);
  const GetProvidersList = () =>
    loadPickerList(() => GetAllProvidersAPI<ProviderEntry>(), (answer) => answer.Fornecedores, setProviders, ShowSnackBar);
  const { isLoading } = useRegistrationMount(() => [GetFranchiseeList(), GetProvidersList()]);

  const changeText = useCallback(
    (key: UnitTextKey, text: string) => {
      setText(key, text);
      if (key === 'Login') void GetUsernameValidation(text);
    },
    [setText, GetUsernameValidation],
  );

  const choose = (change: Partial<typeof choices>) => setChoices((current) => ({ ...current, ...change }));
  const HandleChangeContactStatus = (value: boolean) =>
    setChoices((current) => ({ ...current, Status: nextChoice(current.Status, value, false) }));
  const HandleChangePaymentMethod = (value: number) =>
    setChoices((current) => ({ ...current, FormaDePagamento: nextChoice(current.FormaDePagamento, value, PaymentMethods.None) }));
  const HandleChangeLoginStatus = (value: boolean) =>
    setChoices((current) => ({ ...current, AccessStatus: nextChoice(current.AccessStatus, value, false) }));

  const handleSave = async () => {
    const stop = unitCheckMessage(texts, choices);
    if (stop) {
      ShowSnackBar(stop);
      return;
    }
    setIsSaving(true);
    const outcome = await saveUnit(texts, choices);
    ShowSnackBar(outcome.message);
    // The form keeps everything, after a success as after a failure.
    setIsSaving(false);
  };

  return {
    isLoading,
    isSaving,
    isSaveEnabled: isUnitSaveEnabled(texts),
    choices,
    franchisees,
    providers,
    chooseFranchisee: (entry: FranchiseeEntry) => choose({ IdFranqueado: entry.IdFranqueado }),
    chooseProvider: (entry: ProviderEntry) => choose({ IdFornecedor: entry.IdFornecedor }),
    unitSection: buildSection(UnitFields, texts, changeText, { CNPJ: documentHint('CNPJ', texts.CNPJ) }),
    responsibleSection: buildSection(ResponsibleFields, texts, changeText, {
      CPFResp: documentHint('CPF', texts.CPFResp),
      EmailResp: documentHint('Email', texts.EmailResp),
    }),
    accessSection: buildSection(AccessFields, texts, changeText, {
      Login: loginHint(texts.Login, isLoginAvailable),
      ConfirmarSenha: confirmationHint(texts),
    }),
    HandleChangeContactStatus,
    HandleChangePaymentMethod,
    HandleChangeLoginStatus,
    handleSave: () => void handleSave(),
  };
}

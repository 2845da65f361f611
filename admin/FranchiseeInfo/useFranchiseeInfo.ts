import { useState } from 'react';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import { nextChoice } from '../registration/choices';
import { buildSection } from '../registration/fields';
import { recordChoiceHandlers } from '../registration/recordChoices';
import { runSave } from '../registration/runSave';
import { useRegistrationForm } from '../registration/useRegistrationForm';
import { useRegistrationMount } from '../registration/useRegistrationMount';
import { documentHint, loginHint } from '../registration/validity';
import { AccessFields, ContactFields, FranchiseeFields } from './FranchiseeInfo.constants';
import {
  EMPTY_FRANCHISEE_TEXTS,
  franchiseeCheckMessage,
  INITIAL_FRANCHISEE_CHOICES,
  isFranchiseeSaveEnabled,
  saveFranchisee,
} from './FranchiseeInfo.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/** The franchisee form's state and handlers; the screen only draws them. */
export function useFranchiseeInfo() {
  const { texts, setText, clearTexts, isLoginAvailable, isSaving, setIsSaving } = useRegistrationForm(EMPTY_FRANCHISEE_TEXTS);
  const [choices, setChoices] = useState(INITIAL_FRANCHISEE_CHOICES);
  // Nothing to fetch: the loading state ends at once.
  const { isLoading } = useRegistrationMount(() => []);

  const HandleChangePersonType = (value: boolean) =>
    setChoices((current) => ({ ...current, EhPessoaJuridica: nextChoice(current.EhPessoaJuridica, value, false) }));
  const { HandleChangeContactStatus, HandleChangePaymentMethod, HandleChangeLoginStatus } = recordChoiceHandlers(setChoices);

  const CleanFields = () => {
    clearTexts();
    setChoices(INITIAL_FRANCHISEE_CHOICES);
  };

  // A refused save keeps what was typed, so it can be corrected and sent again.
  const handleSave = () =>
    runSave({ stop: franchiseeCheckMessage(texts, choices), save: () => saveFranchisee(texts, choices), setIsSaving, report: ShowSnackBar, onSuccess: CleanFields });

  return {
    isLoading,
    isSaving,
    isSaveEnabled: isFranchiseeSaveEnabled(texts, isLoginAvailable),
    choices,
    franchiseeSection: buildSection(FranchiseeFields, texts, setText, {
      CNPJ: documentHint('CNPJ', texts.CNPJ),
      CPF: documentHint('CPF', texts.CPF),
    }),
    contactSection: buildSection(ContactFields, texts, setText, { Email: documentHint('Email', texts.Email) }),
    accessSection: buildSection(AccessFields, texts, setText, { Login: loginHint(texts.Login, isLoginAvailable) }),
    HandleChangePersonType,
    HandleChangeContactStatus,
    HandleChangePaymentMethod,
    HandleChangeLoginStatus,
    handleSave: () => void handleSave(),
  };
}

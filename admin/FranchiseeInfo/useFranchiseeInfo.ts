import { useCallback, useState } from 'react';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import { nextChoice } from '../registration/choices';
import { buildSection } from '../registration/fields';
import { createLoginAvailabilityCheck } from '../registration/loginAvailability';
import { PaymentMethods } from '../registration/registration.constants';
import { useFormTexts } from '../registration/useFormTexts';
import { useRegistrationMount } from '../registration/useRegistrationMount';
import { documentHint, loginHint } from '../registration/validity';
import { AccessFields, ContactFields, FranchiseeFields, type FranchiseeTextKey } from './FranchiseeInfo.constants';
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
  const { texts, setText, clearTexts } = useFormTexts(EMPTY_FRANCHISEE_TEXTS);
  const [choices, setChoices] = useState(INITIAL_FRANCHISEE_CHOICES);
  const [isLoginAvailable, setIsLoginAvailable] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [GetUsernameValidation] = useState(() => createLoginAvailabilityCheck(setIsLoginAvailable));
  // Nothing to fetch: the loading state ends at once.
  const { isLoading } = useRegistrationMount(() => []);

  const changeText = useCallback(
    (key: FranchiseeTextKey, text: string) => {
      setText(key, text);
      if (key === 'Login') void GetUsernameValidation(text);
    },
    [setText, GetUsernameValidation],
  );

  const HandleChangePersonType = (value: boolean) =>
    setChoices((current) => ({ ...current, EhPessoaJuridica: nextChoice(current.EhPessoaJuridica, value, false) }));
  const HandleChangeContactStatus = (value: boolean) =>
    setChoices((current) => ({ ...current, Status: nextChoice(current.Status, value, false) }));
  const HandleChangePaymentMethod = (value: number) =>
    setChoices((current) => ({ ...current, FormaDePagamento: nextChoice(current.FormaDePagamento, value, PaymentMethods.None) }));
  const HandleChangeLoginStatus = (value: boolean) =>
    setChoices((current) => ({ ...current, AccessStatus: nextChoice(current.AccessStatus, value, false) }));

  // The availability flag keeps its value: an emptied login asks nothing.
  const CleanFields = () => {
    clearTexts();
    setChoices(INITIAL_FRANCHISEE_CHOICES);
  };

  const handleSave = async () => {
    const stop = franchiseeCheckMessage(texts, choices);
    if (stop) {
      ShowSnackBar(stop);
      return;
    }
    setIsSaving(true);
    const outcome = await saveFranchisee(texts, choices);
    ShowSnackBar(outcome.message);
    setIsSaving(false);
    // A refused save keeps what was typed, so it can be corrected and sent again.
    if (outcome.isSuccess) CleanFields();
  };

  return {
    isLoading,
    isSaving,
    isSaveEnabled: isFranchiseeSaveEnabled(texts, choices, isLoginAvailable),
    choices,
    franchiseeSection: buildSection(FranchiseeFields, texts, changeText, {
      CNPJ: documentHint('CNPJ', texts.CNPJ),
      CPF: documentHint('CPF', texts.CPF),
    }),
    contactSection: buildSection(ContactFields, texts, changeText, { Email: documentHint('Email', texts.Email) }),
    accessSection: buildSection(AccessFields, texts, changeText, { Login: loginHint(texts.Login, isLoginAvailable) }),
    HandleChangePersonType,
    HandleChangeContactStatus,
    HandleChangePaymentMethod,
    HandleChangeLoginStatus,
    handleSave: () => void handleSave(),
  };
}

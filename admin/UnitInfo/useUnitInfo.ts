/*
 * Holds the unit form's texts, choices and picker lists, and turns them into what the screen
 * draws. Mounting requests the franchisee and provider lists together; after that each edit causes
 * a render in which the hints, the sections and the enabling rule are worked out afresh. A save
 * passes through the already-saved test, then the form's checks, then the post, and its success
 * records a key of what was accepted. That key is the state that links saving to the button.
 */
import { useState } from 'react';
import { GetAllFranchiseesAPI } from '../../core/api/FranchiseeService';
import { GetAllProvidersAPI } from '../../core/api/UnitService';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import type { FranchiseeEntry, ProviderEntry } from '../registration/entries';
import { buildSection } from '../registration/fields';
import { recordChoiceHandlers } from '../registration/recordChoices';
import { runSave } from '../registration/runSave';
import { loadPickerList } from '../registration/pickerLists';
import { useRegistrationForm } from '../registration/useRegistrationForm';
import { useRegistrationMount } from '../registration/useRegistrationMount';
import { confirmationHint, documentHint, loginHint } from '../registration/validity';
import { AccessFields, ResponsibleFields, UnitFields } from './UnitInfo.constants';
import { EMPTY_UNIT_TEXTS, INITIAL_UNIT_CHOICES, isUnitSaveEnabled, saveUnit, unitCheckMessage, unitRecordsKey } from './UnitInfo.logic';

/**
 * The kind defaults to success, so a caller that passes only a text shows a success message.
 */
const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/** The unit form's state and handlers; the screen only draws them. */
export function useUnitInfo() {
  const { texts, setText, isLoginAvailable, isSaving, setIsSaving } = useRegistrationForm(EMPTY_UNIT_TEXTS);
  const [choices, setChoices] = useState(INITIAL_UNIT_CHOICES);
  const [franchisees, setFranchisees] = useState<readonly FranchiseeEntry[]>([]);
  const [providers, setProviders] = useState<readonly ProviderEntry[]>([]);
  // The unit last accepted: the form stays filled, but that very unit is not posted twice.
  const [savedKey, setSavedKey] = useState<string>();
  // Undefined never equals a key, so a form not yet saved is always sendable. The key is built
  // from the posted records, hence '11.444.777/0001-61' and '11444777000161' count as the same
  // CNPJ, ConfirmarSenha plays no part, and changing a field and then changing it back disables
  // saving again.
  const isAlreadySaved = savedKey === unitRecordsKey(texts, choices);

  const GetFranchiseeList = () =>
    loadPickerList(() => GetAllFranchiseesAPI(), (answer) => answer.Franqueados, setFranchisees, ShowSnackBar);
  const GetProvidersList = () =>
    loadPickerList(() => GetAllProvidersAPI(), (answer) => answer.Fornecedores, setProviders, ShowSnackBar);
  // Building the array calls both loaders, so the second request does not wait for the first.
  const { isLoading } = useRegistrationMount(() => [GetFranchiseeList(), GetProvidersList()]);

  // Merges into the current state rather than this render's copy, so two choices made before a
  // render are both kept.
  const choose = (change: Partial<typeof choices>) => setChoices((current) => ({ ...current, ...change }));
  const { HandleChangeContactStatus, HandleChangePaymentMethod, HandleChangeLoginStatus } = recordChoiceHandlers(setChoices);

  // The form keeps everything, after a success as after a failure.
  const handleSave = () => {
    // The button's enabled flag is drawn by the screen; this test also covers a call that reaches
    // the handler anyway.
    if (isAlreadySaved) return Promise.resolve();
    // The key comes from the same texts and choices that saveUnit posts. Edits typed while the
    // request runs give a different key, so they can still be sent afterwards.
    const key = unitRecordsKey(texts, choices);
    return runSave({
      stop: unitCheckMessage(texts, choices),
      save: () => saveUnit(texts, choices),
      setIsSaving,
      report: ShowSnackBar,
      // Runs on success alone: after a failure the old key stays and the same form can be posted
      // again.
      onSuccess: () => setSavedKey(key),
    });
  };

  return {
    isLoading,
    isSaving,
    isSaveEnabled: isUnitSaveEnabled(texts) && !isAlreadySaved,
    choices,
    franchisees,
    providers,
    // Keeps the id and drops the rest of the entry; unitCheckMessage reads an id of 0 as nothing
    // chosen.
    chooseFranchisee: (entry: FranchiseeEntry) => choose({ IdFranqueado: entry.IdFranqueado }),
    chooseProvider: (entry: ProviderEntry) => choose({ IdFornecedor: entry.IdFornecedor }),
    unitSection: buildSection(UnitFields, texts, setText, { CNPJ: documentHint('CNPJ', texts.CNPJ) }),
    responsibleSection: buildSection(ResponsibleFields, texts, setText, {
      CPFResp: documentHint('CPF', texts.CPFResp),
      EmailResp: documentHint('Email', texts.EmailResp),
    }),
    accessSection: buildSection(AccessFields, texts, setText, {
      Login: loginHint(texts.Login, isLoginAvailable),
      ConfirmarSenha: confirmationHint(texts),
    }),
    HandleChangeContactStatus,
    HandleChangePaymentMethod,
    HandleChangeLoginStatus,
    handleSave: () => void handleSave(),
  };
}

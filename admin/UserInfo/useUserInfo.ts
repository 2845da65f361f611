/*
 * Holds the user form's texts, choices and five picker lists, and derives from them what the
 * screen draws. Mounting asks for franchisees, providers, and profiles with types; units are
 * fetched later, once a franchisee is chosen. Answers may arrive in any order, so lists are merged
 * one by one and a unit answer is checked against the latest franchisee choice. A save runs the
 * checks, posts the records and, on success, empties the form except for its held entries.
 */
import { useRef, useState } from 'react';
import { GetAllFranchiseesAPI, GetAllOktPerFranchiseeAPI } from '../../core/api/FranchiseeService';
import { GetAllProvidersAPI } from '../../core/api/UnitService';
import { GetUserTypesAPI } from '../../core/api/UserService';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import type { FranchiseeEntry, ProfileEntry, ProviderEntry, UnitEntry, UserTypeEntry } from '../registration/entries';
import { buildSection } from '../registration/fields';
import { loadPickerList } from '../registration/pickerLists';
import { recordChoiceHandlers } from '../registration/recordChoices';
import { runSave } from '../registration/runSave';
import { useRegistrationForm } from '../registration/useRegistrationForm';
import { useRegistrationMount } from '../registration/useRegistrationMount';
import { documentHint } from '../registration/validity';
import { AccessFields, Strings, UserFields } from './UserInfo.constants';
import {
  EMPTY_USER_TEXTS,
  INITIAL_USER_CHOICES,
  isProviderPickerShown,
  isUserSaveEnabled,
  saveUser,
  userCheckMessage,
  type UserChoices,
} from './UserInfo.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/**
 * One object for all the lists, so a reset is a single assignment; a setter must copy the others
 * over.
 */
interface PickerLists {
  franchisees: readonly FranchiseeEntry[];
  units: readonly UnitEntry[];
  profiles: readonly ProfileEntry[];
  types: readonly UserTypeEntry[];
  providers: readonly ProviderEntry[];
}

const EMPTY_LISTS: PickerLists = { franchisees: [], units: [], profiles: [], types: [], providers: [] };

/** The user form's state and handlers; the screen only draws them. */
export function useUserInfo() {
  const { texts, setText, clearTexts, isLoginAvailable, isSaving, setIsSaving } = useRegistrationForm(EMPTY_USER_TEXTS);
  const [choices, setChoices] = useState<UserChoices>(INITIAL_USER_CHOICES);
  const [lists, setLists] = useState(EMPTY_LISTS);
  // Counts franchisee choices: a unit list answered for an earlier one is dropped, and the unit
  // picker starts afresh with each choice.
  const franchiseeChoice = useRef(0);
  // The counter lives in a ref, which an answer arriving later can read at its current value, but
  // changing a ref causes no render. This state copy is what gives the picker its new key.
  const [unitPickerKey, setUnitPickerKey] = useState(0);
  // Returns a setter for one list, typed to that list's entries. It merges into the current state,
  // so answers that arrive close together do not erase each other.
  const setList = <Name extends keyof PickerLists>(name: Name) => (entries: PickerLists[Name]) =>
    setLists((current) => ({ ...current, [name]: entries }));

  const GetFranchiseeList = () =>
    loadPickerList(() => GetAllFranchiseesAPI(), (answer) => answer.Franqueados, setList('franchisees'), ShowSnackBar);
  const GetProvidersList = () =>
    loadPickerList(() => GetAllProvidersAPI(), (answer) => answer.Fornecedores, setList('providers'), ShowSnackBar);
  // One answer fills two lists, so this does its own check instead of using loadPickerList. A
  // missing list becomes empty; a null answer or an empty Erro falls back to the general message.
  const GetUserTypesList = async () => {
    const answer = await GetUserTypesAPI();
    if (answer?.Sucesso === true) {
      setLists((current) => ({ ...current, profiles: answer.Perfis ?? [], types: answer.Tipos ?? [] }));
      return;
    }
    ShowSnackBar(answer?.Erro || Strings.GET_USER_INFO_ERROR);
  };
  const { isLoading } = useRegistrationMount(() => [GetFranchiseeList(), GetUserTypesList(), GetProvidersList()]);

  // The choice number travels with the request. If franchisee A is choice 1 and B becomes choice 2
  // before A's answer arrives, then 1 no longer equals 2 and A's units are dropped.
  const GetAllOkt = async (IdFranqueado: number, choice: number) => {
    const landsHere = (entries: readonly UnitEntry[]) => {
      if (choice === franchiseeChoice.current) setList('units')(entries);
    };
    // The error report passes the same test, so a failed request for an abandoned franchisee stays
    // silent.
    await loadPickerList(
      () => GetAllOktPerFranchiseeAPI(IdFranqueado),
      (answer) => answer.OKTs,
      landsHere,
      (message) => choice === franchiseeChoice.current && ShowSnackBar(message),
      Strings.UNABLE_TO_FIND_OKT,
    );
  };

  const chooseFranchisee = (entry: FranchiseeEntry) => {
    // Compares the entry object itself, not its id. Choosing the held one again keeps the chosen
    // unit and sends no request.
    if (entry === choices.franchisee) return;
    // Must be raised before the request starts, since the new number is what makes earlier
    // requests outdated.
    const choice = ++franchiseeChoice.current;
    // A unit belongs to its franchisee, so it is cleared in the same update; until another is
    // chosen, userCheckMessage stops the save with FILL_USER_INFO.
    setChoices((current) => ({ ...current, franchisee: entry, unit: undefined }));
    setUnitPickerKey(choice);
    void GetAllOkt(entry.IdFranqueado, choice);
  };
  const choose = (change: Partial<UserChoices>) => setChoices((current) => ({ ...current, ...change }));
  const { HandleChangeContactStatus, HandleChangeLoginStatus } = recordChoiceHandlers(setChoices);

  /** After a success: texts and lists emptied, statuses "Inativo"; the held choices stay. */
  const CleanFields = () => {
    // Emptying the texts also means that a further press is stopped by the form's checks instead
    // of posting the same user again.
    clearTexts();
    setChoices((current) => ({ ...current, Status: false, AccessStatus: false }));
    setLists(EMPTY_LISTS);
  };

  const handleSave = () =>
    runSave({ stop: userCheckMessage(texts, choices), save: () => saveUser(texts, choices), setIsSaving, report: ShowSnackBar, onSuccess: CleanFields });

  return {
    isLoading,
    isSaving,
    isSaveEnabled: isUserSaveEnabled(texts, isLoginAvailable),
    isProviderPickerShown: isProviderPickerShown(choices),
    choices,
    lists,
    unitPickerKey,
    chooseFranchisee,
    chooseUnit: (unit: UnitEntry) => choose({ unit }),
    // Changing the profile leaves a chosen provider in place, even when its picker disappears.
    chooseProfile: (profile: ProfileEntry) => choose({ profile }),
    chooseType: (userType: UserTypeEntry) => choose({ userType }),
    chooseProvider: (provider: ProviderEntry) => choose({ provider }),
    userSection: buildSection(UserFields, texts, setText, {
      Email: documentHint('Email', texts.Email),
      CPF: documentHint('CPF', texts.CPF),
    }),
    accessSection: buildSection(AccessFields, texts, setText),
    HandleChangeContactStatus,
    HandleChangeLoginStatus,
    // Drops the promise, so the screen gets a handler that returns nothing; the outcome reaches
    // the user through ShowSnackBar.
    handleSave: () => void handleSave(),
  };
}

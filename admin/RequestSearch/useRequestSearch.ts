import { useCallback, useState } from 'react';
import { EntryTypes } from '../../core/domain/enums';
import { showSnackbar } from '../../shell/store/useSnackbar';
import { openResearchPage, OpenOutcomes } from '../ResearchResult/openResearchPage';
import { Strings, type ParameterKindId } from './RequestSearch.constants';
import { HandleSearch, isParameterValid, kindOf, otherKind, switchText, type ResearchAnswer } from './RequestSearch.logic';

/** One research per visit: once an answer is held it stays until the screen is left. */
export function useRequestSearch(IdProduto: number) {
  const [kindId, setKindId] = useState<ParameterKindId>(EntryTypes.Placa);
  const [parameter, setParameter] = useState('');
  const [answer, setAnswer] = useState<ResearchAnswer | null>(null);
  const Valid = isParameterValid(parameter, kindId);

  const switchKind = useCallback(() => setKindId((id) => otherKind(id).Id), []);

  /** `done` ends the button's spinner, whatever the answer. */
  const search = useCallback(
    async (done?: () => void) => {
      try {
        const outcome = await HandleSearch(IdProduto, parameter);
        showSnackbar(outcome.message.text, outcome.message.kind);
        if (outcome.answer) setAnswer(outcome.answer);
      } finally {
        done?.();
      }
    },
    [IdProduto, parameter],
  );

  const openSearch = useCallback(async () => {
    const outcome = await openResearchPage(answer?.UrlPesquisa);
    if (outcome === OpenOutcomes.Failed) showSnackbar(Strings.UNABLE_TO_OPEN);
  }, [answer]);

  return { kind: kindOf(kindId), switchText: switchText(kindId), parameter, setParameter, Valid, answer, switchKind, search, openSearch };
}

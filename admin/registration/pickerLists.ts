/** Fills a picker from a back-office list, reporting what went wrong. */
import { Strings } from './registration.constants';

interface ListAnswer {
  Sucesso?: boolean | null;
  Erro?: string | null;
}

/**
 * A success replaces the picker's entries (a null list reads as empty); no answer, or a
 * refusal, shows its text and leaves the entries the picker had.
 */
export async function loadPickerList<Answer extends ListAnswer, Entry>(
  ask: () => Promise<Answer | undefined>,
  listOf: (answer: Extract<Answer, { Sucesso: true }>) => readonly Entry[] | null | undefined,
  setEntries: (entries: readonly Entry[]) => void,
  report: (message: string) => void,
  failureText: string = Strings.GET_USER_INFO_ERROR,
): Promise<void> {
  const answer = await ask();
  if (answer?.Sucesso === true) {
    setEntries(listOf(answer as Extract<Answer, { Sucesso: true }>) ?? []);
    return;
  }
  report(answer?.Erro || failureText);
}

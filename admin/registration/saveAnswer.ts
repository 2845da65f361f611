/** How a save or list answer of the registration forms is reported. */
import { Strings } from './registration.constants';

export interface AnswerLike {
  Sucesso?: boolean | null;
  Erro?: string | null;
}

export interface SaveOutcome {
  isSuccess: boolean;
  message: string;
}

/**
 * No answer, or a failure without a text of its own (a call that failed on the way), shows
 * the forms' generic failure text; a refusal shows the back office's `Erro`.
 */
export function saveOutcome(answer: AnswerLike | undefined, successText: string): SaveOutcome {
  if (answer?.Sucesso === true) return { isSuccess: true, message: successText };
  return { isSuccess: false, message: answer?.Erro || Strings.GET_USER_INFO_ERROR };
}

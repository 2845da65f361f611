import { EntryTypes } from '../../core/domain/enums';
import { RequestSearchAPI } from '../../core/api/ResearchService';
import { SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import { ParameterKinds, Strings, type ParameterKind, type ParameterKindId } from './RequestSearch.constants';

/** What the screen keeps of the back office's answer. */
export interface ResearchAnswer {
  MensagemFornecedor: string;
  UrlPesquisa: string;
}

export interface Message {
  text: string;
  kind: SnackbarType;
}

export type SearchOutcome = { answer: ResearchAnswer; message: Message } | { answer: null; message: Message };

export function kindOf(id: ParameterKindId): ParameterKind {
  return ParameterKinds.find((kind) => kind.Id === id) ?? ParameterKinds[0];
}

/** The kind the switch button offers: the other one. */
export function otherKind(id: ParameterKindId): ParameterKind {
  return ParameterKinds.find((kind) => kind.Id !== id) ?? ParameterKinds[0];
}

/** The switch button's text names the kind it switches to. */
export function switchText(id: ParameterKindId): string {
  return otherKind(id).Id === EntryTypes.Chassi ? Strings.USE_CHASSI : Strings.USE_PLATE;
}

/**
 * Within its kind's lengths; the characters themselves are not checked. A chassis number left
 * in the field after switching to plate is too long until it is corrected.
 */
export function isParameterValid(parameter: string, id: ParameterKindId): boolean {
  const { MinLength, MaxLength } = kindOf(id);
  return parameter.length >= MinLength && parameter.length <= MaxLength;
}

/** Asks for the research with the parameter exactly as typed. */
export async function HandleSearch(IdProduto: number, Parametro: string): Promise<SearchOutcome> {
  const answer = await RequestSearchAPI(IdProduto, Parametro);
  if (answer?.Sucesso === true) {
    const kept = { MensagemFornecedor: answer.MensagemFornecedor ?? '', UrlPesquisa: answer.UrlPesquisa ?? '' };
    return { answer: kept, message: { text: `${Strings.SUCCESS}${kept.MensagemFornecedor}`, kind: SnackbarTypes.Info } };
  }
  return { answer: null, message: { text: answer?.Erro || Strings.UNABLE_TO_REQUEST, kind: SnackbarTypes.Error } };
}

import { refuse } from '../../answers';
import type { BackOffice } from '../../context';
import { findInspection, queryResearches, type InspectionRow } from '../../records';

/** An owner's record before any research has filled it. */
export const emptyOwner = { Nome: '', Telefone: '', Email: '', EhPessoaJuridica: false, CPF: '', CNPJ: '' };

/** The inspection's most recent research, if any. */
export function latestResearch(office: BackOffice, inspectionId: number) {
  const [row] = queryResearches(office, 'r.IdVistoria = @id', { id: inspectionId }, 'r.IdPesquisa DESC LIMIT 1');
  return row;
}

export const deskStateNames: Record<number, string> = {
  1: 'Aguardando', 2: 'Em análise', 3: 'Conforme', 4: 'Conforme com observação', 5: 'Não conforme', 6: 'Revisar', 7: 'Retorno',
  8: 'Recuperável', 9: 'Sucata', 10: 'Aprovado', 11: 'Reprovado', 12: 'Aprovado com restrição', 13: 'Aprovado com apontamento',
};

export const verdictNames: Record<number, string> = {
  0: 'Aguardando análise', 1: 'Conforme', 2: 'Conforme com observação', 3: 'Não conforme', 4: 'Retorno', 5: 'Sucata',
  6: 'Recuperável', 7: 'Aprovado', 8: 'Aprovado com apontamento', 9: 'Aprovado com restrição', 10: 'Reprovado',
};

/** Lists the app reads as null when empty. */
export function orNull<T>(list: T[]): T[] | null {
  return list.length > 0 ? list : null;
}

/** An inspection the desk acts on, whoever sent it; an unknown id is refused. */
export function deskInspection(office: BackOffice, id: number): InspectionRow {
  const row = findInspection(office, id);
  if (!row) throw refuse.notFound('Vistoria não encontrada.');
  return row;
}

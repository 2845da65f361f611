// The back office's numeric codes. Their values are part of the wire contract: never renumber.

type ValueOf<T> = T[keyof T];

export const UserTypes = {
  Norvexa: 1,
  Financeiro: 2,
  MesaAnalise: 3,
  Franqueado: 4,
  OKT: 5,
  Examinador: 6,
  TI: 7,
  Quibrel: 8,
  ConsultaNorvexa: 9,
} as const;
export type UserType = ValueOf<typeof UserTypes>;

export const ProductTypes = {
  Vistoria: 1,
  Pesquisa: 2,
  Inviabilizados: 3,
} as const;
export type ProductType = ValueOf<typeof ProductTypes>;

/** The kind of vehicle identifier an inspection starts from. */
export const EntryTypes = {
  Placa: 1,
  Chassi: 2,
  /** "Lote ou GRV". */
  Grv: 3,
} as const;
export type EntryType = ValueOf<typeof EntryTypes>;

/** Picks a list card's vehicle icon; the back office has no kind 3. */
export const VehicleTypes = {
  Carro: 1,
  Moto: 2,
  Caminhao: 4,
  Reboque: 5,
} as const;
export type VehicleType = ValueOf<typeof VehicleTypes>;

/** The verdict of an inspection (`StatusVistoria`). */
export const StatusVistoriaTypes = {
  AguardandoAnalise: 0,
  Conforme: 1,
  ConformeComObservacao: 2,
  NaoConforme: 3,
  Retorno: 4,
  Sucata: 5,
  Recuperavel: 6,
  Aprovado: 7,
  AprovadoComApontamento: 8,
  AprovadoComRestricao: 9,
  Reprovado: 10,
} as const;
export type StatusVistoriaType = ValueOf<typeof StatusVistoriaTypes>;

/**
 * The state of an inspection at the analysis desk (`StatusMesaAnalise`). Names shared with
 * `StatusVistoriaTypes` carry other numbers here.
 */
export const StatusMesaAnaliseTypes = {
  Aguardando: 1,
  EmAnalise: 2,
  Conforme: 3,
  ConformeComObservacao: 4,
  NaoConforme: 5,
  Revisar: 6,
  Retorno: 7,
  Recuperavel: 8,
  Sucata: 9,
  Aprovado: 10,
  Reprovado: 11,
  AprovadoComRestricao: 12,
  AprovadoComApontamento: 13,
} as const;
export type StatusMesaAnaliseType = ValueOf<typeof StatusMesaAnaliseTypes>;

/** A support ticket's state (`IdStatusFeedback`). */
export const StatusFeedbackTypes = {
  Ativo: 1,
  Finalizado: 2,
} as const;
export type StatusFeedbackType = ValueOf<typeof StatusFeedbackTypes>;

/** A research's progress at the back office (`StatusPesquisaNorvexa`). */
export const StatusPesquisaTypes = {
  Solicitada: 1,
  Aguardando: 2,
  Concluída: 3,
  Cancelada: 4,
} as const;
export type StatusPesquisaType = ValueOf<typeof StatusPesquisaTypes>;

/** A data supplier's result for a research (`ResultadoFornecedor`). */
export const SearchTypes = {
  Ok: 1,
  Incompleta: 2,
  Falha: 3,
  SaldoIndisponivel: 4,
} as const;
export type SearchType = ValueOf<typeof SearchTypes>;

/**
 * The member name whose value is `value`, compared as numbers exactly (the digits as text
 * match nothing); undefined when no member has it.
 */
export function EnumNameOf<E extends Record<string, number>>(
  enumeration: E,
  value: unknown,
): keyof E | undefined {
  if (typeof value !== 'number') return undefined;
  return (Object.keys(enumeration) as (keyof E)[]).find((name) => enumeration[name] === value);
}

/** Whether `value` is one of the enumeration's numbers. */
export function IsEnumValue<E extends Record<string, number>>(
  enumeration: E,
  value: unknown,
): value is ValueOf<E> {
  return EnumNameOf(enumeration, value) !== undefined;
}

/** The research progress as the inspection detail shows it. */
export function HandleStatusPesquisa(status: unknown): string {
  return EnumNameOf(StatusPesquisaTypes, status) ?? 'Buscando Pesquisa';
}

import type { TranslationKey } from '../../core/i18n';

/** Texts by translation key, except the two fixed ones that read the same in every language. */
export const Strings = {
  SITUATION: 'Situation',
  NOT_INFORMED: 'NotInformed',
  DONE_TEXT: 'Done',
  INCOMPLETE_SEARCH_TEXT: 'Incomplete',
  UNAVAILABLE_SEARCH_TEXT: 'Unavailable',
  INSUFICIENT_BALANCE: 'Saldo Indisponível',
  UNAVAILABLE_RESEARCH: 'Pesquisa indisponível',
  UNABLE_TO_LIST: 'Não foi possível listar as pesquisas realizadas, tente novamente mais tarde',
} as const satisfies Record<string, TranslationKey | string>;

export const Icons = {
  TextBoxSearchOutline: 'text-box-search-outline',
  ClockTimeSevenOutline: 'clock-time-seven-outline',
  ProgressEmpty: 'progress-empty',
  ProgressOne: 'progress-one',
  ProgressFull: 'progress-full',
  NativeBaseIcon: 'update',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
} as const;

export const Others = {
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  DefaultIconStyle: { marginRight: 5 },
  MinIconSize: 20,
  MaxIconSize: 33,
  /** Cards drawn at first and per batch. */
  ListBatch: 5,
  ProductsBatch: 15,
} as const;

/** The options sheet's texts. */
export const SheetStrings = {
  CHOOSE_OPTION: 'Escolha uma das opções',
  PARAMETER: 'Parametro: ',
  DO_INSPECTION: 'Realizar vistoria',
  VIEW_RESEARCH: 'Visualizar pesquisa',
} as const;

export const SheetIcons = {
  DoInspection: 'car-hatchback',
  ViewResearch: 'eye',
} as const;

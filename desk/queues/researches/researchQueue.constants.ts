/*
 * Holds the fixed values that let one queue, one screen and one card serve both research tabs. An
 * entry of `ResearchQueueKinds` is passed through all three: the queue reads which list to load
 * and which counter to publish, and the screen and card read the texts, badge and permitted
 * actions.
 */
import { SharedIcons, SharedOthers } from '../frame/queueCard.constants';

/** The desk's list kinds; a redo names the kind of list to reload after it. */
export const MonitoringListTypes = {
  Todos: 0,
  VistoriasPendentesdeAnalise: 1,
  VistoriasEmAnalise: 2,
  VistoriasEmRevisar: 3,
  VistoriasComErroDrive: 4,
  PesquisasPendentes: 5,
  PesquisasComErro: 6,
  Dispositivos: 7,
} as const;

/**
 * The union of the numbers above, so a list added there joins this type by itself.
 */
export type MonitoringListType = (typeof MonitoringListTypes)[keyof typeof MonitoringListTypes];

/** Texts of the two research queues (fixed Portuguese, not translated). */
export const Strings = {
  ID: 'Id Pesquisa',
  ANALYSIS_ID: 'Id Vistoria',
  UNITY: 'Unidade',
  RESULT: 'Resultado:',
  REDO_RESEARCH: 'Refazer Pesquisa',
  VISUALIZE_RESEARCH: 'Visualizar Pesquisa',
  RELEASE_RESEARCH: 'Liberar Pesquisa',
  GET_PESQUISAS_COM_ERRO_ERROR: 'Não foi possível obter pesquisas, tente novamente',
  REFAZER_PESQUISA_SUCCESS_TEXT: 'Pesquisa refeita com sucesso.',
  REFAZER_PESQUISA_ERROR_TEXT: 'Não foi possível refazer pesquisa',
  LIBERAR_PESQUISA_SUCCESS_TEXT: 'Pesquisa liberada com sucesso!',
  UNABLE_TO_OPEN: 'Pesquisa não finalizada',
  COULD_NOT_COMPLETE: 'Não foi possível concluir a operação',
} as const;

/**
 * The shared icons are spread last: a shared icon with the same key as one above would replace it.
 */
export const Icons = {
  Redo: 'sync',
  Exclamation: 'file-alert-outline',
  Error: 'file-excel-outline',
  See: 'eye',
  Release: 'new-releases',
  ...SharedIcons,
} as const;

/**
 * Here the shared values come first, so a key set below wins over a shared one.
 */
export const Others = {
  ...SharedOthers,
  ActionIconSize: 15,
  SearchTypes: MonitoringListTypes,
} as const;

/** What sets the two research queues apart. */
export const ResearchQueueKinds = {
  PendingResearches: {
    listKind: MonitoringListTypes.PesquisasPendentes,
    counterField: 'PendingResearchesLength',
    nothingToShow: 'Não existem pesquisas pendentes no momento!',
    badgeIcon: Icons.Exclamation,
    canViewAndRelease: false,
    testID: 'queue-PendingResearches',
  },
  ErrorResearches: {
    listKind: MonitoringListTypes.PesquisasComErro,
    counterField: 'ErrorResearchesLength',
    nothingToShow: 'Não existem pesquisas com erro no momento!',
    badgeIcon: Icons.Error,
    canViewAndRelease: true,
    testID: 'queue-ErrorResearches',
  },
} as const;

/**
 * `as const` keeps `listKind` as the literal 5 or 6, which is how the queue can index its table of
 * loads. A kind with another list needs a load added there.
 */
export type ResearchQueueKind = (typeof ResearchQueueKinds)[keyof typeof ResearchQueueKinds];

import { StatusMesaAnaliseTypes } from '../../../core/domain/enums';
import { SharedIcons, SharedOthers } from '../frame/queueCard.constants';

/** Texts of the three inspection queues (fixed Portuguese, not translated). */
export const Strings = {
  OKT: 'Unidade',
  EXAMINER: 'Examinador',
  ANALYST: 'Analista',
  NOTHING_TO_SHOW: 'Não há novas vistorias no momento!',
  GET_VISTORIAS_PENDENTES_DE_ANALISE_ERROR: 'Não foi possível obter vistorias, tente novamente',
  GET_PRODUCTS_ERROR: 'Não foi possível localizar os produtos disponíveis, tente novamente.',
  USER_NOT_FOUND: 'usuário não encontrado',
  INSPECTION_NOT_FOUND: 'Vistoria não encontrada',
  SELF_EVALUATION_RUNNING:
    'a Vistoria não pode ser acessada até que o examinador finalize a análise ou até que tempo limite (12h) de auto avaliação se exceda.',
  timeLeft: (minutes: number) => `Tempo restante para liberação: ${minutes} minutos`,
} as const;

export const Icons = {
  Car: 'car-hatchback',
  Motorcycle: 'motorcycle',
  Truck: 'truck-outline',
  TowTruck: 'tow-truck',
  // Ionicons 5 dropped the "ios-" names; this is the same document glyph.
  Document: 'document-text-outline',
  ...SharedIcons,
} as const;

export const Others = {
  ...SharedOthers,
  /** The examiner's self-evaluation window: 12 hours from the inspection's registration. */
  SelfEvaluationMinutes: 720,
} as const;

/** What each of the three queues keeps, publishes and puts on its cards. */
export const InspectionQueueKinds = {
  NewVehycles: {
    deskState: StatusMesaAnaliseTypes.Aguardando,
    counterField: 'NewVehyclesLength',
    asksAnalystsOwnList: false,
    cardLines: ['EXAMINER', 'OKT'],
    testID: 'queue-NewVehycles',
  },
  InAnalysis: {
    deskState: StatusMesaAnaliseTypes.EmAnalise,
    counterField: 'InAnalysisLength',
    asksAnalystsOwnList: true,
    cardLines: ['OKT', 'EXAMINER', 'ANALYST'],
    testID: 'queue-InAnalysis',
  },
  InReview: {
    deskState: StatusMesaAnaliseTypes.Revisar,
    counterField: 'InReviewLength',
    asksAnalystsOwnList: true,
    cardLines: ['OKT', 'EXAMINER', 'ANALYST'],
    testID: 'queue-InReview',
  },
} as const;

export type InspectionQueueKind = (typeof InspectionQueueKinds)[keyof typeof InspectionQueueKinds];
export type CardLine = InspectionQueueKind['cardLines'][number];

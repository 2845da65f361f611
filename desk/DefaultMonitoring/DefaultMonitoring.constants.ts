import { ScreenRoutes } from '../../shell/navigation/routeNames';
import type { MonitoringCounts } from '../../shell/store/slices/monitoring';

export const Strings = {
  MONITORING: 'Monitoramento',
  SUBTITLE: 'Toque no ícone ao lado para alternar entre as listas.',
} as const;

export const Icons = {
  /** The header's right icon while set 1 or set 2 is shown. */
  ToggleOn: 'toggle-switch',
  ToggleOff: 'toggle-switch-off',
} as const;

/** The desk's two sets of queue tabs (`OptionsType`). */
export const OptionsTypes = {
  Inspections: 1,
  DriveAndResearches: 2,
} as const;

export type OptionsType = (typeof OptionsTypes)[keyof typeof OptionsTypes];

export interface DeskTab {
  route: (typeof TopTabScreens)[number];
  title: string;
  counter: keyof MonitoringCounts;
}

const TopTabScreens = [
  ScreenRoutes.NewVehycles,
  ScreenRoutes.InAnalysis,
  ScreenRoutes.InReview,
  ScreenRoutes.DriveError,
  ScreenRoutes.ErrorResearches,
  ScreenRoutes.PendingResearches,
] as const;

export const Others = {
  TopTabScreens,
  LabelFontSize: 12,
} as const;

/** The tabs of each set, in bar order; the first of a set is focused when the set is shown. */
export const TabSets: Record<OptionsType, readonly DeskTab[]> = {
  [OptionsTypes.Inspections]: [
    { route: ScreenRoutes.NewVehycles, title: 'Novos Veículos', counter: 'NewVehyclesLength' },
    { route: ScreenRoutes.InAnalysis, title: 'Em Análise', counter: 'InAnalysisLength' },
    { route: ScreenRoutes.InReview, title: 'Em Revisão', counter: 'InReviewLength' },
  ],
  [OptionsTypes.DriveAndResearches]: [
    { route: ScreenRoutes.DriveError, title: 'Erros Google Drive', counter: 'DriveErrorLength' },
    { route: ScreenRoutes.ErrorResearches, title: 'Pesquisas com Erro', counter: 'ErrorResearchesLength' },
    { route: ScreenRoutes.PendingResearches, title: 'Pesquisas Pendentes', counter: 'PendingResearchesLength' },
  ],
};

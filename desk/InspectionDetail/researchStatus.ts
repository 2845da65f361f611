/** The research cell of the summary and the one-second step of its refresh countdown. */
import { HandleStatusPesquisa, StatusPesquisaTypes } from '../../core/domain/enums';

/** "Aguardando  - 7" while the research runs (two blanks before the dash); "Concluída " once done. */
export function researchCellText(ResearchStatus: number, Countdown: number): string {
  const text = `${HandleStatusPesquisa(ResearchStatus)} `;
  return ResearchStatus === StatusPesquisaTypes.Concluída ? text : `${text} - ${Countdown}`;
}

export const CountdownSteps = {
  /** The screen is loading: nothing happens until loading ends. */
  Wait: 'wait',
  Decrease: 'decrease',
  /** Ask the back office for the research's status and start counting again. */
  Refresh: 'refresh',
  /** The research is finished: the counter rests at 0. */
  Rest: 'rest',
} as const;
export type CountdownStep = (typeof CountdownSteps)[keyof typeof CountdownSteps];

export interface CountdownState {
  IsLoading: boolean;
  Countdown: number;
  ResearchStatus: number;
}

/** What one tick of the one-second timer does. */
export function countdownStep({ IsLoading, Countdown, ResearchStatus }: CountdownState): CountdownStep {
  if (IsLoading) return CountdownSteps.Wait;
  if (Countdown > 0) return CountdownSteps.Decrease;
  if (ResearchStatus !== StatusPesquisaTypes.Concluída) return CountdownSteps.Refresh;
  return CountdownSteps.Rest;
}

/** A status worth keeping: set and not 0 (an unknown status keeps the one held). */
export function knownResearchStatus(status: unknown): number | undefined {
  return typeof status === 'number' && status !== 0 ? status : undefined;
}

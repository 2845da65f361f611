/**
 * The research cell's countdown: once loading ends it counts down one step a second and, at 0,
 * asks the back office for the research's status and starts again, until the research is done.
 */
import { GetPesquisaAtualizadaAPI } from '../../../core/api/ResearchService';
import { Others } from '../InspectionDetail.constants';
import { countdownStep, CountdownSteps, knownResearchStatus } from '../researchStatus';
import type { DetailStore } from './detailStore';

/** The timer facility; tests pass their own clock. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface CountdownDeps {
  store: DetailStore;
  routeId: number | string;
  timers: Timers;
}

export function createResearchCountdown({ store, routeId, timers }: CountdownDeps) {
  let timer: unknown;
  let isRunning = false;

  function clear() {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
  }

  function arm() {
    clear();
    if (isRunning) timer = timers.setTimeout(tick, Others.CountdownStepMs);
  }

  function tick() {
    timer = undefined;
    switch (countdownStep(store.getState())) {
      case CountdownSteps.Decrease:
        return DecreaseCounter();
      case CountdownSteps.Refresh:
        void AtualizarInfoPesquisa();
        return store.set({ Countdown: Others.CountdownStart });
      default:
        return undefined;
    }
  }

  function DecreaseCounter() {
    store.set((current) => ({ Countdown: current.Countdown - 1 }));
  }

  async function AtualizarInfoPesquisa() {
    const answer = await GetPesquisaAtualizadaAPI(routeId);
    if (answer?.Sucesso !== true) return;
    const status = knownResearchStatus(answer.Pesquisa?.StatusPesquisaNorvexa);
    if (status !== undefined) store.set({ ResearchStatus: status });
  }

  // The timer follows its inputs. A change of the research status re-arms it too, so a new
  // research asked for after one had finished is followed again.
  store.react((before, after) => {
    if (before.Countdown !== after.Countdown || before.IsLoading !== after.IsLoading || before.ResearchStatus !== after.ResearchStatus) arm();
  });

  return {
    start() {
      isRunning = true;
      arm();
    },
    stop() {
      isRunning = false;
      clear();
    },
    DecreaseCounter,
    AtualizarInfoPesquisa,
  };
}

/**
 * The verdicts and "Salvar Alterações": each posts the whole record as held, with its statuses,
 * once at a time.
 */
import { UpdateVistoriaAPI } from '../../../core/api/InspectionService';
import { EntryTypes, StatusPesquisaTypes } from '../../../core/domain/enums';
import { ScreenTexts, Strings, type CriterionOption } from '../InspectionDetail.constants';
import { InspectionRecordUpdate } from '../vehicleRecords';
import { refusalText, type DetailMessages } from './detailMessages';
import type { DetailStore } from './detailStore';
import type { TypedCorrections } from './typedCorrections';

interface VerdictSavingDeps {
  store: DetailStore;
  messages: DetailMessages;
  corrections: TypedCorrections;
  /** Reloads the record once the back office took the update. */
  reloadRecord: () => Promise<void>;
}

export function createVerdictSaving({ store, messages, corrections, reloadRecord }: VerdictSavingDeps) {
  const { getState, set } = store;

  /** Posts the record once: a press while an earlier one waits for its answer does nothing. */
  async function UpdateVistoria(StatusVistoria: number | null, StatusMesaAnalise: number | null, AlteracaoNorvexa: boolean) {
    if (getState().IsSavingVerdict) return undefined;
    set({ IsSavingVerdict: true });
    try {
      return await postRecord(StatusVistoria, StatusMesaAnalise, AlteracaoNorvexa);
    } finally {
      set({ IsSavingVerdict: false });
    }
  }

  async function postRecord(StatusVistoria: number | null, StatusMesaAnalise: number | null, AlteracaoNorvexa: boolean) {
    // What the body is built from, to tell afterwards which typed rows it carried.
    const sent = getState();
    const body = InspectionRecordUpdate({
      IdVistoria: sent.Summary?.IdVistoria,
      StatusMesaAnalise,
      StatusVistoria,
      DeskNote: sent.DeskNote,
      InspectedVehicle: sent.InspectedVehicle,
      NationalBase: sent.NationalBase,
      StateBase: sent.StateBase,
      Owner: sent.Owner,
      SelectedProductItems: sent.SelectedProductItems,
      AlteracaoNorvexa,
    });
    const answer = await UpdateVistoriaAPI(
      body.Resumo,
      body.VeiculoVistoriado,
      body.VeiculoEstadual,
      body.VeiculoNacional,
      body.Proprietario,
      body.CheckLists,
      body.AlteracaoNorvexa,
    );
    if (!answer) {
      messages.failure(ScreenTexts.LoadError);
      return set({ Criterion: undefined });
    }
    if (answer.Sucesso !== true) {
      // The grid and every edit stay for another attempt.
      return messages.failure(refusalText(answer));
    }
    messages.success(Strings.SUCCESSFULLY_UPDATED);
    corrections.forgetSaved(sent, getState());
    void reloadRecord();
    return set({ Criterion: undefined });
  }

  /** "Salvar Alterações": a plate or chassis inspection needs its research finished first. */
  function HandleSave() {
    const { EntryType, ResearchStatus } = getState();
    const isBatch = EntryType === EntryTypes.Grv;
    const isIdentified = EntryType === EntryTypes.Placa || EntryType === EntryTypes.Chassi;
    if (isBatch || (isIdentified && ResearchStatus === StatusPesquisaTypes.Concluída)) return UpdateVistoria(0, 0, true);
    messages.failure(Strings.HANDLE_SAVE_INFO_ERROR);
    return Promise.resolve();
  }

  return {
    UpdateVistoria,
    HandleSave,
    handleCriterioChange: (option: CriterionOption) => set({ Criterion: option }),
  };
}

/**
 * The capture screen's start: country, kind of identifier, the identifier typed or read by the
 * camera, its confirmation with its 200 ms and 1 s steps, and the start from a research code.
 */
import { GetSupplierSearchAPI } from '../../core/api/ResearchService';
import { EntryTypes, type EntryType } from '../../core/domain/enums';
import { inspectionValues, type InspectionValues } from '../../core/storage/inspectionTypes';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import type { CaptureStore } from '../inspection/captureStore';
import type { ControllerDeps } from '../inspection/controllerDeps';
import type { DraftMirror } from '../inspection/draftMirror';
import { InlineTexts, Timings, type CountryId } from '../inspection/inspection.constants';
import type { ScreenState } from '../inspection/inspectionState';
import { entryTypeOfParameter, entryTypeOption, readPlate, type RecognitionInput } from '../inspection/parameter';
import { createResearchRequest } from './researchRequest';

export type Release = () => void;

/** The draft row of a new inspection, from the form as it was when the identifier was confirmed. */
export function draftRowValues(state: ScreenState, confirmed: string): InspectionValues {
  return inspectionValues(
    [
      state.EntryType === EntryTypes.Placa ? confirmed : state.VehiclePlate,
      state.EntryType === EntryTypes.Chassi ? confirmed : state.VehicleChassi,
      state.VehicleMotor,
      confirmed,
      state.EntryType,
      state.VehicleSolicitante,
      state.VehicleRenavam,
      state.VehicleObs,
      state.IdProduto,
      null,
      state.VehicleManufacturer,
      state.VehicleModel,
      state.VehicleFuel,
      state.VehicleManufacturingYear,
      state.VehicleModelYear,
      state.VehicleColor,
      state.VehicleGearbox,
      state.VehicleGRV,
    ],
    0,
  );
}

interface StartContext {
  params: ExecuteInspectionParams;
  store: CaptureStore;
  mirror: DraftMirror;
  deps: ControllerDeps;
  /** A stored inspection or a draft opened again: no draft row is written. */
  mode: { isUpdate: boolean; isResume: boolean };
}

export function createStartSteps({ params, store, mirror, deps, mode }: StartContext) {
  const { getState, dispatch, patch } = store;
  const research = createResearchRequest(params.IdProduto, store, deps);
  const setParameter = (value: string) => dispatch({ type: 'setParameter', value });

  function chooseEntryType(value: EntryType) {
    // In resume mode the kind comes from the draft.
    if (mode.isResume) return;
    patch({ EntryType: value, IsOCRMode: value === EntryTypes.Placa ? getState().IsOCRMode : false, IsParameterStep: true });
  }

  function handleText(result: RecognitionInput) {
    const state = getState();
    const reading = readPlate(result, state.EntryType, state.CountryId);
    if (reading.parameter !== undefined) setParameter(reading.parameter);
    if (reading.alternatives !== undefined) patch({ PlateAlternatives: reading.alternatives });
  }

  /** Confirms `value` (the parameter, or the alternative of the pressed button). */
  function ConfirmStartInspection(value: string, release: Release = () => undefined) {
    const atPress = getState();
    const option = entryTypeOption(atPress.EntryType);
    const upper = value.toUpperCase();
    deps.schedule(() => {
      setParameter(upper);
      release();
      patch({ IsParameterStep: false, ...(option ? { [option.LocalVarChangeFunction]: upper } : {}) });
      void research.handlePreviousSearch(upper, atPress.EntryType);
    }, Timings.ConfirmApply);
    deps.schedule(() => {
      if (mode.isUpdate || mode.isResume) return;
      // The research known by now goes with the row, the route's included; a later answer follows.
      mirror.research(getState().ResearchId);
      void mirror.create(draftRowValues(atPress, value), getState()).then((id) => {
        if (id > 0) patch({ DraftId: id });
      });
    }, Timings.DraftInsert);
  }

  async function HandleStartBySearch() {
    if (getState().IsSearchingByCode) return;
    patch({ IsSearchingByCode: true });
    const code = Number.parseInt(getState().SearchCode ?? '', 10);
    // An empty or non-numeric code is no number: it goes as null.
    const answer = await GetSupplierSearchAPI(Number.isNaN(code) ? null : code);
    if (answer.Sucesso && typeof answer.IdPesquisa === 'number') {
      const parameter = answer.Parametro ?? '';
      const state = getState();
      // The kind follows the identifier, which also fills its vehicle field, so the send rules hold.
      const entryType = entryTypeOfParameter(parameter, state.CountryId, state.HideVehicleInformation !== true);
      const field = entryTypeOption(entryType)?.LocalVarChangeFunction;
      patch({ ResearchId: answer.IdPesquisa, IsSearchSheetOpen: false, EntryType: entryType });
      setParameter(parameter);
      patch({ IsParameterStep: false, ...(field ? { [field]: parameter.toUpperCase() } : {}) });
    } else {
      deps.snackbar(InlineTexts.NoStartBySearch, SnackbarTypes.Success);
    }
    patch({ IsSearchingByCode: false });
  }

  return {
    dispose: research.dispose,
    chooseCountry: (CountryId: CountryId) => patch({ CountryId }),
    chooseEntryType,
    setParameter,
    handleText,
    setOCRMode: (IsOCRMode: boolean) => patch({ IsOCRMode }),
    ConfirmStartInspection,
    handlePreviousSearch: research.handlePreviousSearch,
    setSearchCode: (SearchCode: string) => patch({ SearchCode }),
    setSearchSheetOpen: (IsSearchSheetOpen: boolean) => patch({ IsSearchSheetOpen }),
    HandleStartBySearch,
  };
}

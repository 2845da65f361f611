/** The verdict buttons by criterion, and which desk actions a user type sees. */
import { StatusMesaAnaliseTypes, StatusVistoriaTypes, UserTypes } from '../../core/domain/enums';
import { VectorIconTypes, type VectorIconType } from '../../shell/ui/icons/VectorIconTypes';
import { Icons, Strings } from './InspectionDetail.constants';

/**
 * These numbers are the keys of the button table below, so a new criterion needs an entry in both
 * places; without a list of its own it offers no buttons.
 */
export const Criteria = { Leilao: 1, Concessionaria: 2 } as const;

/**
 * One button carries two states that are set together: the verdict on the inspection and the state
 * of its desk analysis.
 */
export interface VerdictButton {
  label: string;
  /** null for "Revisar": the verdict stays as it is while the inspection goes back for review. */
  StatusVistoria: number | null;
  /**
   * Never null, unlike the verdict: even "Revisar" moves the desk to a new state.
   */
  StatusMesaAnalise: number;
  icon: string;
  family: VectorIconType;
}

/**
 * A single object shared by both criteria, so a change to it shows in both lists.
 */
const review: VerdictButton = {
  label: Strings.REVIEW,
  StatusVistoria: null,
  StatusMesaAnalise: StatusMesaAnaliseTypes.Revisar,
  icon: Icons.RateReview,
  family: VectorIconTypes.MaterialIcons,
};

/**
 * Array order is the order in which the buttons are offered, with review first. The two states of
 * a button come from separate enums, so a new entry must name a member of each. The type promises
 * a list for any number, but a key without an entry gives undefined, which the lookup below has to
 * handle.
 */
export const VerdictButtons: Record<number, readonly VerdictButton[]> = {
  [Criteria.Leilao]: [
    review,
    { label: Strings.APPROVED_WITH_RESTRICTION, StatusVistoria: StatusVistoriaTypes.AprovadoComRestricao, StatusMesaAnalise: StatusMesaAnaliseTypes.AprovadoComRestricao, icon: Icons.Alert, family: VectorIconTypes.Ionicons },
    { label: Strings.APPROVED_WITH_OBSERVATION, StatusVistoria: StatusVistoriaTypes.AprovadoComApontamento, StatusMesaAnalise: StatusMesaAnaliseTypes.AprovadoComApontamento, icon: Icons.AlertTriangle, family: VectorIconTypes.Feather },
    { label: Strings.APPROVED, StatusVistoria: StatusVistoriaTypes.Aprovado, StatusMesaAnalise: StatusMesaAnaliseTypes.Aprovado, icon: Icons.Check, family: VectorIconTypes.Entypo },
    { label: Strings.DISAPROVED, StatusVistoria: StatusVistoriaTypes.Reprovado, StatusMesaAnalise: StatusMesaAnaliseTypes.Reprovado, icon: Icons.Cancel, family: VectorIconTypes.MaterialCommunityIcons },
    { label: Strings.RESTORABLE, StatusVistoria: StatusVistoriaTypes.Recuperavel, StatusMesaAnalise: StatusMesaAnaliseTypes.Recuperavel, icon: Icons.Tools, family: VectorIconTypes.Entypo },
    { label: Strings.RECYCLABLE, StatusVistoria: StatusVistoriaTypes.Sucata, StatusMesaAnalise: StatusMesaAnaliseTypes.Sucata, icon: Icons.Recycle, family: VectorIconTypes.FontAwesome },
  ],
  [Criteria.Concessionaria]: [
    review,
    { label: Strings.RESTRICTION, StatusVistoria: StatusVistoriaTypes.Retorno, StatusMesaAnalise: StatusMesaAnaliseTypes.Retorno, icon: Icons.AlertTriangle, family: VectorIconTypes.Feather },
    { label: Strings.ACCORDING_W_OBS, StatusVistoria: StatusVistoriaTypes.ConformeComObservacao, StatusMesaAnalise: StatusMesaAnaliseTypes.ConformeComObservacao, icon: Icons.AlertTriangle, family: VectorIconTypes.Feather },
    { label: Strings.ACCORDING, StatusVistoria: StatusVistoriaTypes.Conforme, StatusMesaAnalise: StatusMesaAnaliseTypes.Conforme, icon: Icons.Check, family: VectorIconTypes.Feather },
    { label: Strings.NOT_CONFORM, StatusVistoria: StatusVistoriaTypes.NaoConforme, StatusMesaAnalise: StatusMesaAnaliseTypes.NaoConforme, icon: Icons.Cancel, family: VectorIconTypes.MaterialCommunityIcons },
  ],
};

/**
 * Falls back to an empty list twice: for an undefined criterion, before the table is read, and for
 * a number without an entry. Criterion 3, for example, finds undefined in the table and returns
 * [].
 */
export const verdictButtonsOf = (criterion: number | undefined): readonly VerdictButton[] =>
  criterion === undefined ? [] : (VerdictButtons[criterion] ?? []);

/**
 * The desk actions a user sees. Units and franchisees only view the research; the Norvexa
 * staff also redo or remove analyses and restart a failed drive copy. An unknown user type
 * counts as none of these.
 */
export function visibleActions(UserType: number | undefined, DriveStatus: number | null | undefined) {
  // The two flags exclude each other, and a type that matches neither still gets the actions that
  // are only withheld from units and franchisees. An undefined type therefore sees new research
  // and fill bases, but not reprocess, redo or remove.
  const isUnitOrFranchisee = UserType === UserTypes.OKT || UserType === UserTypes.Franqueado;
  const isNorvexa = UserType === UserTypes.Norvexa;
  // Reprocessing needs both the staff type and a drive state that is present and not 0: state 2
  // shows it, while 0, null and undefined hide it. The comparisons are spelled out so that the
  // flag is a strict boolean.
  return {
    shouldShowNewResearch: !isUnitOrFranchisee,
    shouldShowFillBases: !isUnitOrFranchisee,
    shouldShowReprocess: isNorvexa && DriveStatus !== null && DriveStatus !== undefined && DriveStatus !== 0,
    shouldShowRedoAnalysis: isNorvexa,
    shouldShowRemoveAnalysis: isNorvexa,
  };
}

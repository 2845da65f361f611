/**
 * What a list card says about an inspection's vehicle and verdict, as data: the badge glyph
 * chosen by `TipoProduto` and the situation line chosen by `StatusVistoria`.
 */
import { StatusVistoriaTypes, VehicleTypes } from '../../core/domain/enums';
import { VectorIconTypes, type VectorIconType } from '../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Others, Strings } from '../InspectionList/InspectionList.constants';

/** The two fields of a list entry that the badges read; any other field is ignored. */
export interface BadgeEntry {
  TipoProduto?: unknown;
  StatusVistoria?: unknown;
}

export interface Glyph {
  family: VectorIconType;
  name: string;
  size: number;
}

export interface Situation {
  text: string;
  color: string;
  glyph: Glyph;
}

const documentBadge: Glyph = { family: VectorIconTypes.Ionicons, name: Icons.IosDocumentTextOutline, size: 33 };

const vehicleBadges: readonly { value: number; glyph: Glyph }[] = [
  { value: VehicleTypes.Carro, glyph: { family: VectorIconTypes.MaterialCommunityIcons, name: Icons.CarHatchback, size: Others.MaxIconSize } },
  { value: VehicleTypes.Moto, glyph: { family: VectorIconTypes.Fontisto, name: Icons.Motorcycle, size: Others.MaxIconSize } },
  { value: VehicleTypes.Caminhao, glyph: { family: VectorIconTypes.MaterialCommunityIcons, name: Icons.TruckOutline, size: Others.MaxIconSize } },
  { value: VehicleTypes.Reboque, glyph: { family: VectorIconTypes.MaterialCommunityIcons, name: Icons.TowTruck, size: Others.MaxIconSize } },
];

const size = Others.RenderIconSize;
const uninformed: Situation = {
  text: Strings.UNINFORMED,
  color: COLORS.Laranja,
  glyph: { family: VectorIconTypes.SimpleLineIcons, name: Icons.Question, size: 16 },
};
const check: Glyph = { family: VectorIconTypes.Entypo, name: Icons.Check, size };
const alertTriangle: Glyph = { family: VectorIconTypes.Feather, name: Icons.AlertTriangle, size };

const situations: readonly { value: number; situation: Situation }[] = [
  { value: StatusVistoriaTypes.Conforme, situation: { text: Strings.ACCORDING, color: COLORS.VerdeConforme, glyph: check } },
  {
    value: StatusVistoriaTypes.ConformeComObservacao,
    situation: { text: Strings.IN_ACCORDING_WITH_OBSERVATION, color: COLORS.AMARELOESCURO_APP, glyph: alertTriangle },
  },
  {
    value: StatusVistoriaTypes.NaoConforme,
    situation: { text: Strings.NOT_CONFORM, color: COLORS.VermelhoReprovado, glyph: { family: VectorIconTypes.FontAwesome, name: Icons.Remove, size } },
  },
  {
    value: StatusVistoriaTypes.Sucata,
    situation: { text: Strings.RECYCLABLE, color: COLORS.VermelhoReprovado, glyph: { family: VectorIconTypes.FontAwesome, name: Icons.Recycle, size } },
  },
  {
    value: StatusVistoriaTypes.Recuperavel,
    situation: { text: Strings.RESTORABLE, color: COLORS.AMARELOESCURO_APP, glyph: { family: VectorIconTypes.Entypo, name: Icons.Tools, size } },
  },
  { value: StatusVistoriaTypes.Aprovado, situation: { text: Strings.APPROVED, color: COLORS.VerdeConforme, glyph: check } },
  {
    value: StatusVistoriaTypes.AprovadoComApontamento,
    situation: { text: Strings.APPROVED_WITH_OBSERVATION, color: COLORS.AMARELOESCURO_APP, glyph: alertTriangle },
  },
  {
    value: StatusVistoriaTypes.AprovadoComRestricao,
    situation: { text: Strings.APPROVED_WITH_RESTRICTION, color: COLORS.AMARELOESCURO_APP, glyph: { family: VectorIconTypes.Ionicons, name: Icons.Alert, size } },
  },
  {
    value: StatusVistoriaTypes.Reprovado,
    situation: { text: Strings.DISAPROVED, color: COLORS.VermelhoReprovado, glyph: { family: VectorIconTypes.Feather, name: Icons.X, size } },
  },
];

/** The badge of the entry's vehicle kind: the document badge without one, nothing for an unknown kind. */
export function vehicleBadgeOf(entry: BadgeEntry): Glyph | undefined {
  if (!entry.TipoProduto) return documentBadge;
  return vehicleBadges.find((row) => row.value === entry.TipoProduto)?.glyph;
}

/** The verdict line; no verdict, Retorno and unknown values read "Não Informado". */
export function situationOf(entry: BadgeEntry): Situation {
  if (!entry.StatusVistoria) return uninformed;
  return situations.find((row) => row.value === entry.StatusVistoria)?.situation ?? uninformed;
}

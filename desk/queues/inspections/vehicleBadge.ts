/*
 * Picks a queue card's badge icon from the entry's product type, through a table of vehicle types
 * with a document icon for entries without one.
 */
import { VehicleTypes } from '../../../core/domain/enums';
import { VectorIconTypes, type VectorIconType } from '../../../shell/ui/icons/VectorIconTypes';
import { Icons, Others } from './inspectionQueue.constants';

/**
 * `name` must exist in the icon set that `family` names, so change the two together.
 */
export interface BadgeIcon {
  family: VectorIconType;
  name: string;
  size: number;
}

/**
 * A number without a row reads as undefined, although the value type does not say so.
 */
const byVehicleType: Record<number, BadgeIcon> = {
  [VehicleTypes.Carro]: { family: VectorIconTypes.MaterialCommunityIcons, name: Icons.Car, size: Others.MaxIconSize },
  [VehicleTypes.Moto]: { family: VectorIconTypes.Fontisto, name: Icons.Motorcycle, size: Others.MaxIconSize },
  [VehicleTypes.Caminhao]: { family: VectorIconTypes.MaterialCommunityIcons, name: Icons.Truck, size: Others.MaxIconSize },
  [VehicleTypes.Reboque]: { family: VectorIconTypes.MaterialCommunityIcons, name: Icons.TowTruck, size: Others.MaxIconSize },
};

const noVehicleType: BadgeIcon = { family: VectorIconTypes.Ionicons, name: Icons.Document, size: 33 };

/** The card badge's icon for an entry's `TipoProduto`; undefined (no badge) for a kind the desk does not know. */
export function badgeIconOf(TipoProduto: unknown): BadgeIcon | undefined {
  if (TipoProduto === undefined || TipoProduto === null || TipoProduto === 0) return noVehicleType;
  // Text is not converted: a known type given as text gets no badge.
  return typeof TipoProduto === 'number' ? byVehicleType[TipoProduto] : undefined;
}

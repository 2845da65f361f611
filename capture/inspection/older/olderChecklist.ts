/**
 * How the two older capture screens read a checklist: they know only structural groups and the
 * others, so a logical-structural group is an ordinary one there (a group photo and a switched-on item).
 */
import type { CheckListGroup } from '../../../core/domain/types';

export const asOlderGroups = (groups: readonly CheckListGroup[]): CheckListGroup[] =>
  groups.map((group) => (group.EstruturalLogico ? { ...group, EstruturalLogico: false } : group));

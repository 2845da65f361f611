/*
 * Sets the contract between a capture screen and the component that draws a group's page: the data
 * handed down and the calls the page may make back.
 */
import type { CheckListGroup, SelectedItem } from '../../../core/domain/types';
import type { ScreenState } from '../inspectionState';
import type { FieldActions } from '../ui/FieldInput';

/** What a group page asks of its screen's controller. */
export interface GroupPageActions extends FieldActions {
  pressGroupPicture(IdCheckListGrupo: number): void;
  pressItemPicture(IdCheckListGrupo: number, IdCheckListItem: number): void;
  toggleItem(item: SelectedItem): void;
}

export interface GroupPageProps {
  group: CheckListGroup;
  index: number;
  state: ScreenState;
  controller: GroupPageActions;
}

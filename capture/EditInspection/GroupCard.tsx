/*
 * Draws one accordion group, closed as a name row or open with its full body. The card does not
 * decide whether it is open: `isOpen` comes in, and presses go out through `onOpen` and `onClose`.
 * When open, `GroupBody` adapts the edit controller to the shared `GroupPage`, and `editLook`
 * fixes how that page appears. The card is memoised on its props, `state` among them, so a new
 * state object renders it again even when closed.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CapitalizeFirstLetter } from '../../core/domain/text';
import type { CheckListGroup } from '../../core/domain/types';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../shell/ui/theme/colors';
import type { ScreenState } from '../inspection/inspectionState';
import { GroupKinds, groupKind } from '../inspection/validity';
import { FieldInput } from '../inspection/ui/FieldInput';
import { GroupPage, type GroupPageLook } from '../inspection/GroupPage';
import type { EditController } from './EditInspection.logic';
import { olderGroupFields } from '../inspection/older/olderFields';
import { styles } from './styles';

interface GroupCardProps {
  group: CheckListGroup;
  /**
   * Position in the accordion, handed back with the id through `onOpen`.
   */
  index: number;
  isOpen: boolean;
  state: ScreenState;
  controller: EditController;
  onOpen: (index: number, id: number) => void;
  onClose: () => void;
}

/**
 * Lowercasing comes first so that "PLACA DIANTEIRA" becomes "Placa dianteira".
 */
const nameOf = (text: string) => CapitalizeFirstLetter(text.toLowerCase());
const MDI = VectorIconTypes.MaterialCommunityIcons;

/**
 * The open group's body: a "Foto" heading over its picture, the inline vehicle inputs (none in a
 * structural group), then "Itens"; an item's name has only its first letter capitalised.
 */
const editLook: GroupPageLook = {
  frame: 'card',
  skin: 'card',
  pictureHeading: 'Foto',
  // A 400 × 800 area gives photos of 320 × 400, an example of 320 × 200 and a camera of 80 × 80,
  // square because both its sides derive from the height.
  pictureSizes: ({ width, height }) => ({
    groupPhoto: { width: width * 0.8, height: height / 2 },
    example: { width: width * 0.8, height: 200 },
    itemPhoto: { width: width * 0.8, height: height / 2 },
    camera: { width: height * 0.1, height: height * 0.1 },
  }),
  exampleFit: 'contain',
  missingPicture: 'camera',
  fieldsHeading: 'Informações',
  fieldHeadings: 'each',
  itemsHeading: { text: 'Itens' },
  itemName: 'firstLetter',
};

function GroupBody({ group, index, state, controller }: Pick<GroupCardProps, 'group' | 'index' | 'state' | 'controller'>) {
  // Renames the controller's photo methods to the names `GroupPage` takes. The object stays the
  // same across state changes and is rebuilt only for another controller.
  const actions = useMemo(
    () => ({ pressGroupPicture: controller.takeGroupPhoto, pressItemPicture: controller.takeItemPhoto, toggleItem: controller.toggleItem }),
    [controller],
  );
  // The inputs are chosen by the group's raw description, not the capitalised name on the card, so
  // a changed description can change which inputs appear.
  const fields =
    groupKind(group) === GroupKinds.Structural
      ? []
      : olderGroupFields(group.Descricao).map((entry) => ({
          key: String(entry.Id),
          input: <FieldInput hasLabel={false} entry={entry} state={state} controller={controller} testID={`edit-group-field-${entry.Id}`} />,
        }));
  return <GroupPage group={group} index={index} lists={state} actions={actions} look={editLook} fields={fields} />;
}

/** One group of the accordion: closed, its name and a chevron; open, its band and body. */
export const GroupCard = memo(function GroupCard({ group, index, isOpen, state, controller, onOpen, onClose }: GroupCardProps) {
  const id = group.IdCheckListGrupo;
  const open = () => onOpen(index, id);
  // On an open card this is the only control that closes it, as the band around it has no press
  // handler. On a closed card it does the same as pressing the card.
  const chevron = (
    <Pressable accessibilityRole="button" testID={`edit-group-chevron-${id}`} onPress={isOpen ? onClose : open} hitSlop={10}>
      <VectorIcon type={MDI} IconName={isOpen ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'} IconColor={isOpen ? COLORS.BRANCO_APP : COLORS.PRIMARY_COLOR_APP} IconSize={26} />
    </Pressable>
  );
  if (!isOpen) {
    return (
      <Pressable style={styles.card} onPress={open} testID={`edit-group-${id}`}>
        <View style={styles.cardHead}>
          <VectorIcon type={MDI} IconName="sitemap" IconSize={22} />
          <Text style={styles.cardName} numberOfLines={1}>{nameOf(group.Descricao)}</Text>
          {chevron}
        </View>
      </Pressable>
    );
  }
  // The body is mounted only in this branch, so closing a group unmounts its inputs; whatever must
  // survive has to live in the controller's state.
  return (
    <View style={styles.card} testID={`edit-group-${id}`}>
      <View style={[styles.cardHead, styles.cardHeadOpen]}>
        <VectorIcon type={MDI} IconName="sitemap" IconColor={COLORS.BRANCO_APP} IconSize={22} />
        <Text style={[styles.cardName, styles.cardNameOpen]} numberOfLines={2}>{nameOf(group.Descricao)}</Text>
        {chevron}
      </View>
      <GroupBody group={group} index={index} state={state} controller={controller} />
    </View>
  );
});

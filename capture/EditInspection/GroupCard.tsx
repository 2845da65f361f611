import { memo } from 'react';
import { Image, Pressable, Switch, Text, View, useWindowDimensions } from 'react-native';
import { distinctFunc } from '../../core/domain/lists';
import { CapitalizeFirstLetter } from '../../core/domain/text';
import type { CheckListGroup } from '../../core/domain/types';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { remoteImageUrl } from '../../shell/ui/images/ExternalImages';
import { COLORS } from '../../shell/ui/theme/colors';
import { FileImage } from '../inspection/ui/FileImage';
import type { ScreenState } from '../inspection/inspectionState';
import { GroupKinds, groupKind } from '../inspection/validity';
import { FieldInput } from '../inspection/ui/FieldInput';
import type { EditController } from './EditInspection.logic';
import { olderGroupFields } from '../inspection/older/olderFields';
import { styles } from './styles';

interface GroupCardProps {
  group: CheckListGroup;
  index: number;
  isOpen: boolean;
  state: ScreenState;
  controller: EditController;
  onOpen: (index: number, id: number) => void;
  onClose: () => void;
}

const nameOf = (text: string) => CapitalizeFirstLetter(text.toLowerCase());
const MDI = VectorIconTypes.MaterialCommunityIcons;

/** The open group's picture, inline vehicle inputs and items. */
function GroupBody({ group, state, controller }: Pick<GroupCardProps, 'group' | 'state' | 'controller'>) {
  const { width, height } = useWindowDimensions();
  const id = group.IdCheckListGrupo;
  const kind = groupKind(group);
  const photo = state.PhotoGroup.find((entry) => entry.IdCheckListGrupo === id);
  const items = distinctFunc(state.ProductItems ?? [], 'IdCheckListItem').filter((item) => item.IdCheckListGrupo === id);
  const photoStyle = { width: width * 0.8, height: height / 2 };
  return (
    <View style={styles.cardBody} testID={`edit-group-body-${id}`}>
      {kind === GroupKinds.Ordinary ? (
        <>
          <Text style={styles.sectionTitle}>Foto</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={nameOf(group.Descricao)} style={styles.picture} testID={`group-picture-${id}`} onPress={() => controller.takeGroupPhoto(id)}>
            {photo ? (
              <FileImage address={photo.fileUri} style={photoStyle} testID={`group-photo-${id}`} />
            ) : group.ExampleUrl ? (
              <Image source={{ uri: group.ExampleUrl }} style={{ width: width * 0.8, height: 200 }} resizeMode="contain" />
            ) : (
              <Image source={{ uri: remoteImageUrl('PhotoCamera') }} style={{ width: height * 0.1, height: height * 0.1 }} resizeMode="contain" />
            )}
          </Pressable>
        </>
      ) : null}
      {kind === GroupKinds.Structural
        ? null
        : olderGroupFields(group.Descricao).map((entry) => (
            <View key={entry.Id}>
              <Text style={styles.sectionTitle}>Informações</Text>
              <FieldInput hasLabel={false} entry={entry} state={state} controller={controller} testID={`edit-group-field-${entry.Id}`} />
            </View>
          ))}
      <Text style={styles.sectionTitle}>Itens</Text>
      {items.map((item) => {
        if (kind === GroupKinds.Structural) {
          const itemPhoto = state.StructurePhotoGroup.find((entry) => entry.IdCheckListItem === item.IdCheckListItem);
          return (
            <View key={item.IdCheckListItem} style={styles.itemCard}>
              <Text style={styles.itemText}>{item.Descricao.toUpperCase()}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={item.Descricao.toUpperCase()} testID={`item-picture-${item.IdCheckListItem}`} onPress={() => controller.takeItemPhoto(id, item.IdCheckListItem)}>
                {itemPhoto ? (
                  <FileImage address={itemPhoto.fileUri} style={photoStyle} testID={`item-photo-${item.IdCheckListItem}`} />
                ) : (
                  <Image source={{ uri: remoteImageUrl('PhotoCamera') }} style={{ width: height * 0.1, height: height * 0.1 }} resizeMode="contain" />
                )}
              </Pressable>
            </View>
          );
        }
        const isOn = state.SelectedProductItems.some((entry) => entry.IdCheckListItem === item.IdCheckListItem);
        return (
          <View key={item.IdCheckListItem} style={styles.itemRow}>
            <Text style={styles.itemText}>{nameOf(item.Descricao)}</Text>
            <Switch
              accessibilityLabel={nameOf(item.Descricao)}
              testID={`item-switch-${item.IdCheckListItem}`}
              value={isOn}
              thumbColor={isOn ? COLORS.PRIMARY_COLOR_APP : COLORS.SECONDARY_COLOR_APP}
              onValueChange={() => controller.toggleItem({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: id })}
            />
          </View>
        );
      })}
    </View>
  );
}

/** One group of the accordion: closed, its name and a chevron; open, its band and body. */
export const GroupCard = memo(function GroupCard({ group, index, isOpen, state, controller, onOpen, onClose }: GroupCardProps) {
  const id = group.IdCheckListGrupo;
  const open = () => onOpen(index, id);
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
  return (
    <View style={styles.card} testID={`edit-group-${id}`}>
      <View style={[styles.cardHead, styles.cardHeadOpen]}>
        <VectorIcon type={MDI} IconName="sitemap" IconColor={COLORS.BRANCO_APP} IconSize={22} />
        <Text style={[styles.cardName, styles.cardNameOpen]} numberOfLines={2}>{nameOf(group.Descricao)}</Text>
        {chevron}
      </View>
      <GroupBody group={group} state={state} controller={controller} />
    </View>
  );
});

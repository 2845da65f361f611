/*
 * Lists the checklist items of the selected group, as enlarged-on-touch photos or as switches
 * depending on the kind of group. It holds no state: marks are read from `marked`, and a press
 * goes up through `onToggle` with the item's id. A switch therefore stays in its new position only
 * once the caller passes a changed `marked` list back.
 */
import { Switch, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { CheckListGroup, CheckListItem } from '../../core/domain/types';
import { COLORS } from '../../shell/ui/theme/colors';
import { isMarked, itemLabel, itemPhoto, itemsOfGroup } from './checklist';
import { Strings } from './InspectionDetail.constants';
import type { MarkedItem, ServerPhoto } from './inspectionRecord';
import { styles } from './styles';
import { ZoomableImage } from './ZoomableImage';

export interface ItemListProps {
  groups: readonly CheckListGroup[];
  items: readonly CheckListItem[];
  marked: readonly MarkedItem[];
  photos: readonly ServerPhoto[];
  SelectedGroupId: number;
  onToggle: (IdCheckListItem: number) => void;
}

/** The items of the group on screen: photos for a structural group, switches otherwise. */
export function ItemList({ groups, items, marked, photos, SelectedGroupId, onToggle }: ItemListProps) {
  // An id that matches no group, such as the 0 a checklist without groups starts with, yields
  // undefined; the comparison with true turns that into the switch layout.
  const isStructural = groups.find((group) => group.IdCheckListGrupo === SelectedGroupId)?.Estrutural === true;
  return (
    <View testID="detail-items">
      <View style={styles.bar}>
        <Text style={styles.barText}>{Strings.LIST_AVALUATION_ITENS_TEXT}</Text>
      </View>
      {itemsOfGroup(items, SelectedGroupId).map((item) => {
        // Structural items are for viewing only and get no switch. When an item has no photo its
        // address is undefined, and `ZoomableImage` draws an empty frame in its place.
        if (isStructural) {
          return (
            <Animatable.View key={item.IdCheckListItem} animation="zoomIn" duration={1500} style={styles.structuralBox} testID={`item-${item.IdCheckListItem}`}>
              <Text style={styles.structuralText}>{item.Descricao.toUpperCase()}</Text>
              <ZoomableImage uri={itemPhoto(photos, item.IdCheckListItem)?.src} style={styles.itemPhoto} testID={`item-photo-${item.IdCheckListItem}`} />
            </Animatable.View>
          );
        }
        // Only the item's id is compared, so a mark recorded under another group still shows the
        // switch as on.
        const isOn = isMarked(marked, item.IdCheckListItem);
        // The value the switch reports is dropped. The receiver gets just the id and has to work
        // out the direction from the existing marks, as `toggleItem` does.
        return (
          <Animatable.View key={item.IdCheckListItem} animation="zoomIn" duration={1500} style={styles.itemRow} testID={`item-${item.IdCheckListItem}`}>
            <Text style={styles.itemText}>{itemLabel(item)}</Text>
            <Switch
              accessibilityLabel={itemLabel(item)}
              testID={`item-switch-${item.IdCheckListItem}`}
              value={isOn}
              onValueChange={() => onToggle(item.IdCheckListItem)}
              trackColor={{ false: COLORS.SECONDARY_COLOR_APP, true: COLORS.PRIMARY_COLOR_APP }}
              thumbColor={isOn ? COLORS.PRIMARY_COLOR_APP : COLORS.SECONDARY_COLOR_APP}
            />
          </Animatable.View>
        );
      })}
    </View>
  );
}

/*
 * Draws one checklist group as a page as wide as the window: title, picture, identifier inputs and
 * then items. Both the drawing and the memo comparison take the group's photos and switches from
 * pageContents, so the two have to stay in step. Presses and toggles go to the controller, and the
 * page changes when new state comes back through its props. The group's kind decides whether the
 * page has a pressable group picture, and whether its items are photo cards or switches.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Switch, Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { CapitalizeWords } from '../../../core/domain/text';
import { ExternalImages, remoteImageUrl } from '../../../shell/ui/images/ExternalImages';
import { COLORS } from '../../../shell/ui/theme/colors';
import { ANIMATION_DEFAULT_DURATION, InlineTexts, logicalGroupPicture } from '../../inspection/inspection.constants';
import { FileImage } from '../../inspection/ui/FileImage';
import { GroupKinds, groupKind } from '../../inspection/validity';
import { FieldInput } from '../../inspection/ui/FieldInput';
import { groupPageFields } from '../../inspection/vehicleFields';
import { isSameContents, pageContents } from '../../inspection/pages/pageContents';
import type { GroupPageProps } from '../../inspection/pages/pageTypes';
import { styles } from '../../inspection/pages/styles';

/**
 * A page is drawn again only when what it shows changed: a photo or a switch of another group,
 * or moving to another page, changes none of the others. A page with identifier inputs shows
 * vehicle fields, and follows every change.
 */
function isPageUnchanged(before: GroupPageProps, after: GroupPageProps): boolean {
  // These are compared by identity, so a group object rebuilt with equal values still redraws the
  // page.
  if (before.group !== after.group || before.index !== after.index || before.controller !== after.controller) return false;
  // Input fields read the whole state, beyond what pageContents picks out, so a new state object
  // is enough to redraw such a page. Without this test the inputs would show old text.
  if (groupPageFields(after.group.Descricao).length > 0) return before.state === after.state;
  // For other pages, anything the drawing reads from state has to come through pageContents. A
  // value read directly from state would go stale, because this comparison would not notice its
  // change.
  return isSameContents(pageContents(before.state, before.group), pageContents(after.state, after.group));
}

/** One checklist group: its picture or example, the identifier inputs it names, its items. */
export const GroupPage = memo(function GroupPage({ group, index, state, controller }: GroupPageProps) {
  const { t } = useTranslation();
  // The memo comparison covers props alone. A changed window size still redraws the page through
  // this hook, so its measures follow a rotation.
  const { width, height } = useWindowDimensions();
  const id = group.IdCheckListGrupo;
  // Ordinary groups get one picture for the whole group, and structural ones get a photo per item.
  // A group that is not structural lists its items as switches.
  const kind = groupKind(group);
  // itemPhotos and switches are read below by the item's position, so all three lists must keep
  // the same order and length. Sorting or filtering items alone would put photos and switches on
  // the wrong items.
  const { photo, items, itemPhotos, switches } = pageContents(state, group);
  // Empty when the group's name asks for no inputs; the heading above them is then left out too.
  const fields = groupPageFields(group.Descricao);
  // On a window of 400 by 800 this gives 400 by 280. The photo, the example and the default logo
  // share it, so the page does not jump when a photo arrives.
  const pictureStyle = { width, height: height * 0.35 };
  // The index counts from 0 and the title from 1: index 0 with FRENTE starts with "1 - ".
  const title = `${index + 1} - ${CapitalizeWords(group.Descricao)}`;
  return (
    <View style={[styles.page, { width }]} testID={`group-page-${id}`}>
      <ScrollView contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
        <Animatable.View animation="zoomIn" duration={ANIMATION_DEFAULT_DURATION} style={styles.pageTitle}>
          <Text style={styles.pageTitleText} numberOfLines={1}>{title}</Text>
        </Animatable.View>
        {kind === GroupKinds.Ordinary ? (
          <Pressable accessibilityRole="button" accessibilityLabel={title} testID={`group-picture-${id}`} onPress={() => controller.pressGroupPicture(id)} style={pictureStyle}>
            {photo ? (
              <FileImage address={photo.fileUri} style={pictureStyle} testID={`group-photo-${id}`} />
            ) : group.ExampleUrl ? (
              <Image source={{ uri: group.ExampleUrl }} style={pictureStyle} resizeMode="cover" />
            ) : (
              <Image source={ExternalImages.DefaultLogo} style={pictureStyle} resizeMode="cover" />
            )}
          </Pressable>
        ) : null}
        {group.EstruturalLogico ? <Image source={{ uri: logicalGroupPicture() }} style={pictureStyle} resizeMode="contain" /> : null}
        {fields.length > 0 ? <Text style={styles.sectionTitle}>{InlineTexts.Information}</Text> : null}
        {fields.map((entry) => (
          <View key={entry.field} style={styles.fieldBlock}>
            <FieldInput entry={entry} state={state} controller={controller} testID={`group-field-${entry.field}`} />
          </View>
        ))}
        <Text style={styles.sectionTitle}>{t('AssessmentItems')}</Text>
        {items.map((item, itemIndex) => {
          // Chosen by the group's kind, so one page never mixes photo cards and switches.
          if (kind === GroupKinds.Structural) {
            // Without a photo the card shows a camera icon instead, and the press goes to the same
            // controller method either way, with both the group's and the item's id.
            const itemPhoto = itemPhotos[itemIndex];
            return (
              <Animatable.View key={item.IdCheckListItem} animation="zoomIn" duration={ANIMATION_DEFAULT_DURATION} style={styles.itemCard}>
                <Text style={styles.itemCardText}>{item.Descricao.toUpperCase()}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={item.Descricao.toUpperCase()} testID={`item-picture-${item.IdCheckListItem}`} onPress={() => controller.pressItemPicture(id, item.IdCheckListItem)}>
                  {itemPhoto ? (
                    <FileImage address={itemPhoto.fileUri} style={{ width: width * 0.8, height: height * 0.3 }} testID={`item-photo-${item.IdCheckListItem}`} />
                  ) : (
                    <Image source={{ uri: remoteImageUrl('PhotoCamera') }} style={{ width: height * 0.1, height: height * 0.1 }} resizeMode="contain" />
                  )}
                </Pressable>
              </Animatable.View>
            );
          }
          // The switch keeps no value of its own. A toggle goes to the controller, and the new
          // position appears once the changed state has passed the memo comparison.
          const isOn = switches[itemIndex];
          return (
            <Animatable.View key={item.IdCheckListItem} animation="zoomIn" duration={ANIMATION_DEFAULT_DURATION} style={styles.itemRow}>
              <Text style={styles.itemText}>{CapitalizeWords(item.Descricao.toLowerCase())}</Text>
              <Switch
                accessibilityLabel={CapitalizeWords(item.Descricao.toLowerCase())}
                testID={`item-switch-${item.IdCheckListItem}`}
                value={isOn}
                thumbColor={isOn ? COLORS.PRIMARY_COLOR_APP : COLORS.SECONDARY_COLOR_APP}
                onValueChange={() => controller.toggleItem({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: id })}
              />
            </Animatable.View>
          );
        })}
      </ScrollView>
    </View>
  );
}, isPageUnchanged);

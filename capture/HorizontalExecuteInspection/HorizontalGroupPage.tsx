/*
 * Draws one checklist group as a page as wide as the window and repaints it only when what it
 * shows has changed. pageContents picks the group's photo, items, item photos and switch values
 * out of the screen state; the render and the memo comparison both use it, so they agree on what
 * counts as shown. A structural group gets a photo card per item, another group one picture and a
 * switch per item. Presses go to the controller, and the page is drawn again from the state that
 * results.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Switch, Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { CapitalizeWords } from '../../core/domain/text';
import { remoteImageUrl } from '../../shell/ui/images/ExternalImages';
import { COLORS } from '../../shell/ui/theme/colors';
import { FileImage } from '../inspection/ui/FileImage';
import { isSameContents, pageContents } from '../inspection/pages/pageContents';
import type { GroupPageProps } from '../inspection/pages/pageTypes';
import { styles } from '../inspection/pages/styles';
import { ScreenTexts } from './HorizontalExecuteInspection.constants';

/**
 * A group's page of the horizontal screen: its band, the group photo (of a group that is not
 * structural), then "Informações" and its items; it holds no vehicle input.
 */
export const HorizontalGroupPage = memo(
  function HorizontalGroupPage({ group, index, state, controller }: GroupPageProps) {
    // The hook repaints the page by itself when the window changes size, whatever the memo
    // comparison answers.
    const { width, height } = useWindowDimensions();
    const id = group.IdCheckListGrupo;
    // itemPhotos and switches are read by the item's position, so they must stay parallel to
    // items. Anything more the page reads from the state must also take part in the comparison
    // through pageContents, or a change to it would not repaint the page.
    const { photo, items, itemPhotos, switches } = pageContents(state, group);
    // The number is the page's position counted from one, not the group's id: index 0 gives a
    // title that begins with "1 - ".
    const title = `${index + 1} - ${CapitalizeWords(group.Descricao)}`;
    // In a window of 400 by 800 a photo measures 400 by 280 and the camera picture 200 by 120.
    const photoStyle = { width, height: height * 0.35 };
    // One element serves the group picture and each item card without a photo.
    const cameraPicture = (
      <Image source={{ uri: remoteImageUrl('PhotoCamera') }} style={{ width: width / 2, height: height * 0.15 }} resizeMode="contain" />
    );
    // Even positions slide in from the left, odd ones from the right. The group picture falls back
    // from the taken photo to the group's example and then to the camera picture, and the same
    // press handler covers all three.
    return (
      <Animatable.View animation={index % 2 === 0 ? 'slideInLeft' : 'slideInRight'} style={[styles.page, { width }]} testID={`group-page-${id}`}>
        <ScrollView contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
          <View style={styles.pageTitle}>
            <Text style={styles.pageTitleText} numberOfLines={1}>{title}</Text>
          </View>
          {group.Estrutural ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel={title} testID={`group-picture-${id}`} onPress={() => controller.pressGroupPicture(id)} style={{ alignItems: 'center' }}>
              {photo ? (
                <FileImage address={photo.fileUri} style={photoStyle} testID={`group-photo-${id}`} />
              ) : group.ExampleUrl ? (
                <Image source={{ uri: group.ExampleUrl }} style={photoStyle} resizeMode="cover" />
              ) : (
                cameraPicture
              )}
            </Pressable>
          )}
          <Text style={styles.sectionTitle}>{ScreenTexts.Information}</Text>
          {items.map((item, itemIndex) => {
            // In a structural group the photos belong to the items, so the press passes the item's
            // id along with the group's.
            if (group.Estrutural) {
              const itemPhoto = itemPhotos[itemIndex];
              return (
                <View key={item.IdCheckListItem} style={styles.itemCard}>
                  <Text style={styles.itemCardText}>{item.Descricao.toUpperCase()}</Text>
                  <Pressable accessibilityRole="button" accessibilityLabel={item.Descricao.toUpperCase()} testID={`item-picture-${item.IdCheckListItem}`} onPress={() => controller.pressItemPicture(id, item.IdCheckListItem)}>
                    {itemPhoto ? <FileImage address={itemPhoto.fileUri} style={photoStyle} testID={`item-photo-${item.IdCheckListItem}`} /> : cameraPicture}
                  </Pressable>
                </View>
              );
            }
            // The switch is controlled: it shows the value from the state, so a tap lasts only if
            // toggleItem changes that state.
            const isOn = switches[itemIndex];
            const name = CapitalizeWords(item.Descricao.toLowerCase());
            return (
              <View key={item.IdCheckListItem} style={styles.itemRow}>
                <Text style={styles.itemText}>{name}</Text>
                <Switch
                  accessibilityLabel={name}
                  testID={`item-switch-${item.IdCheckListItem}`}
                  value={isOn}
                  trackColor={{ false: COLORS.SECONDARY_COLOR_APP, true: COLORS.PRIMARY_COLOR_APP }}
                  thumbColor={isOn ? COLORS.PRIMARY_COLOR_APP : COLORS.SECONDARY_COLOR_APP}
                  onValueChange={() => controller.toggleItem({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: id })}
                />
              </View>
            );
          })}
        </ScrollView>
      </Animatable.View>
    );
  },
  (before, after) =>
    before.group === after.group &&
    before.index === after.index &&
    before.controller === after.controller &&
    isSameContents(pageContents(before.state, before.group), pageContents(after.state, after.group)),
);

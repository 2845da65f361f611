import { Image, Pressable, ScrollView, Switch, Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { CapitalizeWords } from '../../../core/domain/text';
import type { CheckListGroup } from '../../../core/domain/types';
import { ExternalImages, remoteImageUrl } from '../../../shell/ui/images/ExternalImages';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FileImage } from '../../inspection/ui/FileImage';
import type { ReviewController } from '../reviewController';
import { DEFAULT_SETUP, Texts } from '../ReviewInspection.constants';
import type { ReviewState } from '../reviewState';
import { groupPageFields } from '../reviewValidity';
import { styles } from '../styles';
import { ReviewFieldInput } from './ReviewFieldInput';

interface ReviewGroupPageProps {
  group: CheckListGroup;
  index: number;
  state: ReviewState;
  controller: ReviewController;
}

const duration = DEFAULT_SETUP.ANIMATION_DEFAULT_DURATION;

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.whiteTitle}>{text}</Text>
    </View>
  );
}

/** One checklist group: its photo (or example), the identifier inputs its name asks for, its items. */
export function ReviewGroupPage({ group, index, state, controller }: ReviewGroupPageProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const id = group.IdCheckListGrupo;
  const photo = state.PhotoGroup.find((entry) => entry.IdCheckListGrupo === id);
  const items = (state.ProductItems ?? []).filter((item) => item.IdCheckListGrupo === id);
  const photoStyle = { width, height: height * 0.3 };
  const exampleStyle = { width, height: height * 0.35 };
  const title = `${index + 1} - ${CapitalizeWords(group.Descricao ?? '')}`;
  return (
    <View style={[styles.page, { width }]} testID={`group-page-${id}`}>
      <ScrollView contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
        <Animatable.View animation="zoomIn" duration={duration} style={styles.pageTitle}>
          <Text style={styles.whiteTitle} numberOfLines={1}>{title}</Text>
        </Animatable.View>
        {group.Estrutural ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel={title} testID={`group-picture-${id}`} onPress={() => controller.pressGroupPicture(id)}>
            {photo ? (
              <FileImage address={photo.fileUri} style={photoStyle} testID={`group-photo-${id}`} />
            ) : (
              <Image source={group.ExampleUrl ? { uri: group.ExampleUrl } : ExternalImages.DefaultLogo} style={exampleStyle} resizeMode="cover" />
            )}
          </Pressable>
        )}
        {groupPageFields(group.Descricao).map((entry) => (
          <View key={entry.field} testID={`group-field-${entry.field}`}>
            <SectionTitle text={Texts.Information} />
            <View style={styles.fieldBlock}>
              <ReviewFieldInput entry={entry} state={state} controller={controller} />
            </View>
          </View>
        ))}
        <SectionTitle text={t('AssessmentItems')} />
        {items.map((item) => {
          if (group.Estrutural) {
            const itemPhoto = state.StructurePhotoGroup.find((entry) => entry.IdCheckListItem === item.IdCheckListItem);
            return (
              <Animatable.View key={item.IdCheckListItem} animation="zoomIn" duration={duration} style={styles.itemCard}>
                <Text style={styles.itemCardText}>{item.Descricao.toUpperCase()}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={item.Descricao.toUpperCase()} testID={`item-picture-${item.IdCheckListItem}`} onPress={() => controller.pressItemPicture(id, item.IdCheckListItem)}>
                  {itemPhoto ? (
                    <FileImage address={itemPhoto.fileUri} style={photoStyle} testID={`item-photo-${item.IdCheckListItem}`} />
                  ) : (
                    <Image source={{ uri: remoteImageUrl('PhotoCamera') }} style={{ width: height * 0.1, height: height * 0.1 }} resizeMode="contain" />
                  )}
                </Pressable>
              </Animatable.View>
            );
          }
          const isOn = state.SelectedProductItems.some((entry) => entry.IdCheckListItem === item.IdCheckListItem);
          return (
            <Animatable.View key={item.IdCheckListItem} animation="zoomIn" duration={duration} style={styles.itemRow}>
              <Text style={styles.itemText}>{CapitalizeWords(item.Descricao)}</Text>
              <Switch
                accessibilityLabel={CapitalizeWords(item.Descricao)}
                testID={`item-switch-${item.IdCheckListItem}`}
                value={isOn}
                trackColor={{ false: COLORS.SECONDARY_COLOR_APP, true: COLORS.PRIMARY_COLOR_APP }}
                thumbColor={isOn ? COLORS.PRIMARY_COLOR_APP : COLORS.SECONDARY_COLOR_APP}
                onValueChange={() => controller.toggleItem({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: id })}
              />
            </Animatable.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

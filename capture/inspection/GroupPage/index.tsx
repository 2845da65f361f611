import { memo, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Switch, Text, View, useWindowDimensions, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { CapitalizeFirstLetter, CapitalizeWords } from '../../../core/domain/text';
import type { CheckListGroup, SelectedItem } from '../../../core/domain/types';
import type { TranslationKey } from '../../../core/i18n';
import { ExternalImages, remoteImageUrl } from '../../../shell/ui/images/ExternalImages';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FileImage } from '../ui/FileImage';
import { isPageUnchanged, pageContents, type PageLists, type RepeatedItems } from './pageContents';
import { skins, type Skin } from './styles';

export type { PageLists } from './pageContents';

/** What a group page asks of its screen. */
export interface GroupPageActions {
  pressGroupPicture(IdCheckListGrupo: number): void;
  pressItemPicture(IdCheckListGrupo: number, IdCheckListItem: number): void;
  toggleItem(item: SelectedItem): void;
}

type Size = Pick<ImageStyle, 'width' | 'height'>;

/** The pictures' sizes, from the window's. */
export interface PictureSizes {
  /** The group picture area's own size, kept while its photo is being read; the picture's when absent. */
  area?: Size;
  groupPhoto: Size;
  example: Size;
  itemPhoto: Size;
  /** The camera picture of an item (or, with `missingPicture` 'camera', a group) without photo. */
  camera: Size;
}

/**
 * How one screen draws its group pages, where it differs from the capture screen's pages; a
 * screen keeps one, so its pages are not drawn again for it. Absent values are the capture
 * screen's: a pager page in its skin, bold-text headings, a cover-fitted example, the logo for a
 * group without picture, one heading over the inputs, the assessment-items heading, repeated
 * items once, item names in capitalised words, a switch coloured by its thumb only.
 */
export interface GroupPageLook {
  /** 'page': a pager page a window wide under its numbered title band; 'card': the body of an open accordion card, under the card's own head. */
  frame?: 'page' | 'card';
  skin?: Skin;
  /** Headings as bold text, or as white text on the title band's colour. */
  headings?: 'text' | 'band';
  /** The page slides in from the left at even positions and from the right at odd ones. */
  slidesInByPosition?: boolean;
  /** The title band and each item zoom in over this many milliseconds; nothing moves when absent. */
  zoomInMs?: number;
  /** The fixed example picture of a logical-structural group, which then shows no group picture; without one such a group is an ordinary one. */
  logicalPicture?: () => string;
  /** A heading over the group picture. */
  pictureHeading?: string;
  pictureSizes: (window: { width: number; height: number }) => PictureSizes;
  /** How the example picture fits its frame. */
  exampleFit?: 'cover' | 'contain';
  /** What a group without photo or example shows: the app's logo (as big as an example) or the camera picture. */
  missingPicture?: 'logo' | 'camera';
  /** The text over the vehicle inputs, once over all of them or over each. */
  fieldsHeading: string;
  fieldHeadings?: 'once' | 'each';
  itemsHeading?: { key: TranslationKey } | { text: string };
  repeatedItems?: RepeatedItems;
  /** An item's name: each word capitalised, or only the first letter of the lower-cased name. */
  itemName?: 'words' | 'firstLetter';
  /** The switch's track takes the app's colours too, not only its thumb. */
  hasColouredTrack?: boolean;
}

/** A vehicle input the group's name asks for, drawn by the screen. */
export interface GroupPageField {
  key: string;
  testID?: string;
  input: ReactElement;
}

export interface GroupPageProps {
  group: CheckListGroup;
  index: number;
  lists: PageLists;
  actions: GroupPageActions;
  look: GroupPageLook;
  fields?: readonly GroupPageField[];
}

const nameOf = (text: string | null | undefined) => CapitalizeFirstLetter((text ?? '').toLowerCase());

function Heading({ look, text }: { look: GroupPageLook; text: string }) {
  const styles = skins[look.skin ?? 'capture'];
  if (look.headings !== 'band') return <Text style={styles.heading}>{text}</Text>;
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** A view that zooms in when the look asks for it. */
function Entrance({ zoomInMs, style, children }: { zoomInMs: number | undefined; style: StyleProp<ViewStyle>; children: ReactNode }) {
  if (zoomInMs === undefined) return <View style={style}>{children}</View>;
  return (
    <Animatable.View animation="zoomIn" duration={zoomInMs} style={style}>
      {children}
    </Animatable.View>
  );
}

/** One checklist group: its picture or example, the vehicle inputs its name asks for, its items. */
export const GroupPage = memo(function GroupPage({ group, index, lists, actions, look, fields = [] }: GroupPageProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { width } = window;
  const styles = skins[look.skin ?? 'capture'];
  const isPage = look.frame !== 'card';
  const fieldHeadings = look.fieldHeadings ?? 'once';
  const sizes = look.pictureSizes(window);
  const id = group.IdCheckListGrupo;
  const { photo, items, itemPhotos, switches } = pageContents(lists, group, look.repeatedItems ?? 'once');
  const isStructural = group.Estrutural === true;
  const isLogical = look.logicalPicture !== undefined && group.EstruturalLogico === true;
  const title = isPage ? `${index + 1} - ${CapitalizeWords(group.Descricao ?? '')}` : nameOf(group.Descricao);
  // An item listed again (kept by a screen that shows repeats) gets a key of its own.
  const repeats = new Map<number, number>();
  const keyOf = (IdCheckListItem: number) => {
    const seen = repeats.get(IdCheckListItem) ?? 0;
    repeats.set(IdCheckListItem, seen + 1);
    return seen === 0 ? String(IdCheckListItem) : `${IdCheckListItem}-${seen}`;
  };
  const cameraPicture = <Image source={{ uri: remoteImageUrl('PhotoCamera') }} style={sizes.camera} resizeMode="contain" />;
  const given = look.itemsHeading ?? { key: 'AssessmentItems' };
  const itemsHeading = 'key' in given ? t(given.key) : given.text;

  const body = (
    <>
      {isPage ? (
        <Entrance zoomInMs={look.zoomInMs} style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>{title}</Text>
        </Entrance>
      ) : null}
      {isStructural || isLogical ? null : (
        <>
          {look.pictureHeading ? <Heading look={look} text={look.pictureHeading} /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel={title} testID={`group-picture-${id}`} onPress={() => actions.pressGroupPicture(id)} style={[styles.picture, sizes.area]}>
            {photo ? (
              <FileImage address={photo.fileUri} style={sizes.groupPhoto} testID={`group-photo-${id}`} />
            ) : group.ExampleUrl ? (
              <Image source={{ uri: group.ExampleUrl }} style={sizes.example} resizeMode={look.exampleFit ?? 'cover'} />
            ) : look.missingPicture !== 'camera' ? (
              <Image source={ExternalImages.DefaultLogo} style={sizes.example} resizeMode="cover" />
            ) : (
              cameraPicture
            )}
          </Pressable>
        </>
      )}
      {isLogical && look.logicalPicture ? <Image source={{ uri: look.logicalPicture() }} style={sizes.example} resizeMode="contain" /> : null}
      {fieldHeadings === 'once' && fields.length > 0 ? <Heading look={look} text={look.fieldsHeading} /> : null}
      {fields.map((field) =>
        fieldHeadings === 'once' ? (
          <View key={field.key} style={styles.fieldBlock} testID={field.testID}>
            {field.input}
          </View>
        ) : (
          <View key={field.key} testID={field.testID}>
            <Heading look={look} text={look.fieldsHeading} />
            <View style={styles.fieldBlock}>{field.input}</View>
          </View>
        ),
      )}
      <Heading look={look} text={itemsHeading} />
      {items.map((item, itemIndex) => {
        const key = keyOf(item.IdCheckListItem);
        if (isStructural) {
          const itemPhoto = itemPhotos[itemIndex];
          const name = item.Descricao.toUpperCase();
          return (
            <Entrance key={key} zoomInMs={look.zoomInMs} style={styles.itemCard}>
              <Text style={styles.itemCardText}>{name}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={name} testID={`item-picture-${item.IdCheckListItem}`} onPress={() => actions.pressItemPicture(id, item.IdCheckListItem)}>
                {itemPhoto ? <FileImage address={itemPhoto.fileUri} style={sizes.itemPhoto} testID={`item-photo-${item.IdCheckListItem}`} /> : cameraPicture}
              </Pressable>
            </Entrance>
          );
        }
        const isOn = switches[itemIndex];
        const name = look.itemName !== 'firstLetter' ? CapitalizeWords(item.Descricao) : nameOf(item.Descricao);
        return (
          <Entrance key={key} zoomInMs={look.zoomInMs} style={styles.itemRow}>
            <Text style={styles.itemText}>{name}</Text>
            <Switch
              accessibilityLabel={name}
              testID={`item-switch-${item.IdCheckListItem}`}
              value={isOn}
              {...(look.hasColouredTrack ? { trackColor: { false: COLORS.SECONDARY_COLOR_APP, true: COLORS.PRIMARY_COLOR_APP } } : {})}
              thumbColor={isOn ? COLORS.PRIMARY_COLOR_APP : COLORS.SECONDARY_COLOR_APP}
              onValueChange={() => actions.toggleItem({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: id })}
            />
          </Entrance>
        );
      })}
    </>
  );

  if (!isPage) {
    return (
      <View style={styles.frame} testID={`edit-group-body-${id}`}>
        {body}
      </View>
    );
  }
  const scroll = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {body}
    </ScrollView>
  );
  if (look.slidesInByPosition) {
    return (
      <Animatable.View animation={index % 2 === 0 ? 'slideInLeft' : 'slideInRight'} style={[styles.frame, { width }]} testID={`group-page-${id}`}>
        {scroll}
      </Animatable.View>
    );
  }
  return (
    <View style={[styles.frame, { width }]} testID={`group-page-${id}`}>
      {scroll}
    </View>
  );
}, isPageUnchanged);

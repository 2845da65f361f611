import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Bar from 'react-native-progress/Bar';
import { EntranceView } from '../animation/EntranceView';
import Loading from '../buttons/Loading';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar';
import { VectorIcon } from '../icons/VectorIcon';
import { VectorIconTypes } from '../icons/VectorIconTypes';
import { Metrics } from '../metrics';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/** How far beyond their icons the header's buttons take touches. */
export const hitSlopDefault = { top: 10, bottom: 10, left: 10, right: 10 } as const;

const IconSize = 22;
/** The smallest touch area of a header button, whatever its icon's size. */
const TouchTargetSize = 44;

/** What the header needs of the screen's navigation handle. */
export interface HeaderNavigation {
  goBack(): void;
  openDrawer?: () => void;
  dispatch?: (action: { type: string }) => void;
}

export interface NativeBaseHeaderProps {
  navigation?: HeaderNavigation;
  isHome?: boolean;
  TitleText?: string;
  ShouldHaveSubtitle?: boolean;
  /** A text, or a component that draws one (so that it alone is drawn again when it changes). */
  SubTitleText?: ReactNode;
  ShouldHaveProgressBar?: boolean;
  /** From 0 to 1. */
  Progress?: number;
  ShouldHaveRightIcon?: boolean;
  /** A MaterialCommunityIcons glyph. */
  RightIconText?: string;
  /** What a screen reader says for the right icon; by default the meaning of its glyph. */
  RightIconLabel?: string;
  WhatRightIconShouldDo?: () => void;
  ShouldHaveUserImage?: boolean;
  UserImage?: string;
  ShouldHaveRightLoading?: boolean;
  CustomColor?: string;
  /** Declared for callers that pass it; the left button always opens the drawer or goes back. */
  WhatLeftIconShouldDo?: () => void;
  /** Test ids of the header's parts, for screens whose tests address them by their own names. */
  testIDs?: HeaderTestIDs;
}

export interface HeaderTestIDs {
  bar?: string;
  left?: string;
  title?: string;
  subtitle?: string;
  right?: string;
  image?: string;
}

/** What the header's right glyphs do, said for screen readers (the icon shows no text). */
const rightIconLabels: Readonly<Record<string, string>> = {
  update: 'Atualizar',
  refresh: 'Atualizar',
  send: 'Enviar',
  'view-list-outline': 'Informações do veículo',
  'arrow-up-bold': 'Voltar ao topo',
  'clipboard-list': 'Chamados',
  'toggle-switch': 'Trocar filas',
  'toggle-switch-off': 'Trocar filas',
};

const defaultTestIDs = {
  bar: 'screen-header',
  left: 'header-left',
  title: 'header-title',
  subtitle: 'header-subtitle',
  right: 'header-right',
  image: 'header-image',
} as const satisfies Required<HeaderTestIDs>;

function openDrawer(navigation: HeaderNavigation) {
  // A screen inside the drawer's stack gets openDrawer from the drawer; otherwise the action bubbles up.
  if (navigation.openDrawer) navigation.openDrawer();
  else navigation.dispatch?.({ type: 'OPEN_DRAWER' });
}

/** The coloured bar at the top of a screen: menu or back, title, and the right-hand signs. */
export default class NativeBaseHeader extends Component<NativeBaseHeaderProps> {
  private readonly handleLeftPress = () => {
    const { navigation, isHome } = this.props;
    if (!navigation) return;
    if (isHome) openDrawer(navigation);
    else navigation.goBack();
  };

  override render() {
    const { isHome, TitleText, ShouldHaveSubtitle, SubTitleText, ShouldHaveProgressBar, Progress = 0 } = this.props;
    const { ShouldHaveRightIcon, RightIconText = '', WhatRightIconShouldDo, ShouldHaveUserImage, UserImage } = this.props;
    const { RightIconLabel = rightIconLabels[RightIconText] } = this.props;
    const { ShouldHaveRightLoading, CustomColor } = this.props;
    const color = CustomColor || COLORS.PRIMARY_COLOR_APP;
    const ids = { ...defaultTestIDs, ...this.props.testIDs };
    return (
      <View testID={ids.bar} style={[styles.bar, ShouldHaveSubtitle && styles.barWithSubtitle, { backgroundColor: color }]}>
        <FocusAwareStatusBar backgroundColor={color} />
        <EntranceView animation="slideInLeft" style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isHome ? 'Menu' : 'Voltar'}
            testID={ids.left}
            hitSlop={hitSlopDefault}
            style={styles.iconButton}
            onPress={this.handleLeftPress}
          >
            <VectorIcon
              type={VectorIconTypes.MaterialCommunityIcons}
              IconName={isHome ? 'menu' : 'keyboard-backspace'}
              IconSize={IconSize}
              IconColor={COLORS.BRANCO_APP}
            />
          </Pressable>
        </EntranceView>
        <EntranceView animation="fadeIn" durationMs={2000} style={styles.middle}>
          <Text numberOfLines={ShouldHaveSubtitle ? 1 : 2} style={styles.title} testID={ids.title}>
            {TitleText}
          </Text>
          {ShouldHaveSubtitle ? (
            // A subtitle longer than a narrow phone's header wraps rather than lose its end.
            <Text numberOfLines={2} style={styles.subtitle} testID={ids.subtitle}>
              {SubTitleText}
            </Text>
          ) : null}
          {ShouldHaveProgressBar ? <Bar progress={Progress} color={COLORS.VERDE_APP} width={Metrics.width * 0.5} /> : null}
        </EntranceView>
        <EntranceView animation="slideInRight" style={[styles.side, styles.right]}>
          {ShouldHaveRightIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={RightIconLabel}
              testID={ids.right}
              hitSlop={hitSlopDefault}
              style={styles.iconButton}
              onPress={WhatRightIconShouldDo}
            >
              <VectorIcon
                type={VectorIconTypes.MaterialCommunityIcons}
                IconName={RightIconText}
                IconSize={IconSize}
                IconColor={COLORS.BRANCO_APP}
              />
            </Pressable>
          ) : null}
          {ShouldHaveUserImage && UserImage ? (
            <EntranceView animation="tada" durationMs={2000} style={styles.pictureGround}>
              <Image testID={ids.image} source={{ uri: UserImage }} style={styles.picture} resizeMode="contain" />
            </EntranceView>
          ) : null}
          {ShouldHaveRightLoading ? <Loading Color={COLORS.BRANCO_APP} Styles={styles.spinner} /> : null}
        </EntranceView>
      </View>
    );
  }
}

export { NativeBaseHeader };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: 4 },
  barWithSubtitle: { height: 64 },
  side: { height: Metrics.height * 0.05, width: Metrics.width * 0.1, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row' },
  middle: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 18, color: COLORS.BRANCO_APP, textAlign: 'center', maxWidth: Metrics.width * 0.7 },
  subtitle: { fontFamily: FONTS.Montserrat_Bold, fontSize: 10, lineHeight: 12, color: COLORS.BRANCO_APP, textAlign: 'center', maxWidth: Metrics.width * 0.7 },
  // The touch area grows around the icon while its room in the row stays the icon's own, so the
  // header looks and lays out as before (the web ignores hitSlop).
  iconButton: { padding: (TouchTargetSize - IconSize) / 2, margin: -(TouchTargetSize - IconSize) / 2 },
  picture: { width: 30, height: 30 },
  // The logo is drawn in the header's own colour: a light ground lets it read on the bar.
  pictureGround: { backgroundColor: COLORS.BRANCO_APP, borderRadius: 8, padding: 3 },
  spinner: { alignSelf: 'center' },
});

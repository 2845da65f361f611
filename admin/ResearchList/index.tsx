/*
 * Draws the standalone researches and two bottom sheets, while useResearchList holds the state.
 * Tapping a card selects its research and opens the options sheet. From there the primary button
 * opens the products sheet and the secondary one goes to the result page. Tapping a product starts
 * an inspection with the research selected earlier, so the selection has to outlive the options
 * sheet.
 */
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import type { Product, Research } from '../../core/domain/types';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { ProductCard } from '../../shell/screens/Home/ProductCard';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { Metrics } from '../../shell/ui/metrics';
import ModalizeComponent, { SheetFooterTypes, SheetHeaderTypes } from '../../shell/ui/sheet/ModalizeComponent';
import { CardList } from './CardList';
import { ResearchCard } from './ResearchCard';
import { Icons, Others, SheetIcons, SheetStrings } from './ResearchList.constants';
import { styles } from './styles';
import { useResearchList } from './useResearchList';

type Props = StackScreenProps<HomeStackParamList, 'ResearchList'>;
/**
 * Used to cast the animation's name, since a plain string literal in JSX is wider than what the
 * prop accepts.
 */
type Animation = Animatable.Animation;

/**
 * List keys must be strings, hence the conversion of the numeric id.
 */
const researchKey = (research: Research) => String(research.IdPesquisa);
/**
 * Falls back to the position when the link id is null or missing: the third product without one
 * gets 'at-2'. The prefix keeps such a key from colliding with a real id of 2.
 */
const productKey = (product: Product, index: number) => String(product.IdOKTxProdutoxPesquisa ?? `at-${index}`);

/** The standalone researches with their supplier's situation; an Ok one opens or starts an inspection. */
export function ResearchList({ navigation }: Props) {
  const { t } = useTranslation();
  const screen = useResearchList(navigation);

  // HandleSelectItem never changes identity, so this renderer stays the same across renders and
  // opening a sheet does not hand the list a new one.
  const renderResearch = useCallback(
    ({ item }: { item: Research }) => <ResearchCard research={item} onPress={screen.HandleSelectItem} />,
    [screen.HandleSelectItem],
  );

  // The order of the checks matters. Loading comes first, so a refresh replaces the cards with the
  // loading view and the empty card cannot flash up before the first answer. The list is drawn
  // only when there is at least one research.
  const renderBody = () => {
    if (screen.isLoading) return <Loading />;
    if (screen.researches.length === 0) {
      return (
        <Animatable.View animation={'fadeInDown' as Animation} style={styles.card} testID="research-list-empty">
          <Text numberOfLines={2} style={styles.emptyText}>
            {t('NoSurveys')}
          </Text>
        </Animatable.View>
      );
    }
    // Pulling to refresh runs the same Mount as the header's icon, so it reloads the cached
    // products as well as the researches.
    return (
      <CardList
        data={screen.researches}
        keyExtractor={researchKey}
        renderItem={renderResearch}
        batch={Others.ListBatch}
        onRefresh={screen.Mount}
        scrollToTopIconSize={Others.MinIconSize}
        testID="research-list"
      />
    );
  };

  // Passed to the products sheet as its custom footer. The enclosing box has a fixed height, which
  // gives the FlatList a bounded area to scroll in. Tapping a product goes straight to
  // startInspection, which checks the selected research again before navigating.
  const renderProducts = () => (
    <View style={styles.productsBox} testID="research-products">
      <FlatList
        data={screen.products}
        keyExtractor={productKey}
        renderItem={({ item, index }) => <ProductCard product={item} index={index} onPress={screen.startInspection} />}
        initialNumToRender={Others.ProductsBatch}
        maxToRenderPerBatch={Others.ProductsBatch}
      />
    </View>
  );

  // The header follows the load: while it runs, the subtitle says so and the logo takes the place
  // of the refresh icon, so a second refresh cannot be started from there. The options sheet's
  // title includes the selected Parametro, or nothing after the label when there is no selection
  // or it has no parameter. The products sheet turns off fitting to its content because it takes a
  // fixed 80% of the metric height.
  return (
    <View style={styles.screen} testID="research-list-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={t('SeparateSurveys')}
        ShouldHaveSubtitle
        SubTitleText={screen.isLoading ? `${t('Loading')} ${t('Surveys').toLowerCase()}...` : t('ResearchListSubtitle')}
        ShouldHaveRightIcon={!screen.isLoading}
        RightIconText={Icons.NativeBaseIcon}
        WhatRightIconShouldDo={screen.Mount}
        ShouldHaveUserImage={screen.isLoading}
        UserImage={ExternalImages.TopNavBarLogo}
        testIDs={{ right: 'research-list-refresh', subtitle: 'research-list-subtitle' }}
      />
      {renderBody()}
      <ModalizeComponent
        showModal={screen.isOptionsShown}
        onClosed={screen.closeOptions}
        typeHeader={SheetHeaderTypes.Title}
        titleTextHeader={`${SheetStrings.CHOOSE_OPTION}\n\n${SheetStrings.PARAMETER}${screen.selected?.Parametro ?? ''}`}
        typeFooter={SheetFooterTypes.TwoButtons}
        DoubleButtonsTextAndIconArray={[
          { Text: SheetStrings.DO_INSPECTION, Icon: SheetIcons.DoInspection },
          { Text: SheetStrings.VIEW_RESEARCH, Icon: SheetIcons.ViewResearch },
        ]}
        funcPrimaryButton={screen.showProducts}
        funcSecondaryButton={screen.viewResearch}
      />
      <ModalizeComponent
        showModal={screen.isProductsShown}
        onClosed={screen.closeProducts}
        typeHeader={SheetHeaderTypes.Title}
        titleTextHeader={SheetStrings.CHOOSE_OPTION}
        typeFooter={SheetFooterTypes.Custom}
        customFooter={renderProducts}
        modalHeight={Metrics.height * 0.8}
        adjustToContentHeight={false}
      />
    </View>
  );
}

export default ResearchList;

import { memo, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Product } from '../../../core/domain/types';
import { setFirstScreenDrawn } from '../../navigation/firstScreenDrawn';
import type { HomeStackParamList } from '../../navigation/params';
import { EntranceView } from '../../ui/animation/EntranceView';
import LoadingAnimation from '../../ui/animation/LoadingAnimation';
import NativeBaseHeader, { type HeaderTestIDs } from '../../ui/header/NativeBaseHeader';
import { ExternalImages } from '../../ui/images/ExternalImages';
import ScrollToTopButton from '../../ui/ScrollToTopButton';
import { Icons, Others, Strings } from './Home.constants';
import { NavigateToExecuteInspection } from './navigateToProduct';
import { ProductCard } from './ProductCard';
import { ProductRowHeight, styles } from './styles';
import { useHomeScreen } from './useHomeScreen';
import { useListScroll } from '../../ui/lists/useListScroll';
import { useProgressText, type ProgressText } from '../../../core/sending/progressText';

type HomeScreenProps = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'Home'>,
  { navigation: DrawerNavigationProp<ParamListBase>; route: unknown }
>;

const headerTestIDs: HeaderTestIDs = { left: 'home-menu', right: 'home-refresh', subtitle: 'home-subtitle', image: 'home-busy' };

const keyOf = (product: Product, index: number) =>
  product.IdOKTxProdutoxPesquisa === undefined || product.IdOKTxProdutoxPesquisa === null
    ? String(index)
    : String(product.IdOKTxProdutoxPesquisa);

// Every card is as high as the next, so the list knows where each one goes without measuring it.
const productLayout = (_products: ArrayLike<Product> | null | undefined, index: number) => ({
  length: ProductRowHeight,
  offset: ProductRowHeight * index,
  index,
});

interface ProductListProps {
  products: Product[];
  onOpen(product: Product): void;
  onRefresh(): void;
}

/** The product cards; drawn again only when they change, not at each step of a load's progress. */
const ProductList = memo(function ProductList({ products, onOpen, onRefresh }: ProductListProps) {
  const { list, scrollY, onScroll, ScrollToTopFlatlist: scrollToTop } = useListScroll<Product>();
  const renderProduct = useCallback(
    ({ item, index }: { item: Product; index: number }) => <ProductCard product={item} index={index} onPress={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.listBox}>
      <FlatList
        ref={list}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        getItemLayout={productLayout}
        initialNumToRender={Others.ListBatch}
        maxToRenderPerBatch={Others.ListBatch}
        onScroll={onScroll}
        scrollEventThrottle={Others.ScrollEventMs}
        testID="product-list"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" colors={['transparent']} />
        }
      />
      <ScrollToTopButton scrollY={scrollY} onPress={scrollToTop} />
    </View>
  );
});

/** The header's subtitle: the checklist progress while it runs, else the catch phrase; drawn alone at each step. */
function HomeSubtitle({ progress }: { progress: ProgressText }) {
  const { t } = useTranslation();
  return useProgressText(progress) ?? t('CatchPhrase');
}

/** The signed-in user's first screen: the products as cards, kept in sync with the back office. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const home = useHomeScreen();

  const { Mount } = home;
  const openProduct = useCallback(
    (product: Product) => NavigateToExecuteInspection(navigation, product, home.IsValidOpenGallery),
    [navigation, home.IsValidOpenGallery],
  );
  const refresh = useCallback(() => void Mount(true), [Mount]);
  useEffect(() => {
    if (!home.IsLoading) setFirstScreenDrawn(true);
  }, [home.IsLoading]);
  useEffect(() => () => setFirstScreenDrawn(false), []);

  const renderBody = () => {
    // The list is replaced while a load runs (no second load can start from it), and shows once
    // products, checklists and unit links are all in.
    if (home.IsLoading) {
      return (
        <EntranceView animation="zoomIn" style={styles.loading} testID="home-loading">
          <LoadingAnimation style={styles.loadingAnimation} />
        </EntranceView>
      );
    }
    if (home.UserProducts.length === 0) {
      return (
        <EntranceView animation="slideInRight" style={styles.card} testID="home-empty">
          <Text numberOfLines={1}>{Strings.NoProducts}</Text>
        </EntranceView>
      );
    }
    return <ProductList products={home.UserProducts} onOpen={openProduct} onRefresh={refresh} />;
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <NativeBaseHeader
        navigation={navigation}
        isHome
        TitleText={t('Services')}
        ShouldHaveSubtitle
        SubTitleText={<HomeSubtitle progress={home.progress} />}
        ShouldHaveRightIcon={!home.IsLoading}
        RightIconText={Icons.Refresh}
        WhatRightIconShouldDo={() => void home.Refresh()}
        ShouldHaveUserImage={home.IsLoading}
        UserImage={ExternalImages.TopNavBarLogo}
        testIDs={headerTestIDs}
      />
      {renderBody()}
    </View>
  );
}

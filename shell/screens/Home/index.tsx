import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Product } from '../../../core/domain/types';
import type { HomeStackParamList } from '../../navigation/params';
import Loading from '../../ui/buttons/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { VectorIconTypes } from '../../ui/icons/VectorIconTypes';
import { COLORS } from '../../ui/theme/colors';
import { Icons, Others, Strings } from './Home.constants';
import { NavigateToExecuteInspection } from './navigateToProduct';
import { ProductCard } from './ProductCard';
import { styles } from './styles';
import { useHomeScreen } from './useHomeScreen';

type HomeScreenProps = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'Home'>,
  { navigation: DrawerNavigationProp<ParamListBase>; route: unknown }
>;

const keyOf = (product: Product, index: number) =>
  product.IdOKTxProdutoxPesquisa === undefined || product.IdOKTxProdutoxPesquisa === null
    ? String(index)
    : String(product.IdOKTxProdutoxPesquisa);

/** The signed-in user's first screen: the products as cards, kept in sync with the back office. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const home = useHomeScreen();

  const openProduct = useCallback(
    (product: Product) => NavigateToExecuteInspection(navigation, product, home.IsValidOpenGallery),
    [navigation, home.IsValidOpenGallery],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.openDrawer()} accessibilityRole="button" testID="home-menu">
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName="menu" IconColor={COLORS.BRANCO_APP} IconSize={28} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title}>{t('Services')}</Text>
          <Text style={styles.subtitle} testID="home-subtitle" numberOfLines={1}>
            {home.SubTitleText}
          </Text>
        </View>
        {home.IsLoading ? (
          <Loading Color={COLORS.BRANCO_APP} Styles={styles.busy} />
        ) : (
          <Pressable onPress={() => void home.Refresh()} accessibilityRole="button" testID="home-refresh">
            <VectorIcon type={VectorIconTypes.MaterialIcons} IconName={Icons.Refresh} IconColor={COLORS.BRANCO_APP} IconSize={26} />
          </Pressable>
        )}
      </View>
      {home.IsLoading ? (
        <Animatable.View animation="zoomIn" style={styles.loading} testID="home-loading">
          <Loading size="large" />
        </Animatable.View>
      ) : home.UserProducts.length === 0 ? (
        <Animatable.View animation="slideInRight" style={styles.card} testID="home-empty">
          <Text numberOfLines={1}>{Strings.NoProducts}</Text>
        </Animatable.View>
      ) : (
        <FlatList
          data={home.UserProducts}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <ProductCard product={item} index={index} onPress={openProduct} />}
          initialNumToRender={Others.ListBatch}
          maxToRenderPerBatch={Others.ListBatch}
          scrollEventThrottle={16}
          testID="product-list"
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void home.Mount(true)} tintColor="transparent" colors={['transparent']} />
          }
        />
      )}
    </View>
  );
}

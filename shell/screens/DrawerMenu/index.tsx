import { Pressable, RefreshControl, Text, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { UserTypes } from '../../../core/domain/enums';
import { CapitalizeFirstLetter } from '../../../core/domain/text';
import { SetIdVinculoUsuarioAsyncS } from '../../../core/storage/keyValue';
import { deviceInfo } from '../../../platform/device';
import { useAuth } from '../../auth';
import { DrawerRoutes, TabRoutes } from '../../navigation/routeNames';
import type { HomeStackRoute } from '../../navigation/params';
import Loading from '../../ui/buttons/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { VectorIconTypes } from '../../ui/icons/VectorIconTypes';
import { LanguageButtons } from '../shared/LanguageButtons';
import { Icons, Strings } from './DrawerMenu.constants';
import { formatBalance, type DrawerMenuEntry } from './DrawerMenu.logic';
import { styles } from './styles';
import { useDrawerContent } from './useDrawerContent';

/** The side drawer: who is signed in, their figures, language, unit and the pages of their type. */
export function DrawerContent({ navigation, ...scrollProps }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const drawer = useDrawerContent();

  const GoToPage = (page: HomeStackRoute | '') => {
    if (!page) return;
    // The home stack holds every page of the menu; its tab comes to the front with it.
    navigation.navigate(DrawerRoutes.HomeDrawer, { screen: TabRoutes.Home, params: { screen: page } });
  };
  const press = (entry: DrawerMenuEntry) => (entry.ShouldExecuteFunction ? entry.Function?.() : GoToPage(entry.Page));

  return (
    <View style={styles.drawer} testID="drawer-content">
      <DrawerContentScrollView
        {...scrollProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void drawer.refresh()} />}
      >
        {drawer.isRefreshing ? <Loading size="large" /> : null}
        <Text style={styles.greeting} testID="drawer-greeting">
          {`${t('Hello')} ${CapitalizeFirstLetter(drawer.displayName.toLowerCase())}`}
        </Text>
        <Text style={styles.line} testID="drawer-version">{`${t('Version')}: ${deviceInfo.getVersion()}`}</Text>
        {drawer.user?.Tipo === UserTypes.OKT ? (
          <Text style={styles.line} testID="drawer-balance">{`${Strings.BalancePrefix}${formatBalance(drawer.balance)}`}</Text>
        ) : null}
        <Text style={styles.line} testID="drawer-total">{`${t('InspectionsTotal')}: ${drawer.inspectionTotal}`}</Text>
        <Text style={styles.sectionTitle}>{t('Languages')}</Text>
        <LanguageButtons />
        {drawer.unitLinks.length > 0 ? (
          <View style={styles.units} testID="drawer-units">
            <Text style={styles.sectionTitle}>{t('SelectUnity')}</Text>
            {drawer.unitLinks.map((unit) => (
              <Pressable
                key={unit.IdOkt}
                accessibilityRole="button"
                accessibilityState={{ selected: drawer.chosenUnit?.IdOkt === unit.IdOkt }}
                style={[styles.unit, drawer.chosenUnit?.IdOkt === unit.IdOkt && styles.unitChosen]}
                onPress={() => {
                  drawer.setChosenUnit(unit);
                  void SetIdVinculoUsuarioAsyncS(unit);
                }}
              >
                <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.UnitSwitch} IconSize={18} />
                <Text>{unit.Nome}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View testID="drawer-menu">
          {drawer.menu.map((entry, index) => (
            <Pressable
              key={`${entry.Key}-${index}`}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => press(entry)}
              testID={`drawer-item-${entry.Page || entry.IconName}`}
            >
              <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={entry.IconName} IconSize={22} />
              <Text style={styles.itemLabel} testID="drawer-item-label">
                {entry.Label}
              </Text>
            </Pressable>
          ))}
        </View>
      </DrawerContentScrollView>
      <Pressable style={styles.logout} accessibilityRole="button" onPress={() => void signOut()} testID="drawer-logout">
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.Logout} IconSize={22} />
        <Text style={styles.itemLabel} testID="drawer-logout-label">
          {t('Logout')}
        </Text>
      </Pressable>
    </View>
  );
}


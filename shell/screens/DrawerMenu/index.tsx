import { startTransition, useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { UserTypes } from '../../../core/domain/enums';
import { CapitalizeFirstLetter } from '../../../core/domain/text';
import type { UnitLink } from '../../../core/domain/types';
import { SetIdVinculoUsuarioAsyncS } from '../../../core/storage/keyValue';
import { deviceInfo } from '../../../platform/device';
import { useAuth } from '../../auth';
import { useIsFirstScreenDrawn } from '../../navigation/firstScreenDrawn';
import { DrawerRoutes, TabRoutes } from '../../navigation/routeNames';
import type { HomeStackRoute } from '../../navigation/params';
import LoadingAnimation from '../../ui/animation/LoadingAnimation';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { VectorIconTypes } from '../../ui/icons/VectorIconTypes';
import { ExternalImages } from '../../ui/images/ExternalImages';
import DefaultDropdown from '../../ui/inputs/DefaultDropdown';
import { LanguageButtons } from '../shared/LanguageButtons';
import { Icons, Strings } from './DrawerMenu.constants';
import { formatBalance, type DrawerMenuEntry } from './DrawerMenu.logic';
import { styles } from './styles';
import { useDrawerContent } from './useDrawerContent';

const unitName = (unit: UnitLink) => unit.Nome;

/** The side drawer: who is signed in, their figures, language, unit and the pages of their type. */
export function DrawerContent({ navigation, ...scrollProps }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const drawer = useDrawerContent();

  const GoToPage = (page: HomeStackRoute | '') => {
    if (!page) return;
    // The home stack holds every page of the menu; its tab comes to the front with it. The
    // drawer's own route does not change, so the drawer would stay open over the page.
    navigation.navigate(DrawerRoutes.HomeDrawer, { screen: TabRoutes.Home, params: { screen: page } });
    navigation.closeDrawer();
  };
  const press = (entry: DrawerMenuEntry) => (entry.ShouldExecuteFunction ? entry.Function?.() : GoToPage(entry.Page));

  return (
    <View style={styles.drawer} testID="drawer-content">
      <DrawerContentScrollView
        {...scrollProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void drawer.refresh()} />}
      >
        <Image source={ExternalImages.DefaultLogo} style={styles.logo} resizeMode="contain" testID="drawer-logo" />
        {drawer.isRefreshing ? <LoadingAnimation style={styles.refreshing} /> : null}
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
        <View style={styles.units} testID="drawer-units">
          <DefaultDropdown
            data={drawer.unitLinks}
            defaultValueByIndex={drawer.unitLinks.findIndex((unit) => unit.IdOkt === drawer.chosenUnit?.IdOkt)}
            defaultButtonText={t('SelectUnity')}
            buttonTextAfterSelection={unitName}
            rowTextForSelection={unitName}
            onSelect={(unit) => {
              drawer.setChosenUnit(unit);
              void SetIdVinculoUsuarioAsyncS(unit);
            }}
            IconName={Icons.UnitSwitch}
            IconType={VectorIconTypes.MaterialCommunityIcons}
            testID="drawer-unit-dropdown"
          />
        </View>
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

/**
 * The drawer's content, drawn (and its figures asked for) a frame after the first screen has
 * drawn its own, or at once when the drawer opens; closed, it shows nothing until then.
 */
export function DrawerContentWhenDue(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() !== 'closed';
  const isFirstScreenDrawn = useIsFirstScreenDrawn();
  const [isDue, setIsDue] = useState(false);
  // Once drawn it stays, so that closing the drawer does not ask for its figures again.
  if (isOpen && !isDue) setIsDue(true);
  useEffect(() => {
    if (!isFirstScreenDrawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the next frame, so that the first screen is on the glass before this work starts;
    // drawn in slices, so that the requests under way are answered in between.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setIsDue(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isFirstScreenDrawn]);
  return isDue || isOpen ? <DrawerContent {...props} /> : <View style={styles.drawer} />;
}

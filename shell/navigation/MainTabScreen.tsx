import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppStore, useAppSelector } from '../store';
import { VectorIcon } from '../ui/icons/VectorIcon';
import { VectorIconTypes } from '../ui/icons/VectorIconTypes';
import { COLORS } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import type { MainTabParamList } from './params';
import { ScreenRoutes, TabRoutes } from './routeNames';
import { HomeStackScreen, NotificacoesStack, ReturnStackScreen } from './stacks';
import { TabIcon, type TabIconAnimation } from './TabIcon';
import { interceptTabPress } from './tabPress';
import { offlineTabBarStyle } from './tabBarVisibility';
import { useScreensAhead } from './screensAhead';

const Tab = createBottomTabNavigator<MainTabParamList>();

const barStyle: ViewStyle = { backgroundColor: COLORS.PRIMARY_COLOR_APP, borderTopWidth: 0 };
const labelStyle: TextStyle = { fontSize: 10, color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold };

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: barStyle,
  tabBarActiveTintColor: '#fff',
  tabBarInactiveTintColor: COLORS.SECONDARY_COLOR_APP,
  tabBarLabelStyle: labelStyle,
};

// Every tab reads the override at press time, so a screen that sets it needs no re-render here.
const tabListeners = {
  tabPress: (event: { preventDefault(): void }) => interceptTabPress(event, AppStore.getState().bottomTabNavigator),
};

interface TabEntry {
  name: keyof MainTabParamList;
  component: () => ReactNode;
  label: string;
  testID: string;
  icon: { type: number; name: string; size: number; animation: TabIconAnimation };
  hasBadge: boolean;
}

const tabs: readonly TabEntry[] = [
  {
    name: TabRoutes.Home,
    component: HomeStackScreen,
    label: 'Home',
    testID: 'tab-home',
    icon: { type: VectorIconTypes.MaterialCommunityIcons, name: 'home-outline', size: 26, animation: 'flipInX' },
    hasBadge: false,
  },
  {
    name: TabRoutes.Offline,
    component: NotificacoesStack,
    label: 'Offline',
    testID: 'tab-offline',
    icon: { type: VectorIconTypes.MaterialCommunityIcons, name: 'folder-network', size: 26, animation: 'tada' },
    hasBadge: true,
  },
  {
    name: TabRoutes.Return,
    component: ReturnStackScreen,
    label: 'Continuar',
    testID: 'tab-return',
    icon: { type: VectorIconTypes.Fontisto, name: 'arrow-return-right', size: 23, animation: 'tada' },
    // The count is of stored inspections waiting to be sent; this tab lists drafts.
    hasBadge: false,
  },
];

/** The signed-in app's bottom tabs, each over a stack of its own. */
export function MainTabScreen() {
  const count = useAppSelector((state) => state.notification.count);
  const badge = count > 0 ? count : undefined;
  useScreensAhead();
  return (
    <Tab.Navigator initialRouteName={TabRoutes.Home} screenOptions={tabOptions}>
      {tabs.map(({ name, component, label, testID, icon, hasBadge }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          listeners={tabListeners}
          options={({ route }) => ({
            tabBarLabel: label,
            tabBarButtonTestID: testID,
            tabBarBadge: hasBadge ? badge : undefined,
            // Only the Offline stack hides the bar, while it shows a screen above its list.
            tabBarStyle:
              name === TabRoutes.Offline ? offlineTabBarStyle(route, ScreenRoutes.Notificacoes, barStyle) : barStyle,
            tabBarIcon: ({ color }) => (
              <TabIcon animation={icon.animation}>
                <VectorIcon type={icon.type} IconName={icon.name} IconSize={icon.size} IconColor={color} />
              </TabIcon>
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

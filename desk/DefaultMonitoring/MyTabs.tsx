import { Text } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MonitoringCounts } from '../../shell/store/slices/monitoring';
import { COLORS } from '../../shell/ui/theme/colors';
import { ErrorResearches } from '../queues/ErrorResearches';
import { DriveError } from '../queues/DriveError';
import { InAnalysis } from '../queues/InAnalysis';
import { InReview } from '../queues/InReview';
import { NewVehycles } from '../queues/NewVehycles';
import { PendingResearches } from '../queues/PendingResearches';
import { TabSets, type DeskTab, type OptionsType } from './DefaultMonitoring.constants';
import { styles } from './styles';
import { tabLabel } from './tabSets';

export type DeskTabParamList = Record<DeskTab['route'], undefined>;

const Tab = createMaterialTopTabNavigator<DeskTabParamList>();

const screens = { NewVehycles, InAnalysis, InReview, DriveError, ErrorResearches, PendingResearches } as const;

/**
 * The shown set's three queue tabs, changed only by pressing them. All three are created with
 * the set, so the two not focused load on their first connected report and publish counts.
 */
export function MyTabs({ counts, OptionsType }: { counts: MonitoringCounts; OptionsType: OptionsType }) {
  const tabs = TabSets[OptionsType];
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]?.route}
      screenOptions={{
        swipeEnabled: false,
        lazy: false,
        tabBarStyle: styles.tabBar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: COLORS.BRANCO_APP,
        tabBarInactiveTintColor: COLORS.CINZAINPUT_APP,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={screens[tab.route]}
          options={{
            tabBarButtonTestID: `desk-tab-${tab.route}`,
            tabBarLabel: ({ color }) => (
              <Text style={[styles.label, { color }]} testID={`desk-tab-label-${tab.route}`}>
                {tabLabel(counts[tab.counter], tab.title)}
              </Text>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

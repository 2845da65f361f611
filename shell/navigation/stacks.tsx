import { createStackNavigator } from '@react-navigation/stack';
import type { HomeStackParamList, OfflineStackParamList, ReturnStackParamList } from './params';
import { HomeStackRoutes, OfflineStackRoutes, ReturnStackRoutes, componentOf } from './routeTables';
import { slideFromRightOptions } from './screenOptions';

const HomeStack = createStackNavigator<HomeStackParamList>();
const OfflineStack = createStackNavigator<OfflineStackParamList>();
const ReturnStack = createStackNavigator<ReturnStackParamList>();

// Each stack registers its table in table order, keyed by position.

export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={slideFromRightOptions}>
      {HomeStackRoutes.map((entry, index) => (
        <HomeStack.Screen key={index} name={entry.name} component={componentOf(entry)} />
      ))}
    </HomeStack.Navigator>
  );
}

export function NotificacoesStack() {
  return (
    <OfflineStack.Navigator screenOptions={slideFromRightOptions}>
      {OfflineStackRoutes.map((entry, index) => (
        <OfflineStack.Screen key={index} name={entry.name} component={componentOf(entry)} />
      ))}
    </OfflineStack.Navigator>
  );
}

export function ReturnStackScreen() {
  return (
    <ReturnStack.Navigator screenOptions={slideFromRightOptions}>
      {ReturnStackRoutes.map((entry, index) => (
        <ReturnStack.Screen key={index} name={entry.name} component={componentOf(entry)} />
      ))}
    </ReturnStack.Navigator>
  );
}

import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentWhenDue } from '../screens/DrawerMenu';
import type { DrawerParamList } from './params';
import { DrawerRoutes } from './routeNames';
import { MainTabScreen } from './MainTabScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawer = (props: DrawerContentComponentProps) => <DrawerContentWhenDue {...props} />;

/** The signed-in app: a drawer that slides the screen aside, over the bottom tabs. */
export function CreateNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{ drawerType: 'slide', drawerStatusBarAnimation: 'slide', headerShown: false }}
    >
      <Drawer.Screen name={DrawerRoutes.HomeDrawer} component={MainTabScreen} />
    </Drawer.Navigator>
  );
}

/**
 * The ordered route tables of the three tab stacks. A stack registers its table in order;
 * the first entry is the route it opens at.
 */
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import * as Screens from '../screens';
import { ScreenRoutes } from './routeNames';
import type { HomeStackParamList, OfflineStackParamList, ReturnStackParamList } from './params';

export type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> = Extract<
  RouteConfigComponent<ParamList, Name>,
  { component: unknown }
>['component'];

export type RouteEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: { name: Name; component: ScreenComponent<ParamList, Name> };
}[keyof ParamList & string];

export type RouteTable<ParamList extends ParamListBase> = readonly RouteEntry<ParamList>[];

export const HomeStackRoutes: RouteTable<HomeStackParamList> = [
  { name: ScreenRoutes.Home, component: Screens.HomeScreen },
  { name: ScreenRoutes.ReviewInspection, component: Screens.ReviewInspection },
  { name: ScreenRoutes.JokerScreen, component: Screens.JokerScreen },
  { name: ScreenRoutes.HorizontalExecuteInspection, component: Screens.HorizontalExecuteInspection },
  { name: ScreenRoutes.ExecuteInspection, component: Screens.ExecuteInspection },
  { name: ScreenRoutes.ReviewInspectionList, component: Screens.ReviewInspectionList },
  { name: ScreenRoutes.ResearchList, component: Screens.ResearchList },
  { name: ScreenRoutes.OCRView, component: Screens.OCRView },
  { name: ScreenRoutes.SentInspectionList, component: Screens.SentInspectionList },
  { name: ScreenRoutes.RequestSearch, component: Screens.RequestSearch },
  { name: ScreenRoutes.ResearchResult, component: Screens.ResearchResult },
  { name: ScreenRoutes.Credits, component: Screens.Credits },
  { name: ScreenRoutes.InspectionList, component: Screens.InspectionList },
  { name: ScreenRoutes.EventLog, component: Screens.EventLog },
  { name: ScreenRoutes.InspectionDetail, component: Screens.InspectionDetail },
  { name: ScreenRoutes.FranchiseeInfo, component: Screens.FranchiseeInfo },
  { name: ScreenRoutes.UserInfo, component: Screens.UserInfo },
  { name: ScreenRoutes.UnitInfo, component: Screens.UnitInfo },
  { name: ScreenRoutes.NewVehycles, component: Screens.NewVehycles },
  { name: ScreenRoutes.InAnalysis, component: Screens.InAnalysis },
  { name: ScreenRoutes.InReview, component: Screens.InReview },
  { name: ScreenRoutes.DriveError, component: Screens.DriveError },
  { name: ScreenRoutes.PendingResearches, component: Screens.PendingResearches },
  { name: ScreenRoutes.ErrorResearches, component: Screens.ErrorResearches },
  { name: ScreenRoutes.Devices, component: Screens.Devices },
  { name: ScreenRoutes.DefaultMonitoring, component: Screens.DefaultMonitoring },
  { name: ScreenRoutes.ClientReports, component: Screens.ClientReports },
  { name: ScreenRoutes.ListClientReports, component: Screens.ListClientReports },
];

export const OfflineStackRoutes: RouteTable<OfflineStackParamList> = [
  { name: ScreenRoutes.Notificacoes, component: Screens.OfflineInspectionList },
  { name: ScreenRoutes.ExecuteInspection, component: Screens.ExecuteInspection },
  { name: ScreenRoutes.EditInspection, component: Screens.EditInspection },
];

export const ReturnStackRoutes: RouteTable<ReturnStackParamList> = [
  { name: ScreenRoutes.ReturnToInspection, component: Screens.ReturnToInspection },
];

/**
 * An entry's component as its stack takes it. Each entry was already checked against its own
 * route's parameters above; the stack's `Screen` only sees the union of all routes.
 */
export function componentOf<ParamList extends ParamListBase>(
  entry: RouteEntry<ParamList>,
): ScreenComponent<ParamList, keyof ParamList> {
  return entry.component as ScreenComponent<ParamList, keyof ParamList>;
}

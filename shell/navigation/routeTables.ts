/**
 * The ordered route tables of the three tab stacks. A stack registers its table in order;
 * the first entry is the route it opens at.
 */
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { HomeScreen } from '../screens/Home';
import { lazyScreen } from './lazyScreen';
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
  { name: ScreenRoutes.Home, component: HomeScreen },
  { name: ScreenRoutes.ReviewInspection, component: lazyScreen(() => import('../../capture/ReviewInspection'), 'ReviewInspection') },
  { name: ScreenRoutes.JokerScreen, component: lazyScreen(() => import('../ui/JokerScreen'), 'default') },
  { name: ScreenRoutes.HorizontalExecuteInspection, component: lazyScreen(() => import('../../capture/HorizontalExecuteInspection'), 'HorizontalExecuteInspection') },
  { name: ScreenRoutes.ExecuteInspection, component: lazyScreen(() => import('../../capture/ExecuteInspection'), 'ExecuteInspection') },
  { name: ScreenRoutes.ReviewInspectionList, component: lazyScreen(() => import('../../desk/ReviewInspectionList'), 'ReviewInspectionList') },
  { name: ScreenRoutes.ResearchList, component: lazyScreen(() => import('../../admin/ResearchList'), 'ResearchList') },
  { name: ScreenRoutes.OCRView, component: lazyScreen(() => import('../../capture/camera/OCRView'), 'default') },
  { name: ScreenRoutes.SentInspectionList, component: lazyScreen(() => import('../../desk/SentInspectionList'), 'SentInspectionList') },
  { name: ScreenRoutes.RequestSearch, component: lazyScreen(() => import('../../admin/RequestSearch'), 'RequestSearch') },
  { name: ScreenRoutes.ResearchResult, component: lazyScreen(() => import('../../admin/ResearchResult'), 'ResearchResult') },
  { name: ScreenRoutes.Credits, component: lazyScreen(() => import('../../admin/Credits'), 'Credits') },
  { name: ScreenRoutes.InspectionList, component: lazyScreen(() => import('../../desk/InspectionList'), 'InspectionList') },
  { name: ScreenRoutes.EventLog, component: lazyScreen(() => import('../../admin/EventLog'), 'EventLog') },
  { name: ScreenRoutes.InspectionDetail, component: lazyScreen(() => import('../../desk/InspectionDetail'), 'InspectionDetail') },
  { name: ScreenRoutes.FranchiseeInfo, component: lazyScreen(() => import('../../admin/FranchiseeInfo'), 'FranchiseeInfo') },
  { name: ScreenRoutes.UserInfo, component: lazyScreen(() => import('../../admin/UserInfo'), 'UserInfo') },
  { name: ScreenRoutes.UnitInfo, component: lazyScreen(() => import('../../admin/UnitInfo'), 'UnitInfo') },
  { name: ScreenRoutes.NewVehycles, component: lazyScreen(() => import('../../desk/queues/NewVehycles'), 'NewVehycles') },
  { name: ScreenRoutes.InAnalysis, component: lazyScreen(() => import('../../desk/queues/InAnalysis'), 'InAnalysis') },
  { name: ScreenRoutes.InReview, component: lazyScreen(() => import('../../desk/queues/InReview'), 'InReview') },
  { name: ScreenRoutes.DriveError, component: lazyScreen(() => import('../../desk/queues/DriveError'), 'DriveError') },
  { name: ScreenRoutes.PendingResearches, component: lazyScreen(() => import('../../desk/queues/PendingResearches'), 'PendingResearches') },
  { name: ScreenRoutes.ErrorResearches, component: lazyScreen(() => import('../../desk/queues/ErrorResearches'), 'ErrorResearches') },
  { name: ScreenRoutes.Devices, component: lazyScreen(() => import('../../admin/Devices'), 'Devices') },
  { name: ScreenRoutes.DefaultMonitoring, component: lazyScreen(() => import('../../desk/DefaultMonitoring'), 'DefaultMonitoring') },
  { name: ScreenRoutes.ClientReports, component: lazyScreen(() => import('../../admin/tickets/ClientReports'), 'ClientReports') },
  { name: ScreenRoutes.ListClientReports, component: lazyScreen(() => import('../../admin/tickets/ListClientReports'), 'ListClientReports') },
];

export const OfflineStackRoutes: RouteTable<OfflineStackParamList> = [
  { name: ScreenRoutes.Notificacoes, component: lazyScreen(() => import('../../capture/OfflineList'), 'OfflineInspectionList') },
  { name: ScreenRoutes.ExecuteInspection, component: lazyScreen(() => import('../../capture/ExecuteInspection'), 'ExecuteInspection') },
  { name: ScreenRoutes.EditInspection, component: lazyScreen(() => import('../../capture/EditInspection'), 'EditInspection') },
];

export const ReturnStackRoutes: RouteTable<ReturnStackParamList> = [
  { name: ScreenRoutes.ReturnToInspection, component: lazyScreen(() => import('../../capture/ResumeList'), 'ReturnToInspection') },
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

/** Route names of every navigator, so screens never spell a route by hand. */

/** The signed-in app's root stack. */
export const RootRoutes = {
  Home: 'Home',
} as const;

/** The drawer's single route, over the bottom tabs. */
export const DrawerRoutes = {
  HomeDrawer: 'HomeDrawer',
} as const;

/** The bottom tabs, in bar order. */
export const TabRoutes = {
  Home: 'Home',
  Offline: 'Offline',
  Return: 'Return',
} as const;

/** The screen routes of the three tab stacks. */
export const ScreenRoutes = {
  Home: 'Home',
  ReviewInspection: 'ReviewInspection',
  JokerScreen: 'JokerScreen',
  HorizontalExecuteInspection: 'HorizontalExecuteInspection',
  ExecuteInspection: 'ExecuteInspection',
  ReviewInspectionList: 'ReviewInspectionList',
  ResearchList: 'ResearchList',
  OCRView: 'OCRView',
  SentInspectionList: 'SentInspectionList',
  RequestSearch: 'RequestSearch',
  ResearchResult: 'ResearchResult',
  Credits: 'Credits',
  InspectionList: 'InspectionList',
  EventLog: 'EventLog',
  InspectionDetail: 'InspectionDetail',
  FranchiseeInfo: 'FranchiseeInfo',
  UserInfo: 'UserInfo',
  UnitInfo: 'UnitInfo',
  NewVehycles: 'NewVehycles',
  InAnalysis: 'InAnalysis',
  InReview: 'InReview',
  DriveError: 'DriveError',
  PendingResearches: 'PendingResearches',
  ErrorResearches: 'ErrorResearches',
  Devices: 'Devices',
  DefaultMonitoring: 'DefaultMonitoring',
  ClientReports: 'ClientReports',
  ListClientReports: 'ListClientReports',
  /** The offline list; the name is the one the back office's older builds used. */
  Notificacoes: 'Notificacões',
  EditInspection: 'EditInspection',
  ReturnToInspection: 'ReturnToInspection',
} as const;

export type ScreenRouteName = (typeof ScreenRoutes)[keyof typeof ScreenRoutes];

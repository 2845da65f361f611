/** Route parameters, one param list per navigator. */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Research } from '../../core/domain/types';

/** What the capture screen reads; a parameter that is not sent is absent. */
export interface ExecuteInspectionParams {
  IdProduto: number;
  /** Absent reads as false: photos from the camera only. */
  IsValidOpenGallery?: boolean;
  /** Update mode: the stored inspection `RouteIdVistoria` (a Vistorias key) is reloaded. */
  LocalUpdate?: boolean;
  RouteIdVistoria?: number;
  /** Resume mode: the draft `RouteIdVistoriaTemplate` (a TemplateVistorias key) is reloaded. */
  LocalUpdateTemplate?: boolean;
  RouteIdVistoriaTemplate?: number;
  /** A start from a research: the vehicle identifier, taken as valid, and the research link. */
  Parametro?: string;
  IdPesquisaAvulsa?: number;
  isReview?: boolean;
}

export interface ReviewInspectionParams {
  IdVistoria: number;
  IdProduto: number;
}

export interface RequestSearchParams {
  IdProduto?: number;
}

export interface InspectionDetailParams {
  IdVistoria?: number | string;
}

export interface ResearchResultParams {
  Pesquisa: Research;
}

export interface EditInspectionParams {
  IdProduto: number;
  IdVistoriaTemp: number;
}

export interface HorizontalExecuteInspectionParams {
  IdProduto: number;
}

export type HomeStackParamList = {
  Home: undefined;
  ReviewInspection: ReviewInspectionParams;
  JokerScreen: undefined;
  HorizontalExecuteInspection: HorizontalExecuteInspectionParams;
  ExecuteInspection: ExecuteInspectionParams;
  ReviewInspectionList: undefined;
  ResearchList: undefined;
  OCRView: undefined;
  SentInspectionList: undefined;
  RequestSearch: RequestSearchParams | undefined;
  ResearchResult: ResearchResultParams;
  Credits: undefined;
  InspectionList: undefined;
  EventLog: undefined;
  InspectionDetail: InspectionDetailParams | undefined;
  FranchiseeInfo: undefined;
  UserInfo: undefined;
  UnitInfo: undefined;
  NewVehycles: undefined;
  InAnalysis: undefined;
  InReview: undefined;
  DriveError: undefined;
  PendingResearches: undefined;
  ErrorResearches: undefined;
  Devices: undefined;
  DefaultMonitoring: undefined;
  ClientReports: undefined;
  ListClientReports: undefined;
};

export type OfflineStackParamList = {
  'Notificacões': undefined;
  ExecuteInspection: ExecuteInspectionParams;
  EditInspection: EditInspectionParams;
};

export type ReturnStackParamList = {
  ReturnToInspection: undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Offline: NavigatorScreenParams<OfflineStackParamList> | undefined;
  Return: NavigatorScreenParams<ReturnStackParamList> | undefined;
};

export type DrawerParamList = {
  HomeDrawer: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** The signed-in app's root stack; signed out, the sign-in screen shows alone. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** The routes of the home stack, which the drawer and other tabs open. */
export type HomeStackRoute = keyof HomeStackParamList;

/**
 * Every screen the route tables register. A screen whose module has not landed yet is a
 * placeholder here; landing one means replacing its line with the module's export.
 */
import { createPlaceholderScreen } from './Placeholder';

export { HomeScreen } from './Home';
export { SignInScreen } from './Login';

// Inspection capture
export { ExecuteInspection } from '../../capture/ExecuteInspection';
export const ReviewInspection = createPlaceholderScreen('ReviewInspection');
export const HorizontalExecuteInspection = createPlaceholderScreen('HorizontalExecuteInspection');
export const EditInspection = createPlaceholderScreen('EditInspection');
export const OfflineInspectionList = createPlaceholderScreen('OfflineInspectionList');
export const ReturnToInspection = createPlaceholderScreen('ReturnToInspection');
export { default as OCRView } from '../../capture/camera/OCRView';

// Small view helpers
export { default as JokerScreen } from '../ui/JokerScreen';

// Inspection records and analysis desk
export const ReviewInspectionList = createPlaceholderScreen('ReviewInspectionList');
export const SentInspectionList = createPlaceholderScreen('SentInspectionList');
export const InspectionList = createPlaceholderScreen('InspectionList');
export { InspectionDetail } from '../../desk/InspectionDetail';
export const DefaultMonitoring = createPlaceholderScreen('DefaultMonitoring');
export const NewVehycles = createPlaceholderScreen('NewVehycles');
export const InAnalysis = createPlaceholderScreen('InAnalysis');
export const InReview = createPlaceholderScreen('InReview');
export const DriveError = createPlaceholderScreen('DriveError');
export const PendingResearches = createPlaceholderScreen('PendingResearches');
export const ErrorResearches = createPlaceholderScreen('ErrorResearches');

// Research, credits and administration
export { RequestSearch } from '../../admin/RequestSearch';
export { ResearchList } from '../../admin/ResearchList';
export { ResearchResult } from '../../admin/ResearchResult';
export const Credits = createPlaceholderScreen('Credits');
export const EventLog = createPlaceholderScreen('EventLog');
export { FranchiseeInfo } from '../../admin/FranchiseeInfo';
export { UnitInfo } from '../../admin/UnitInfo';
export { UserInfo } from '../../admin/UserInfo';
export const Devices = createPlaceholderScreen('Devices');
export const ClientReports = createPlaceholderScreen('ClientReports');
export const ListClientReports = createPlaceholderScreen('ListClientReports');

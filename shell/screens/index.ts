/** Every screen the route tables register, by the name the tables use. */

export { HomeScreen } from './Home';
export { SignInScreen } from './Login';

// Inspection capture
export { ExecuteInspection } from '../../capture/ExecuteInspection';
export { ReviewInspection } from '../../capture/ReviewInspection';
export { HorizontalExecuteInspection } from '../../capture/HorizontalExecuteInspection';
export { EditInspection } from '../../capture/EditInspection';
export { OfflineInspectionList } from '../../capture/OfflineList';
export { ReturnToInspection } from '../../capture/ResumeList';
export { default as OCRView } from '../../capture/camera/OCRView';

// Small view helpers
export { default as JokerScreen } from '../ui/JokerScreen';

// Inspection records and analysis desk
export { ReviewInspectionList } from '../../desk/ReviewInspectionList';
export { SentInspectionList } from '../../desk/SentInspectionList';
export { InspectionList } from '../../desk/InspectionList';
export { InspectionDetail } from '../../desk/InspectionDetail';
export { DefaultMonitoring } from '../../desk/DefaultMonitoring';
export { NewVehycles } from '../../desk/queues/NewVehycles';
export { InAnalysis } from '../../desk/queues/InAnalysis';
export { InReview } from '../../desk/queues/InReview';
export { DriveError } from '../../desk/queues/DriveError';
export { PendingResearches } from '../../desk/queues/PendingResearches';
export { ErrorResearches } from '../../desk/queues/ErrorResearches';

// Research, credits and administration
export { RequestSearch } from '../../admin/RequestSearch';
export { ResearchList } from '../../admin/ResearchList';
export { ResearchResult } from '../../admin/ResearchResult';
export { Credits } from '../../admin/Credits';
export { EventLog } from '../../admin/EventLog';
export { FranchiseeInfo } from '../../admin/FranchiseeInfo';
export { UnitInfo } from '../../admin/UnitInfo';
export { UserInfo } from '../../admin/UserInfo';
export { Devices } from '../../admin/Devices';
export { ClientReports } from '../../admin/tickets/ClientReports';
export { ListClientReports } from '../../admin/tickets/ListClientReports';

import { CriarToken } from '../../../core/api/token';
import { GetApiUrl, withQuery } from '../../../core/api/apiUrl';
import { decrypt } from '../../../core/domain/cipher';
import { FormatDate } from '../../../core/domain/dates';
import { UserTypes } from '../../../core/domain/enums';
import { sortByKey } from '../../../core/domain/lists';
import type { UserObject } from '../../../core/domain/types';
import type { TranslationKey } from '../../../core/i18n';
import { getSettings } from '../../../core/settings';
import { GetUserID } from '../../../core/storage/keyChain';
import { Linking } from '../../../platform/linking';
import type { HomeStackRoute } from '../../navigation/params';
import { ScreenRoutes } from '../../navigation/routeNames';
import { showSnackbar, SnackbarTypes } from '../../store/useSnackbar';
import { Strings } from './DrawerMenu.constants';
import { logger } from '../../../core/logging/logger';

export interface DrawerMenuEntry {
  Key: number;
  Label: string;
  Page: HomeStackRoute | '';
  IconName: string;
  ShouldExecuteFunction: boolean;
  Function?: () => void;
}

export interface MenuActions {
  GenerateExcel(kind: ReportKind): void;
  SendWhatsAppMessage(): void;
}

type Translate = (key: TranslationKey) => string;
type Row = [Key: number, Label: string, Page: HomeStackRoute, IconName: string];

const page = ([Key, Label, Page, IconName]: Row): DrawerMenuEntry => ({ Key, Label, Page, IconName, ShouldExecuteFunction: false });
const action = (Key: number, Label: string, IconName: string, run: () => void): DrawerMenuEntry => ({
  Key,
  Label,
  Page: '',
  IconName,
  ShouldExecuteFunction: true,
  Function: run,
});

const R = ScreenRoutes;

function helpList(t: Translate, actions: MenuActions) {
  return [action(999, t('Help'), 'help-circle-outline', () => actions.SendWhatsAppMessage())];
}

function unitList(_t: Translate, actions: MenuActions) {
  return [
    page([3, 'Laudos', R.InspectionList, 'file-document']),
    action(1, 'Gerar relatório mensal', 'briefcase-download', () => actions.GenerateExcel(ReportKinds.Month)),
    action(2, 'Gerar relatório anual', 'briefcase-download', () => actions.GenerateExcel(ReportKinds.YearToDate)),
    page([2, 'Criar Chamado', R.ClientReports, 'alert-plus']),
  ];
}

function examinerList(t: Translate) {
  return (
    [
      [1, t('InspectionsReview'), R.ReviewInspectionList, 'sync'],
      [2, t('SentInspections'), R.SentInspectionList, 'file-pdf-box'],
      [3, t('SeparateSurveys'), R.ResearchList, 'text-box-search-outline'],
      [4, t('CreateTicket'), R.ClientReports, 'alert-plus'],
    ] satisfies Row[]
  ).map(page);
}

function deskList() {
  return (
    [
      [0, 'Monitoramento', R.DefaultMonitoring, 'monitor-screenshot'],
      [1, 'Laudos', R.InspectionList, 'file-document'],
      [2, 'Revisão de vistorias', R.ReviewInspectionList, 'sync'],
      [3, 'Vistorias enviadas', R.SentInspectionList, 'file-pdf'],
      [4, 'Pesquisas avulsas', R.ResearchList, 'text-box-search-outline'],
      [5, 'Criar Chamado', R.ClientReports, 'alert-plus'],
    ] satisfies Row[]
  ).map(page);
}

function adminList() {
  return (
    [
      [0, 'Monitoramento', R.DefaultMonitoring, 'monitor-screenshot'],
      [1, 'Laudos', R.InspectionList, 'file-document'],
      [2, 'Créditos', R.Credits, 'text-box-search-outline'],
      [3, 'Revisão de vistorias', R.ReviewInspectionList, 'sync'],
      [4, 'Pesquisas avulsas', R.ResearchList, 'text-box-search-outline'],
      [5, 'Franqueados', R.FranchiseeInfo, 'office-building'],
      [6, 'Unidades', R.UnitInfo, 'store'],
      [7, 'Usuários', R.UserInfo, 'account-plus'],
      [8, 'Chamados', R.ListClientReports, 'alert-outline'],
      [9, 'Log de Eventos', R.EventLog, 'cctv'],
      [10, 'Dispositivos', R.Devices, 'cellphone-information'],
    ] satisfies Row[]
  ).map(page);
}

/** The drawer's menu for a user type (compared as a number exactly), sorted by `Key`. */
export function menuForUserType(userType: unknown, t: Translate, actions: MenuActions): DrawerMenuEntry[] {
  const help = helpList(t, actions);
  const lists: Record<number, DrawerMenuEntry[]> = {
    [UserTypes.OKT]: [...help, ...unitList(t, actions)],
    [UserTypes.Examinador]: [...help, ...examinerList(t)],
    [UserTypes.MesaAnalise]: [...help, ...deskList()],
    [UserTypes.TI]: [...help, ...unitList(t, actions), ...examinerList(t), ...adminList()],
    [UserTypes.Norvexa]: [...help, ...adminList()],
  };
  const joined = typeof userType === 'number' ? lists[userType] : undefined;
  return onePerPage(sortByKey(joined ?? help, 'Key'));
}

/** TI joins lists that share pages: each page is listed once, where it first comes. */
function onePerPage(menu: DrawerMenuEntry[]): DrawerMenuEntry[] {
  const listed = new Set<string>();
  return menu.filter((entry) => {
    if (entry.ShouldExecuteFunction) return true;
    if (listed.has(entry.Page)) return false;
    listed.add(entry.Page);
    return true;
  });
}

/** "12,50": two decimals, a comma, no thousands separator. */
export const formatBalance = (value: number) => value.toFixed(2).replace('.', ',');

export const ReportKinds = { Month: 0, YearToDate: 1 } as const;
export type ReportKind = (typeof ReportKinds)[keyof typeof ReportKinds];

/** The unit's spreadsheet report path for `kind`, or undefined when there is none to open. */
export function reportPath(
  kind: number,
  { unitId, token, userId, today }: { unitId: string; token: string; userId: string; today: Date },
): string | undefined {
  const common = { IdOkt: unitId };
  if (kind === ReportKinds.Month) {
    return withQuery('WEBV2/ExcelVistoriasDaUnidadeX', {
      ...common,
      Ano: today.getFullYear(),
      Mes: today.getMonth() + 1,
      firstDate: 'null',
      secondDate: 'null',
      token,
      IdEncUsuario: userId,
    });
  }
  if (kind === ReportKinds.YearToDate) {
    return withQuery('WEBV2/ExcelVistoriasDaUnidadeX', {
      ...common,
      Ano: 'null',
      Mes: 'null',
      firstDate: `${today.getFullYear()}-01-01`,
      secondDate: FormatDate(today, 'YYYY-MM-DD'),
      token,
      IdEncUsuario: userId,
    });
  }
  return undefined;
}

function decipherUnit(user: UserObject): string | undefined {
  if (typeof user.IdOkt !== 'string' || user.IdOkt === '') return undefined;
  try {
    const unitId = decrypt(user.IdOkt);
    return unitId === '' ? undefined : unitId;
  } catch {
    return undefined;
  }
}

/** Opens the unit's spreadsheet report in the browser. */
export async function GenerateExcel(user: UserObject | undefined, kind: number, today = new Date()): Promise<void> {
  if (!user || Object.keys(user).length === 0) {
    showSnackbar(Strings.NoUserData, SnackbarTypes.Error);
    return;
  }
  const unitId = decipherUnit(user);
  if (unitId === undefined) {
    logger.warn('Drawer: the user record carries no readable unit; no report to open');
    return;
  }
  let path: string | undefined;
  try {
    path = reportPath(kind, { unitId, token: await CriarToken(), userId: (await GetUserID()) ?? '', today });
  } catch (error) {
    logger.error('Drawer: no request token for the report', error instanceof Error ? error.message : '');
    showSnackbar(Strings.ReportUnavailable, SnackbarTypes.Error);
    return;
  }
  if (path === undefined) return;
  try {
    await Linking.openURL(`${GetApiUrl()}${path}`);
  } catch (error) {
    // Only the kind of failure: the address carries the request token and the user's id.
    logger.error('Drawer: the report page could not be opened', error instanceof Error ? error.name : '');
  }
}

/** Opens the messaging app with a help text for the support number. */
export async function SendWhatsAppMessage(text: string = Strings.HelpText, phone: string = getSettings().SupportNumber) {
  try {
    await Linking.openURL(`whatsapp://send?text=${text}&phone=${phone}`);
  } catch (error) {
    logger.error('Drawer: the messaging app could not be opened', error instanceof Error ? error.message : '');
  }
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatUtcStamp } from '../../../core/api/clockStamps';
import { encrypt } from '../../../core/domain/cipher';
import { translate } from '../../../core/i18n';
import { getSettings, overrideSettings } from '../../../core/settings';
import { SetUserID } from '../../../core/storage/keyChain';
import { SetTokenText, SetTokenTimeText } from '../../../core/storage/keyValue';
import { memoryKeyValue } from '../../../platform/kv/memory';
import { memoryLinking } from '../../../platform/linking/memory';
import { AppStore } from '../../store';
import { dismissSnackbar } from '../../store/slices/snackbar';
import { COLORS } from '../../ui/theme/colors';
import { formatBalance, GenerateExcel, menuForUserType, reportPath } from './DrawerMenu.logic';

const actions = { GenerateExcel: vi.fn(), SendWhatsAppMessage: vi.fn() };
const labelsFor = (userType: unknown) => menuForUserType(userType, translate, actions).map((entry) => entry.Label);

describe('menuForUserType', () => {
  it.each([
    ['OKT', 5, ['Gerar relatório mensal', 'Gerar relatório anual', 'Criar Chamado', 'Laudos', 'Ajuda']],
    ['Examinador', 6, ['Revisão de vistorias', 'Vistorias enviadas', 'Pesquisas avulsas', 'Criar chamado', 'Ajuda']],
    ['MesaAnalise', 3, ['Monitoramento', 'Laudos', 'Revisão de vistorias', 'Vistorias enviadas', 'Pesquisas avulsas', 'Criar Chamado', 'Ajuda']],
    ['Norvexa', 1, ['Monitoramento', 'Laudos', 'Créditos', 'Revisão de vistorias', 'Pesquisas avulsas', 'Franqueados', 'Unidades', 'Usuários', 'Chamados', 'Log de Eventos', 'Dispositivos', 'Ajuda']],
    ['Financeiro', 2, ['Ajuda']],
    ['Franqueado', 4, ['Ajuda']],
    ['Quibrel', 8, ['Ajuda']],
    ['ConsultaNorvexa', 9, ['Ajuda']],
    ['no stored user', undefined, ['Ajuda']],
    ['a type sent as text', '5', ['Ajuda']],
  ])('%s sees its lists joined and sorted by key, Help last', (_name, userType, labels) => {
    expect(labelsFor(userType)).toEqual(labels);
  });

  it('gives TI every list once: each page where it first comes in key order', () => {
    expect(menuForUserType(7, translate, actions).map((entry) => [entry.Key, entry.Label, entry.Page])).toEqual([
      [0, 'Monitoramento', 'DefaultMonitoring'],
      [1, 'Gerar relatório mensal', ''],
      [1, 'Revisão de vistorias', 'ReviewInspectionList'],
      [1, 'Laudos', 'InspectionList'],
      [2, 'Gerar relatório anual', ''],
      [2, 'Criar Chamado', 'ClientReports'],
      [2, 'Vistorias enviadas', 'SentInspectionList'],
      [2, 'Créditos', 'Credits'],
      [3, 'Pesquisas avulsas', 'ResearchList'],
      [5, 'Franqueados', 'FranchiseeInfo'],
      [6, 'Unidades', 'UnitInfo'],
      [7, 'Usuários', 'UserInfo'],
      [8, 'Chamados', 'ListClientReports'],
      [9, 'Log de Eventos', 'EventLog'],
      [10, 'Dispositivos', 'Devices'],
      [999, 'Ajuda', ''],
    ]);
  });

  it('runs the report and help functions instead of opening a page', () => {
    const menu = menuForUserType(5, translate, actions);
    menu.find((entry) => entry.Label === 'Gerar relatório anual')?.Function?.();
    menu.find((entry) => entry.Label === 'Ajuda')?.Function?.();
    expect(actions.GenerateExcel).toHaveBeenCalledWith(1);
    expect(actions.SendWhatsAppMessage).toHaveBeenCalled();
  });
});

describe('formatBalance', () => {
  it.each([
    [12.5, '12,50'],
    [1234.567, '1234,57'],
    [0, '0,00'],
  ])('%d reads %s', (value, text) => expect(formatBalance(value)).toBe(text));
});

describe('reportPath', () => {
  const today = new Date(2024, 2, 15, 10, 0, 0);
  const base = { unitId: '12', token: 'a+b/c=', userId: 'x/y=', today };

  it('asks for this month with the year and the month without a leading zero', () => {
    expect(reportPath(0, base)).toBe(
      'WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=12&Ano=2024&Mes=3&firstDate=null&secondDate=null&token=a%2Bb%2Fc%3D&IdEncUsuario=x%2Fy%3D',
    );
  });

  it('asks for the year to date from 1 January to today', () => {
    expect(reportPath(1, base)).toBe(
      'WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=12&Ano=null&Mes=null&firstDate=2024-01-01&secondDate=2024-03-15&token=a%2Bb%2Fc%3D&IdEncUsuario=x%2Fy%3D',
    );
  });

  it('has no path for another kind', () => expect(reportPath(2, base)).toBeUndefined());
});

describe('GenerateExcel', () => {
  const settings = { ...getSettings() };
  const unitUser = { Tipo: 5, IdOkt: encrypt(1) };
  const today = new Date(2024, 2, 15, 10, 0, 0);

  beforeEach(async () => {
    memoryKeyValue.reset();
    memoryLinking.reset();
    AppStore.dispatch(dismissSnackbar());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The back office served from the app's own origin: the API address has no host.
    overrideSettings({ UseDebug: true, UseTest: false, UseProd: false, ApiBaseDebug: '' });
    await SetUserID('user-key');
  });
  afterEach(() => overrideSettings(settings));

  it("opens a spreadsheet address without a host on the app's own origin", async () => {
    await SetTokenText('dG9rZW4=');
    await SetTokenTimeText(formatUtcStamp(new Date()));
    await GenerateExcel(unitUser, 0, today);
    expect(memoryLinking.opened).toEqual([
      `${memoryLinking.origin}/API/WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1&Ano=2024&Mes=3&firstDate=null&secondDate=null&token=dG9rZW4%3D&IdEncUsuario=user-key`,
    ]);
  });

  it('says so when no token can be had, and opens nothing', async () => {
    // No stored token and no back office to ask for its time.
    overrideSettings({ ApiBaseDebug: 'http://127.0.0.1:9' });
    await expect(GenerateExcel(unitUser, 1, today)).resolves.toBeUndefined();
    expect(memoryLinking.opened).toEqual([]);
    expect(AppStore.getState().snackbar).toMatchObject({
      Visible: true,
      Message: 'Não foi possível gerar o relatório, tente novamente.',
      TextColor: COLORS.VERMELHO_APP,
    });
  });
});

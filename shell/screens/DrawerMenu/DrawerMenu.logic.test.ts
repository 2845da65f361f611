import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../../core/i18n';
import { formatBalance, menuForUserType, reportPath } from './DrawerMenu.logic';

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

  it('gives TI every list: twenty entries, four pages twice', () => {
    const pages = menuForUserType(7, translate, actions).map((entry) => entry.Page);
    expect(pages).toHaveLength(20);
    for (const page of ['InspectionList', 'ClientReports', 'ReviewInspectionList', 'ResearchList']) {
      expect(pages.filter((p) => p === page)).toHaveLength(2);
    }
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

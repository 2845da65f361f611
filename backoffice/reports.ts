/*
 * Turns stored inspections and researches into what a browser or phone can open: a PDF report, a
 * CSV of a unit's inspections and an HTML page for a research. For a report, the handler looks for
 * the inspection among those visible to users signed in at the caller's address, gathers its text
 * and photo ids into a list of parts, and leaves the drawing to the report thread. The spreadsheet
 * and the research page are built here as strings. Handlers check their input before they query,
 * and refuse by throwing, except the research page, which answers 404 itself.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { localIso, refuse } from './answers';
import { checkRequestToken } from './api';
import { isDesk, unitsOf, type BackOffice } from './context';
import { emptyVehicleRecord, findInspection, finishedFilter, parseStored, queryInspections, queryResearches, visibleFilter, type InspectionRow } from './records';
import type { ReportContent, ReportPart } from './reportDrawing';
import { researchOfPageKey } from './researchPages';
import { callersAt, clientAddress, resolveCaller } from './sessions';
import { csvLine } from './spreadsheetCells';
import type { VehicleRecord } from './vehicles';

/**
 * Keyed by StatusVistoria. Both the report and the spreadsheet print "Não finalizada" for a code
 * that is not listed.
 */
const verdicts: Record<number, string> = {
  1: 'Conforme', 2: 'Conforme com observação', 3: 'Não conforme', 4: 'Retorno', 5: 'Sucata', 6: 'Recuperável',
  7: 'Aprovado', 8: 'Aprovado com apontamento', 9: 'Aprovado com restrição', 10: 'Reprovado',
};

/**
 * Cuts the text apart instead of going through Date, so no time zone can shift the day.
 * "2024-03-05T14:07:09" gives "05/03/2024 14:07"; without a time part the trailing space is
 * trimmed away.
 */
function brDate(iso: string | null): string {
  if (!iso) return '';
  const [date, time = ''] = iso.split('T');
  const [year, month, day] = (date ?? '').split('-');
  return `${day}/${month}/${year} ${time.slice(0, 5)}`.trim();
}

/** Lines of a report, added one after the other. */
class Parts {
  /**
   * Order here is the order on the page. The array cannot be replaced, but reportContent pushes
   * its photos straight into it.
   */
  readonly list: ReportPart[] = [];

  line(text: string, options: { bold?: boolean; size?: number; indent?: number } = {}): void {
    this.list.push({ kind: 'line', text, ...options });
  }

  gap(height?: number): void {
    this.list.push({ kind: 'gap', height });
  }
}

function vehicleLines(parts: Parts, title: string, record: Partial<VehicleRecord> & { Grv?: string | null }): void {
  parts.line(title, { bold: true, size: 12 });
  const labels: [keyof VehicleRecord | 'Grv', string][] = [
    ['Placa', 'Placa'], ['UF', 'UF'], ['Marca', 'Marca'], ['Modelo', 'Modelo'], ['Chassi', 'Chassi'], ['Motor', 'Motor'],
    ['Cambio', 'Câmbio'], ['Renavam', 'Renavam'], ['Municipio', 'Município'], ['Grv', 'GRV'], ['Cor', 'Cor'],
    ['Combustivel', 'Combustível'], ['AnoFabricacao', 'Ano fabricação'], ['AnoModelo', 'Ano modelo'],
  ];
  for (const [key, label] of labels) {
    // A record without the key skips the line, whereas one whose Grv is null still prints "GRV:
    // Não informado".
    if (key === 'Grv' && !('Grv' in record)) continue;
    // Only null and undefined become "Não informado"; an empty string prints as a bare label.
    parts.line(`${label}: ${record[key] ?? 'Não informado'}`, { indent: 10 });
  }
  parts.gap();
}

/** What the report of an inspection says and shows, read from the database; drawn elsewhere. */
export function reportContent(office: BackOffice, row: InspectionRow): ReportContent {
  const parts = new Parts();
  parts.line(`Laudo de vistoria nº ${row.IdVistoria}`, { bold: true, size: 18 });
  parts.gap();
  parts.line(`Produto: ${row.NomeProduto}`);
  parts.line(`Parâmetro: ${row.ParametroDeEntrada}`);
  parts.line(`Data da vistoria: ${brDate(row.DataCadastro)}`);
  parts.line(`Unidade: ${row.NomeOKT ?? ''}   Representante: ${row.NomeFranqueado ?? ''}`);
  parts.line(`Examinador: ${row.NomeExaminador ?? ''}   Analista: ${row.NomeAnalistaAtual ?? ''}`);
  parts.line(`Parecer: ${verdicts[row.StatusVistoria] ?? 'Não finalizada'}`, { bold: true, size: 12 });
  if (row.ObservacaoMesa) parts.line(`Observação da mesa: ${row.ObservacaoMesa}`);
  parts.gap();
  // The empty record comes first, so that every vehicle field exists, and the inspection's columns
  // then override it. A null column overrides too and prints as "Não informado".
  vehicleLines(parts, 'Veículo vistoriado', { ...emptyVehicleRecord(), Placa: row.Placa, UF: row.UF, Marca: row.Marca, Modelo: row.Modelo, Chassi: row.Chassi, Motor: row.Motor, Cambio: row.Cambio, Renavam: row.Renavam, Municipio: row.Municipio, Grv: row.Grv, Cor: row.Cor, Combustivel: row.Combustivel, AnoFabricacao: row.AnoFabricacao, AnoModelo: row.AnoModelo });
  vehicleLines(parts, 'Base nacional', parseStored(row.VeiculoNacional, emptyVehicleRecord()));
  vehicleLines(parts, 'Base estadual', parseStored(row.VeiculoEstadual, emptyVehicleRecord()));
  const items = office.db
    .prepare('SELECT g.Descricao AS Grupo, i.Descricao AS Item FROM vistoria_itens vi JOIN itens i ON i.IdCheckListItem = vi.IdCheckListItem JOIN grupos g ON g.IdCheckListGrupo = i.IdCheckListGrupo WHERE vi.IdVistoria = ? ORDER BY g.Ordenacao, i.IdCheckListItem')
    .all(row.IdVistoria) as { Grupo: string; Item: string }[];
  parts.line('Itens de avaliação', { bold: true, size: 12 });
  for (const item of items) parts.line(`${item.Grupo}: ${item.Item}`, { indent: 10 });
  parts.gap();
  // The LEFT JOIN keeps photos that belong to a group but to no item; their label is then the
  // group's name alone.
  const photos = office.db
    .prepare('SELECT f.IdFoto, g.Descricao AS Grupo, i.Descricao AS Item FROM fotos f JOIN grupos g ON g.IdCheckListGrupo = f.IdCheckListGrupo LEFT JOIN itens i ON i.IdCheckListItem = f.IdCheckListItem WHERE f.IdVistoria = ? ORDER BY g.Ordenacao, f.IdCheckListItem')
    .all(row.IdVistoria) as { IdFoto: number; Grupo: string; Item: string | null }[];
  parts.line('Fotos', { bold: true, size: 12 });
  for (const photo of photos) {
    // Named by id: the report thread reads each photo's bytes from the database as it draws it.
    parts.list.push({ kind: 'photo', id: photo.IdFoto, label: photo.Item ? `${photo.Grupo} - ${photo.Item}` : photo.Grupo, unreadable: `${photo.Grupo}: foto ilegível` });
  }
  return { title: `Laudo da vistoria ${row.IdVistoria}`, producer: 'Norvexa - back office local', parts: parts.list };
}

/** "/API/Webv2/ObterLaudoWeb?IdVistoria=": the finished inspection's report, fetched by the phone without headers. */
export async function handleReport(c: Context, office: BackOffice): Promise<Response> {
  const text = c.req.query('IdVistoria') ?? '';
  // Fifteen digits at most keep the number exact: 999999999999999 lies below 2^53, the limit for
  // whole numbers in JavaScript.
  if (!/^[0-9]{1,15}$/.test(text)) throw refuse.badInput('Parâmetro IdVistoria inválido.');
  // The phone sends no headers with this link: it is served only to an address where a user
  // who may read the inspection is signed in.
  const callers = callersAt(office, clientAddress(c));
  if (callers.length === 0) throw refuse.unauthenticated('Sessão expirada. Entre novamente no aplicativo.');
  const id = Number(text);
  // Several users may be signed in at one address, so the query runs once for each with that
  // user's own filter, and the first row found is used. The filter's parameters are spread after
  // id, so a filter that named one of its own "id" would replace the requested inspection.
  const row = callers
    .map((caller) => visibleFilter(office, caller))
    .map((visible) => queryInspections(office, `v.IdVistoria = @id AND ${finishedFilter} AND ${visible.sql}`, { id, ...visible.params })[0])
    .find((found) => found !== undefined);
  // An inspection that is missing, unfinished or not visible to these users gets the same answer,
  // so the reply does not tell which it was.
  if (!row) throw refuse.notFound('Laudo não disponível: a vistoria não existe ou não foi finalizada.');
  // The content is read here on the request thread; the drawing may first wait its turn, and the
  // await rejects if the thread ends or the back office closes.
  const pdf = await office.reports.draw(reportContent(office, row));
  return c.body(new Uint8Array(pdf), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `attachment; filename="laudo_${row.IdVistoria}.pdf"`,
  });
}

function period(c: Context): { from: string; to: string } {
  const year = c.req.query('Ano');
  const month = c.req.query('Mes');
  // The text "null" counts as not given. Month and year win over the two dates when both are
  // present; one without the other falls through to the dates.
  if (year && year !== 'null' && month && month !== 'null') {
    if (!/^\d{4}$/.test(year) || !/^(?:[1-9]|1[0-2])$/.test(month)) throw refuse.badInput('Ano ou mês inválido.');
    const first = `${year}-${month.padStart(2, '0')}-01`;
    // Date counts months from zero, so the month's number names the following month, and day 0
    // steps back to the last day of the wanted one. For 2024 and 2 that is day 0 of March, the
    // 29th.
    const last = new Date(Number(year), Number(month), 0).getDate();
    return { from: `${first}T00:00:00`, to: `${year}-${month.padStart(2, '0')}-${String(last).padStart(2, '0')}T23:59:59` };
  }
  const first = c.req.query('firstDate') ?? '';
  const second = c.req.query('secondDate') ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(first) || !/^\d{4}-\d{2}-\d{2}$/.test(second)) throw refuse.badInput('Período inválido.');
  // Both days are included in full, from the first second of one to the last of the other.
  return { from: `${first}T00:00:00`, to: `${second}T23:59:59` };
}

/** "/API/WEBV2/ExcelVistoriasDaUnidadeX": the unit's inspections of a period as a spreadsheet (CSV), opened in the browser. */
export function handleSpreadsheet(c: Context, office: BackOffice): Response {
  checkRequestToken(office, c.req.query('token'));
  // Opened in the phone's browser, which sends no device headers: the link is taken from the
  // network address that user signed in from.
  const caller = resolveCaller(office, c.req.query('IdEncUsuario'), { address: clientAddress(c) });
  const unitText = c.req.query('IdOkt') ?? '';
  if (!/^[0-9]{1,15}$/.test(unitText)) throw refuse.badInput('Parâmetro IdOkt inválido.');
  const unit = Number(unitText);
  // Desk users may export any unit, others only a unit they are linked to.
  if (!isDesk(caller) && !unitsOf(office, caller).includes(unit)) throw refuse.forbidden('Unidade não vinculada ao usuário.');
  const { from, to } = period(c);
  const rows = queryInspections(office, 'v.IdOkt = @unit AND v.DataCadastro BETWEEN @from AND @to', { unit, from, to });
  // Must keep the same order as the ten values of each row below, since nothing else ties a column
  // to its title.
  const header = ['Vistoria', 'Data', 'Produto', 'Parâmetro', 'Placa', 'Chassi', 'Examinador', 'Solicitante', 'Status da mesa', 'Parecer'];
  const lines = rows.map((row) =>
    csvLine([row.IdVistoria, brDate(row.DataCadastro), row.NomeProduto, row.ParametroDeEntrada, row.Placa, row.Chassi, row.NomeExaminador, row.Solicitante, row.StatusMesaAnalise, verdicts[row.StatusVistoria] ?? 'Não finalizada']),
  );
  // The leading byte order mark lets spreadsheet programs recognise UTF-8, without which the
  // accents may come out garbled.
  const csv = `\uFEFF${[csvLine(header), ...lines].join('\r\n')}\r\n`;
  return c.body(csv, 200, {
    'Content-Type': 'text/csv; charset=utf-8',
    'Content-Disposition': `attachment; filename="vistorias_unidade_${unit}_${localIso(office.now()).slice(0, 10)}.csv"`,
  });
}

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again. Quotes are covered
  // too, which makes the result fit for attribute values: < becomes &#60;.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The policy below allows this style by its hash. The style element must hold exactly this string,
 * as even one added space makes the browser ignore it.
 */
const PAGE_STYLE = 'body{font-family:sans-serif;margin:16px}th{text-align:left;padding-right:12px}';

/**
 * The research pages run nothing and load nothing: only their own style sheet is allowed, and
 * only the app (served from this origin) may show them in a frame.
 */
const pageHeaders = {
  'Content-Security-Policy': [
    "default-src 'none'",
    `style-src 'sha256-${createHash('sha256').update(PAGE_STYLE).digest('base64')}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; '),
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Referrer-Policy': 'no-referrer',
};

/** A research's result page, at the address the research answers carry. */
export function handleResearchPage(c: Context, office: BackOffice, key: string): Response {
  const id = researchOfPageKey(office, key);
  // A key that leads to no research skips the query and ends in the same 404 as a research that is
  // gone.
  const [row] = id === undefined ? [] : queryResearches(office, 'r.IdPesquisa = @id', { id });
  if (!row) return c.html('<!doctype html><html lang="pt-BR"><body><h1>Pesquisa não encontrada</h1></body></html>', 404, pageHeaders);
  const inspection = row.IdVistoria ? findInspection(office, row.IdVistoria) : undefined;
  const national = parseStored(inspection?.VeiculoNacional ?? null, emptyVehicleRecord());
  // Indexed by the research's status; 0 and values past the end show as blank.
  const states = ['', 'Solicitada', 'Aguardando', 'Concluída', 'Cancelada'];
  // A research linked to an inspection also lists its national record, with the field names
  // themselves as labels.
  const fields: [string, unknown][] = [
    ['Pesquisa', row.NomePesquisa], ['Parâmetro', row.Parametro], ['Solicitada em', brDate(row.DataSolicitada)],
    ['Situação', states[row.StatusPesquisaNorvexa] ?? ''], ['Resultado do fornecedor', row.MensagemFornecedor],
    ...(inspection ? (Object.entries(national) as [string, unknown][]) : []),
  ];
  // Labels and values are both escaped here, the only place where stored text enters the page.
  const rows = fields.map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(String(value ?? ''))}</td></tr>`).join('');
  return c.html(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pesquisa ${row.IdPesquisa}</title>` +
      `<style>${PAGE_STYLE}</style></head>` +
      `<body><h1>Pesquisa ${row.IdPesquisa}</h1><table>${rows}</table></body></html>`,
    200,
    pageHeaders,
  );
}

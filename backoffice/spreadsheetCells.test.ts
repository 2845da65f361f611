// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { csvCell } from './spreadsheetCells';
import { inspectionBody, startTestBackOffice, type TestBackOffice } from './testing/client';

describe('a spreadsheet cell', () => {
  // The third column is the exact cell expected, quotes included. Only a formula sign in first
  // position earns the apostrophe, so "A,=2+3,B" stays as typed while "=2+3" becomes "'=2+3"
  // inside its quotes.
  it.each<[string, unknown, string]>([
    ['plain text', 'GOL', '"GOL"'],
    ['a number', 12, '"12"'],
    ['nothing', null, '""'],
    ['a formula after a comma', 'A,=2+3,B', '"A,=2+3,B"'],
    ['a formula after a semicolon', 'A;=2+3', '"A;=2+3"'],
    ['a line break', 'A\nB', '"A\nB"'],
    ['quotes', 'a"b', '"a""b"'],
    ...['=2+3', '+2', '-2', '@SUM(A1)', '\t=1', '\r=1'].map((text): [string, unknown, string] => [`a formula start ${JSON.stringify(text[0])}`, text, `"'${text}"`]),
  ])('is quoted and never a formula: %s', (_case, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

describe("the unit's spreadsheet and the event log", () => {
  let office: TestBackOffice;
  beforeAll(async () => {
    office = await startTestBackOffice();
  });
  afterAll(() => office.stop());

  it('keeps a plate with separators and formulas in one quoted cell, and the event log on one line per event', async () => {
    const examiner = await office.client.signIn('examinador');
    // The overrides cover three cases at once: line breaks in the parameter and the model,
    // separators in the plate, and a formula start in the chassis.
    const sent = await office.client.call('AppV2/SalvarVistoria', {
      user: examiner,
      body: inspectionBody({ ParametroDeEntrada: 'AB\nC12\r\u2028=1', Placa: 'A,=2+3,B', Chassi: '@SUM(1)', Modelo: 'GOL\n=1+1' }),
    });
    expect(sent.json.Sucesso).toBe(true);

    const unit = await office.client.signIn('unidade');
    const token = await office.client.token();
    // The token and the user travel in the query here, and both are Base64, so they are
    // percent-encoded: a bare "+" would be read as a space.
    const answer = await fetch(
      `${office.client.url}/API/WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1&Ano=null&Mes=null&firstDate=2000-01-01&secondDate=2999-12-31&token=${encodeURIComponent(token)}&IdEncUsuario=${encodeURIComponent(unit)}`,
    );
    expect(answer.status).toBe(200);
    const text = (await answer.text()).replace(/^\uFEFF/, '');
    const quotedLine = /^"(?:[^"]|"")*"(?:;"(?:[^"]|"")*")*$/;
    // A line ends only at a CRLF followed by a quote, or at the end of the text. The bare line
    // feed in "GOL\n=1+1" therefore stays within its line, and the pattern above accepts it
    // because [^"] also matches line breaks.
    const lines = text.split(/\r\n(?=")|\r\n$/).filter(Boolean);
    for (const line of lines) expect(line).toMatch(quotedLine);
    const ours = lines.find((line) => line.includes('A,=2+3,B'));
    // The semicolons on both sides prove that the plate and the chassis are two whole neighbouring
    // cells.
    expect(ours).toContain(';"A,=2+3,B";"\'@SUM(1)";');

    const admin = await office.client.signIn('norvexa');
    const { json } = await office.client.call('APPV2/GetEventLogs', { user: admin });
    const descriptions = (json.LogList as { Descricao: string }[]).map((event) => event.Descricao);
    const received = descriptions.find((description) => description.startsWith(`Vistoria ${office.client.decipher(String(sent.json.Id))} (`));
    expect(received).toBe(`Vistoria ${office.client.decipher(String(sent.json.Id))} (AB C12  =1) recebida de Eduardo Examinador Lima`);
    for (const description of descriptions) expect(description).not.toMatch(/[\r\n\u2028\u2029]/);
  });
});

// @vitest-environment node
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from './db';
import { drawableText } from './reportDrawing';
import { readPdf, type PdfPage } from './testing/pdfContents';
import { inspectionBody, startTestBackOffice, uploadPhoto, type TestBackOffice } from './testing/client';

/**
 * One back office serves the whole suite, so inspections and photos from earlier tests stay in its
 * database. Each test therefore works with the id of an inspection it sent itself, and whatever it
 * changes in shared rows has to be put back.
 */
let office: TestBackOffice;
let examiner: string;
let analyst: string;

beforeAll(async () => {
  office = await startTestBackOffice();
  examiner = await office.client.signIn('examinador');
  analyst = await office.client.signIn('analista');
});
afterAll(() => office.stop());

/** A PNG of one flat colour: tiny on the wire however many pixels it declares. */
function flatPng(width: number, height: number, { colourType = 2, depth = 8 } = {}): Buffer {
  // A PNG chunk is the data's length, the type, the data and a CRC. The length counts the data
  // alone, while the CRC covers type and data. For the empty IEND, body is 4 bytes, framed is 12
  // and the CRC goes in at offset 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc32(body), body.length + 4);
    return framed;
  };
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = colourType;
  // Colour type 2 has three samples per pixel. Any other type is counted as one, which fits
  // greyscale (0); a type with alpha would need its own case here.
  const channels = colourType === 2 ? 3 : 1;
  // Each row starts with one filter byte, followed by its pixels packed to whole bytes. 6000 RGB
  // pixels at depth 8 take 1 + 18000 = 18001 bytes; 20000 grey pixels at depth 1 take 1 + 2500 =
  // 2501.
  const row = 1 + Math.ceil((width * channels * depth) / 8);
  const pixels = deflateSync(Buffer.alloc(row * height, 0), { level: 1 });
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** Sends an inspection, with one photo when given, and has the desk approve it. */
async function finishedInspection(overrides: Record<string, unknown>, photo?: Buffer, observation = ''): Promise<number> {
  const { json } = await office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody(overrides) });
  expect(json.Sucesso).toBe(true);
  // The answer carries the id enciphered. The photo upload takes it in that form, while the desk's
  // calls and the report link take the plain number.
  const enciphered = String(json.Id);
  const id = office.client.decipher(enciphered);
  if (photo) {
    const upload = await uploadPhoto(office.client, { inspection: enciphered, group: 1, user: examiner, bytes: photo });
    expect(upload.json).toEqual({ Sucesso: true, IdFoto: expect.any(Number) });
  }
  await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
  // The report is served only for finished inspections, so this verdict has to be in before any
  // test fetches one. StatusVistoria 7 is printed as "Aprovado".
  const verdict = await office.client.call('APPV2/AtualizarVistoria', {
    user: analyst,
    body: { Resumo: { IdVistoria: id, StatusMesaAnalise: 10, StatusVistoria: 7, ObservacaoMesa: observation }, AlteracaoNorvexa: false },
  });
  expect(verdict.json.Sucesso).toBe(true);
  return id;
}

/**
 * Sent without headers, as the phone does. It is answered because the examiner and the analyst
 * signed in from this same address.
 */
const fetchReport = (id: number) => fetch(`${office.client.url}/API/Webv2/ObterLaudoWeb?IdVistoria=${id}`);

async function expectPdf(answer: Response): Promise<Buffer> {
  // Status and type are compared as one object, so a failure shows both at once.
  expect({ status: answer.status, type: answer.headers.get('content-type') }).toEqual({ status: 200, type: 'application/pdf' });
  const pdf = Buffer.from(await answer.arrayBuffer());
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  return pdf;
}

describe("an inspection's report", () => {
  it.each([
    ['an emoji', 'Fusca 🚗', 'Fusca 🚗'],
    ['Chinese', '中文', '中文'],
    ['Japanese and Korean', 'くるま 자동차', 'くるま 자동차'],
    ['Cyrillic', 'Лада Нива', 'Лада Нива'],
    ['a character no font holds', 'GOL \u{20021}', 'GOL \uFFFD'],
    ['a NUL', 'GOL\u0000X', 'GOL\uFFFDX'],
    ['a right-to-left override', '\u202EGOL', '\uFFFDGOL'],
  ])('is drawn with %s in the make and model, what no font holds shown as a replacement', async (_case, text, drawn) => {
    expect(drawableText(text)).toBe(drawn);
    const id = await finishedInspection({ Marca: text, Modelo: text });
    await expectPdf(await fetchReport(id));
    // Not once: the report stays readable.
    const pages = await readPdf(await expectPdf(await fetchReport(id)));
    // Joined with nothing in between, so that a line which comes back in several pieces still
    // matches.
    expect(pages[0]!.texts.map((item) => item.text).join('')).toContain(`Marca: ${drawn}`);
  });

  /** Every text of the report lies within the page's margins. */
  function expectWithinMargins(pages: PdfPage[]): void {
    for (const page of pages) {
      for (const item of page.texts) {
        // The text is part of the compared object only so that a failure names the item that ran
        // over the margin.
        expect({ text: item.text, left: item.x >= 49.5, right: item.x + item.width <= page.width - 49.5 }).toEqual({ text: item.text, left: true, right: true });
      }
    }
  }

  // Line breaks and repeated spaces vanish here, so wrapped text can be compared with its source.
  // A word broken across two lines would come out as two words and fail the comparison.
  const wordsOf = (pages: PdfPage[]) => pages.flatMap((page) => page.texts.map((item) => item.text)).join(' ').split(/\s+/).filter(Boolean);

  it("prints the desk's whole observation, wrapped to the page, on as many lines as it takes", async () => {
    const words = Array.from({ length: 400 }, (_, n) => ['lataria', 'amassada', 'no', 'para-choque', 'dianteiro', 'e', 'pintura', 'refeita'][n % 8]!);
    // Eight words with their spaces make 60 characters, so 400 words give 2999. The cut at 2000
    // falls just after "no ", and the replace drops the unfinished end, here only the space,
    // leaving 1999 characters that end in a whole word.
    const observation = words.join(' ').slice(0, 2000).replace(/\s\S*$/, '');
    const id = await finishedInspection({}, undefined, observation);
    const pages = await readPdf(await expectPdf(await fetchReport(id)));
    expectWithinMargins(pages);
    expect(wordsOf(pages).join(' ')).toContain(`Observação da mesa: ${observation}`);
  });

  it('keeps long unit and people names and the fields beside them on the page', async () => {
    // The closing "Fim" makes a shortened name fail. "Unidade" grows to 131 characters this way.
    const long = (name: string) => `${name} ${'Nome Muito Comprido '.repeat(6)}Fim`;
    const db = new Database(path.join(office.dataDir, DATABASE_FILE));
    // Read before the updates, so that the finally block can restore the names the other tests
    // rely on.
    const names = {
      unit: db.prepare('SELECT NomeFantasia FROM okts WHERE IdOkt = 1').pluck().get() as string,
      examiner: db.prepare("SELECT Nome FROM usuarios WHERE Login = 'examinador'").pluck().get() as string,
    };
    db.prepare('UPDATE okts SET NomeFantasia = ? WHERE IdOkt = 1').run(long('Unidade'));
    db.prepare("UPDATE usuarios SET Nome = ? WHERE Login = 'examinador'").run(long('Examinador'));
    try {
      const id = await finishedInspection({});
      const pages = await readPdf(await expectPdf(await fetchReport(id)));
      expectWithinMargins(pages);
      const words = wordsOf(pages).join(' ');
      expect(words).toContain(long('Unidade'));
      // Representante and Analista follow the long names on the same lines of the report, so
      // finding them shows that they were not pushed off the page.
      expect(words).toContain('Representante:');
      expect(words).toContain(long('Examinador'));
      expect(words).toContain('Analista:');
    } finally {
      db.prepare('UPDATE okts SET NomeFantasia = ? WHERE IdOkt = 1').run(names.unit);
      db.prepare("UPDATE usuarios SET Nome = ? WHERE Login = 'examinador'").run(names.examiner);
      db.close();
    }
  });

  it('puts each caption under its photo, clear of it', async () => {
    const photo = await sharp({ create: { width: 900, height: 600, channels: 3, background: '#808080' } }).jpeg().toBuffer();
    const id = await finishedInspection({}, photo);
    const pages = await readPdf(await expectPdf(await fetchReport(id)));
    // Each image keeps its page, because positions only compare within one page.
    const images = pages.flatMap((page) => page.images.map((image) => ({ page, image })));
    expect(images).toHaveLength(1);
    const [{ page, image }] = images as [(typeof images)[0]];
    // Nothing written over the photo; its caption starts just under it (the top of its letters below the photo's bottom).
    for (const item of page.texts) {
      // PDF heights grow upwards and y is the baseline. Text of size 10 at y 100 is taken to reach
      // from 97, for the tails of its letters, up to 110.
      const top = item.y + item.size;
      const bottom = item.y - item.size * 0.3;
      // Only heights are compared, so text beside the photo would count as overlapping too.
      expect({ text: item.text, overlaps: bottom < image.y + image.height && top > image.y }).toEqual({ text: item.text, overlaps: false });
    }
    const caption = page.texts.find((item) => item.y < image.y && item.y > image.y - 20);
    expect(caption?.text).toMatch(/\S/);
  });

  it('shows a large photo a camera could take, while the back office goes on answering', async () => {
    // 6000 × 4000 is exactly 24 megapixels, the largest size the upload takes; the last test sends
    // 6001 × 4000 and is refused.
    const id = await finishedInspection({}, flatPng(6000, 4000));
    let drawn = false;
    const report = fetchReport(id).finally(() => {
      drawn = true;
    });
    // Asked one after the other for as long as the report is being made: each is answered at once.
    const waits: number[] = [];
    // The body runs before the condition is tested, so there is at least one wait to take the
    // maximum of.
    do {
      const asked = performance.now();
      expect((await fetch(`${office.client.url}/echo/ip`)).status).toBe(200);
      waits.push(performance.now() - asked);
    } while (!drawn);
    expect(Math.max(...waits)).toBeLessThan(1000);
    const pdf = await expectPdf(await report);
    // The photo is embedded at the size it is drawn, not at the camera's.
    expect(pdf.length).toBeLessThan(1024 * 1024);
    // DCTDecode is PDF's name for JPEG data: the photo went in as a PNG and is embedded as a JPEG.
    expect(pdf.includes('/DCTDecode')).toBe(true);
  });
});

describe('a photo upload', () => {
  it.each([
    ['a PNG of 20000 × 20000 pixels', flatPng(20_000, 20_000, { colourType: 0, depth: 1 })],
    ['a PNG of 6001 × 4000 pixels', flatPng(6001, 4000, { colourType: 0, depth: 1 })],
  ])('refuses %s, more than a phone camera makes, without decoding it', async (_case, bytes) => {
    // One bit per pixel keeps these images cheap to build: 20000 × 20000 is about 50 MB before
    // compression, where RGB would need 1.2 GB.
    const { json } = await office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ParametroDeEntrada: 'BIG1A23' }) });
    const upload = await uploadPhoto(office.client, { inspection: String(json.Id), group: 1, user: examiner, bytes });
    expect(upload).toEqual({ status: 413, json: { Sucesso: false, Erro: expect.stringMatching(/24 megapixels/) } });
  });
});

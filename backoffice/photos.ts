import type { Context } from 'hono';
import { z } from 'zod';
import { localIso, ok, refuse, type Answer } from './answers';
import { checkRequestToken, htmlFault, jsonAnswer, parseJsonText } from './api';
import type { BackOffice, Caller } from './context';
import type { FaultSwitch } from './faults';
import { readForm } from './photoForm';
import { describePicture, MAX_PHOTO_BYTES, MAX_PICTURE_PIXELS } from './photoFormat';
import { changeableInspection } from './records';
import { resolveCaller } from './sessions';

export interface PhotoUpload {
  IdVistoria: number;
  IdCheckListGrupo: number;
  /** null or 0 for a group photo. */
  IdCheckListItem: number | null;
  bytes: Uint8Array;
}

/**
 * Keeps one photo of an inspection the caller sent. A photo for the same group and item
 * replaces the one there; no upload ever creates an inspection.
 */
export function storePhoto(office: BackOffice, caller: Caller, upload: PhotoUpload): Answer {
  const inspection = changeableInspection(office, caller, upload.IdVistoria);
  const group = office.db.prepare('SELECT IdCheckListGrupo FROM grupos WHERE IdCheckListGrupo = ? AND IdProduto = ?').get(upload.IdCheckListGrupo, inspection.IdProduto);
  if (!group) throw refuse.badInput('O grupo da foto não pertence ao produto da vistoria.');
  const itemId = upload.IdCheckListItem ?? 0;
  if (itemId !== 0 && !office.db.prepare('SELECT 1 FROM itens WHERE IdCheckListItem = ? AND IdCheckListGrupo = ?').get(itemId, upload.IdCheckListGrupo)) {
    throw refuse.badInput('O item da foto não pertence ao grupo.');
  }
  const picture = describePicture(upload.bytes);
  if (!picture) throw refuse.badInput('A foto deve ser uma imagem JPEG ou PNG.');
  // Read from the header, never decoded: a small file may declare a huge picture.
  if (picture.width * picture.height > MAX_PICTURE_PIXELS) {
    throw refuse.tooLarge(`Foto grande demais: ${picture.width} × ${picture.height} pixels; o máximo é de ${MAX_PICTURE_PIXELS / 1_000_000} megapixels.`);
  }
  // Only the picture is kept: whatever the file carries after its end is dropped.
  const bytes = Buffer.from(upload.bytes.buffer, upload.bytes.byteOffset, picture.length);
  if (bytes.length > MAX_PHOTO_BYTES) {
    throw refuse.tooLarge(`Foto grande demais: ${megabytes(bytes.length)} MB; o máximo é de ${megabytes(MAX_PHOTO_BYTES)} MB por foto.`);
  }
  const stamp = localIso(office.now());
  const row = office.db.transaction(() => {
    const day = stamp.slice(0, 10);
    const stored = office.db.prepare('SELECT Bytes FROM fotos_cota WHERE IdUsuario = ? AND Dia = ?').get(caller.IdUsuario, day) as { Bytes: number } | undefined;
    if ((stored?.Bytes ?? 0) + bytes.length > office.dailyPhotoBytes) {
      throw refuse.tooManyAttempts(`Limite diário de fotos atingido (${megabytes(office.dailyPhotoBytes)} MB por usuário). Tente novamente amanhã.`);
    }
    office.db
      .prepare('INSERT INTO fotos_cota (IdUsuario, Dia, Bytes) VALUES (?, ?, ?) ON CONFLICT (IdUsuario, Dia) DO UPDATE SET Bytes = Bytes + excluded.Bytes')
      .run(caller.IdUsuario, day, bytes.length);
    // Read with all(): the statement runs to its end, so a write the disk refuses throws here,
    // where get() would hand back the row first.
    const [inserted] = office.db
      .prepare(
        `INSERT INTO fotos (IdVistoria, IdCheckListGrupo, IdCheckListItem, Tipo, Dados, DataCadastro) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (IdVistoria, IdCheckListGrupo, IdCheckListItem) DO UPDATE SET Tipo = excluded.Tipo, Dados = excluded.Dados, DataCadastro = excluded.DataCadastro
         RETURNING IdFoto`,
      )
      .all(upload.IdVistoria, upload.IdCheckListGrupo, itemId, picture.type, bytes, stamp) as { IdFoto: number }[];
    if (!inserted) throw new Error('the photo was stored without an id');
    return inserted;
  })();
  return ok({ IdFoto: row.IdFoto });
}

const megabytes = (bytes: number) => Math.round((bytes / (1024 * 1024)) * 10) / 10;

/** The "info" part names the photo and its sender in a few hundred characters. */
const INFO_LIMIT = 8 * 1024;

const infoSchema = z.object({
  IdVistoria: z.string().min(1).max(64),
  IdCheckListGrupo: z.number().int().positive(),
  IdCheckListItem: z.number().int().min(0).nullable().optional(),
  Token: z.string().max(1000),
  IdCliente: z.union([z.string(), z.number()]).transform(String),
  CurrentDeviceInfo: z.looseObject({ Serial: z.string().max(200).optional() }).optional(),
});

/** A part's file name is only a label; anything path-like is refused rather than trusted. */
function safeFileName(name: string): boolean {
  return name.length > 0 && name.length <= 255 && !/[/\\]|\.\./.test(name) && [...name].every((char) => char.charCodeAt(0) >= 0x20);
}

interface PhotoSender {
  info: z.infer<typeof infoSchema>;
  caller: Caller;
  inspectionId: number;
}

/** The "info" part: its nesting and fields, then the token and the signed-in phone it names. */
function readInfo(office: BackOffice, bytes: Uint8Array): PhotoSender {
  const info = infoSchema.safeParse(parseJsonText(bytes, 'Parte info'));
  if (!info.success) throw refuse.badInput(`Campo inválido ou ausente na parte info: ${info.error.issues[0]?.path.join('.') || 'info'}.`);
  checkRequestToken(office, info.data.Token);
  // The upload carries the phone's identity inside "info", not as headers.
  const caller = resolveCaller(office, info.data.IdCliente, { serial: info.data.CurrentDeviceInfo?.Serial });
  const inspectionId = office.cipher.decipher(info.data.IdVistoria);
  if (inspectionId === undefined) throw refuse.badInput('IdVistoria inválido.');
  return { info: info.data, caller, inspectionId };
}

const BAD_FORM = 'Envio inválido: esperado um formulário multipart com as partes image e info.';

async function receivePhoto(c: Context, office: BackOffice, faults: FaultSwitch, maxBytes: number): Promise<Answer> {
  let sender: PhotoSender | undefined;
  // Each part is held to its own size as it arrives. An "info" that comes before the image is
  // checked (token, sender) before the image is read.
  const parts = await readForm(c.req.raw, { body: maxBytes, parts: { image: maxBytes, info: INFO_LIMIT }, otherParts: INFO_LIMIT }, (part) => {
    if (part.name === 'info' && part.fileName === undefined) sender = readInfo(office, part.bytes);
  });
  const image = parts.get('image');
  if (image?.fileName === undefined || !sender) throw refuse.badInput(BAD_FORM);
  if (!safeFileName(image.fileName)) throw refuse.badInput('Nome de arquivo inválido.');
  const { info, caller, inspectionId } = sender;
  if (!faults.photoAllowed()) return { status: 500, body: { Sucesso: false, Erro: 'Falha simulada do serviço de fotos.' } };
  const answer = storePhoto(office, caller, {
    IdVistoria: inspectionId,
    IdCheckListGrupo: info.IdCheckListGrupo,
    IdCheckListItem: info.IdCheckListItem ?? null,
    bytes: image.bytes,
  });
  faults.photoStored(`${inspectionId}/${info.IdCheckListGrupo}/${info.IdCheckListItem ?? 0}`);
  return answer;
}

/** The cloud function "/api/SalvarFotoVistoriaBlob": parts "image" and "info". */
export async function handlePhotoFunction(c: Context, office: BackOffice, faults: FaultSwitch, maxBytes: number): Promise<Response> {
  await faults.delay();
  if (faults.current.htmlInsteadOfJson) return htmlFault(c);
  // Held open until the faults change; the phone is meant to give up on it by itself.
  if (await faults.stallPhoto()) return jsonAnswer(c, { status: 503, body: { Sucesso: false, Erro: 'Envio retido.' } });
  if (c.req.method !== 'POST') return jsonAnswer(c, { status: 405, body: { Sucesso: false, Erro: 'O envio de fotos aceita apenas POST.' } });
  return jsonAnswer(c, await receivePhoto(c, office, faults, maxBytes));
}

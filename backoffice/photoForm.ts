import { refuse } from './answers';

/** One part of the photo function's form, as it came. */
export interface FormPart {
  name: string;
  /** Present for a file part. */
  fileName: string | undefined;
  bytes: Uint8Array;
}

export interface PhotoFormLimits {
  /** The whole body, in bytes. */
  body: number;
  /** Each part by its name. */
  parts: Readonly<Record<string, number>>;
  /** Any other part, which is read and kept but means nothing here. */
  otherParts: number;
}

const BAD_FORM = 'Envio inválido: esperado um formulário multipart com as partes image e info.';
/** A part's headers name it and its file in a line or two. */
const HEADERS_LIMIT = 4 * 1024;
const HEADERS_END = Buffer.from('\r\n\r\n');
const CRLF = Buffer.from('\r\n');
const FINAL = Buffer.from('--');

function boundaryOf(contentType: string | null): string {
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw refuse.badInput(BAD_FORM);
  return boundary;
}

function partOf(headers: string): { name: string; fileName: string | undefined } {
  const disposition = /^content-disposition:\s*form-data\s*;(.*)$/im.exec(headers)?.[1];
  const name = disposition ? /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1] : undefined;
  if (name === undefined) throw refuse.badInput(BAD_FORM);
  return { name, fileName: /(?:^|;)\s*filename="([^"]*)"/i.exec(disposition!)?.[1] };
}

/**
 * Reads a multipart form as its bytes arrive, with a limit on the whole body and on each part:
 * a body or a part past its limit is refused at once, before the rest is read, and `onPart`
 * hears of each part as soon as it is whole, so a part that comes first can refuse the upload
 * before the parts after it are read.
 */
export async function readForm(request: Request, limits: PhotoFormLimits, onPart: (part: FormPart) => void = () => undefined): Promise<Map<string, FormPart>> {
  const boundary = boundaryOf(request.headers.get('content-type'));
  const declared = Number(request.headers.get('content-length') ?? '0');
  if (declared > limits.body) throw refuse.tooLarge('Foto grande demais.');
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const parts = new Map<string, FormPart>();
  const reader = request.body?.getReader();
  if (!reader) throw refuse.badInput(BAD_FORM);

  // The body is read as if it began with a line break, so its first delimiter looks like the others.
  let pending: Buffer = Buffer.from(CRLF);
  // Moved on by step(), which the loop below cannot see into.
  let state = 'preamble' as 'preamble' | 'after delimiter' | 'headers' | 'body' | 'done';
  let current: { name: string; fileName: string | undefined; chunks: Buffer[]; size: number; limit: number } | undefined;
  let total = 0;

  const keepData = (data: Buffer) => {
    if (!current || data.length === 0) return;
    current.size += data.length;
    if (current.size > current.limit) throw refuse.tooLarge(current.name === 'image' ? 'Foto grande demais.' : `Parte ${current.name} grande demais.`);
    current.chunks.push(data);
  };

  /** Moves through what has arrived as far as it can; answers false when it needs more bytes. */
  const step = (): boolean => {
    switch (state) {
      case 'preamble':
      case 'body': {
        const at = pending.indexOf(delimiter);
        if (at < 0) {
          // All but a tail that may hold the start of a delimiter is the part's.
          const keep = Math.min(pending.length, delimiter.length - 1);
          if (state === 'body') keepData(pending.subarray(0, pending.length - keep));
          else if (pending.length > HEADERS_LIMIT) throw refuse.badInput(BAD_FORM);
          pending = pending.subarray(pending.length - keep);
          return false;
        }
        if (state === 'body' && current) {
          keepData(pending.subarray(0, at));
          const part = { name: current.name, fileName: current.fileName, bytes: Buffer.concat(current.chunks, current.size) };
          parts.set(part.name, part);
          current = undefined;
          onPart(part);
        }
        pending = pending.subarray(at + delimiter.length);
        state = 'after delimiter';
        return true;
      }
      case 'after delimiter': {
        if (pending.length < 2) return false;
        if (pending.subarray(0, 2).equals(FINAL)) {
          state = 'done';
          return false;
        }
        if (!pending.subarray(0, 2).equals(CRLF)) throw refuse.badInput(BAD_FORM);
        pending = pending.subarray(2);
        state = 'headers';
        return true;
      }
      case 'headers': {
        const end = pending.indexOf(HEADERS_END);
        if (end < 0) {
          if (pending.length > HEADERS_LIMIT) throw refuse.badInput(BAD_FORM);
          return false;
        }
        const { name, fileName } = partOf(pending.subarray(0, end).toString('latin1'));
        if (parts.has(name)) throw refuse.badInput(BAD_FORM);
        const limit = Object.hasOwn(limits.parts, name) ? limits.parts[name]! : limits.otherParts;
        current = { name, fileName, chunks: [], size: 0, limit };
        pending = pending.subarray(end + HEADERS_END.length);
        state = 'body';
        return true;
      }
      case 'done':
        return false;
    }
  };

  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > limits.body) throw refuse.tooLarge('Foto grande demais.');
      // What follows the last delimiter is no part of the form: it is read to the body's end and dropped.
      if (state === 'done') continue;
      pending = pending.length === 0 ? Buffer.from(value) : Buffer.concat([pending, value]);
      while (step());
    }
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error;
  }
  if (state !== 'done') throw refuse.badInput(BAD_FORM);
  return parts;
}

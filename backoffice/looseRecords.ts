/**
 * List answers as a real back office may send them: every record carries a field the app has
 * never heard of, and every second record (the second, fourth, …) has its numbers written as
 * text, its flags null and its texts in turn null, left out or kept. Ids stay as they are: a
 * record without its id is not a record a back office sends.
 */
import type { Answer } from './answers';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (field: string) => /^(Id|Codigo)/.test(field);

function loosened(record: Record<string, unknown>, position: number): Record<string, unknown> {
  const sent: Record<string, unknown> = { ...record, CampoNovoDoServidor: { Versao: 2, Ativo: true } };
  if (position % 2 === 0) return sent;
  let texts = 0;
  for (const [field, value] of Object.entries(record)) {
    if (isId(field)) continue;
    if (typeof value === 'number') sent[field] = String(value);
    else if (typeof value === 'boolean') sent[field] = null;
    else if (typeof value === 'string') {
      const turn = texts % 3;
      texts += 1;
      if (turn === 0) sent[field] = null;
      else if (turn === 1) delete sent[field];
    }
  }
  return sent;
}

/** `answer` with each of its lists of records loosened; anything else as it is. */
export function withLooseRecords(answer: Answer): Answer {
  if (!isRecord(answer.body)) return answer;
  const body: Record<string, unknown> = { ...answer.body };
  for (const [field, value] of Object.entries(body)) {
    if (Array.isArray(value) && value.every(isRecord)) body[field] = value.map((record, position) => loosened(record, position));
  }
  return { ...answer, body: body as Answer['body'] };
}

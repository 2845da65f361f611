// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Refusal } from './answers';
import { readForm, type FormPart, type PhotoFormLimits } from './photoForm';

/**
 * Small enough to pass with little data, and set apart so each can be hit alone: 512 KB of image
 * and 1 KB of info fit well inside the 1 MB body.
 */
const limits: PhotoFormLimits = { body: 1024 * 1024, parts: { image: 512 * 1024, info: 1024 }, otherParts: 1024 };

/** A request whose body arrives in `size`-byte chunks, counting how many bytes were pulled. */
function chunkedRequest(body: Uint8Array, contentType: string, size: number): { request: Request; pulled: () => number } {
  let at = 0;
  const stream = new ReadableStream<Uint8Array>({
    // Hands over one chunk for each pull, so the count grows only as the reader asks for more and
    // shows how early readForm stopped.
    pull(controller) {
      if (at >= body.length) return controller.close();
      controller.enqueue(body.slice(at, at + size));
      at += size;
    },
  });
  // A stream body needs duplex 'half', which the cast lets past the RequestInit type. It also
  // sends no Content-Length, so readForm must count the bytes itself instead of refusing on a
  // declared size.
  const request = new Request('http://localhost/', { method: 'POST', body: stream, headers: { 'Content-Type': contentType }, duplex: 'half' } as RequestInit);
  // The last step can move past the end (10 bytes in chunks of 4 leave the position at 12), hence
  // the cap at the body's length.
  return { request, pulled: () => Math.min(at, body.length) };
}

/** The bytes and type fetch gives a FormData, as a browser would send it. */
async function encoded(form: FormData): Promise<{ body: Uint8Array; type: string }> {
  const response = new Response(form);
  return { body: new Uint8Array(await response.arrayBuffer()), type: response.headers.get('content-type')! };
}

/**
 * Builds forms that FormData would not produce, such as a part without a name. Each part brings
 * its own headers, blank line and content: one part "H\r\n\r\n{}" gives
 * "--XyZ\r\nH\r\n\r\n{}\r\n--XyZ--\r\n".
 */
function handMade(parts: string[], boundary = 'XyZ'): { body: Uint8Array; type: string } {
  return { body: Buffer.from(`${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
}

const refusal = async (reading: Promise<unknown>) => {
  // A read that succeeds becomes undefined here, so the instance check below fails the test
  // instead of letting it pass unnoticed.
  const error = await reading.then(() => undefined, (failure: unknown) => failure);
  expect(error).toBeInstanceOf(Refusal);
  return (error as Refusal).status;
};

describe('reading the photo form as it arrives', () => {
  // One-byte chunks split the delimiter, the header end and the line breaks at every position; at
  // 65,536 the body comes in a few large pieces, and a single chunk can finish one part and hold
  // the next whole.
  it.each([1, 7, 64, 65_536])('takes the parts whole, whatever the chunks (%i bytes)', async (size) => {
    const image = Buffer.alloc(200_000);
    // 31 is odd, so the pattern runs through all 256 byte values, line break bytes included,
    // before it repeats.
    for (let n = 0; n < image.length; n += 1) image[n] = (n * 31) & 0xff;
    // A delimiter's start inside the image: only the whole delimiter ends a part.
    image.set(Buffer.from('\r\n--'), 1000);
    const form = new FormData();
    form.append('image', new Blob([image], { type: 'image/jpeg' }), 'image.jpg');
    form.append('info', '{"IdVistoria":"x"}');
    const { body, type } = await encoded(form);
    const parts = await readForm(chunkedRequest(body, type, size).request, limits);
    expect(parts.get('image')?.fileName).toBe('image.jpg');
    expect(Buffer.from(parts.get('image')!.bytes).equals(image)).toBe(true);
    expect(parts.get('info')).toEqual({ name: 'info', fileName: undefined, bytes: Buffer.from('{"IdVistoria":"x"}') });
  });

  it('refuses a part past its limit at once, without reading the rest of the body', async () => {
    const form = new FormData();
    // The info limit is 1,024 bytes, so the first 4,096-byte chunk already passes it. The whole
    // form stays under the 1 MB body limit, so the 413 can only come from the part.
    form.append('info', 'x'.repeat(600_000));
    form.append('image', new Blob([Buffer.alloc(400_000)]), 'image.jpg');
    const { body, type } = await encoded(form);
    const { request, pulled } = chunkedRequest(body, type, 4096);
    expect(await refusal(readForm(request, limits))).toBe(413);
    expect(pulled()).toBeLessThan(16 * 1024);
  });

  it('refuses a body past its limit, of undeclared length, once past it', async () => {
    const form = new FormData();
    for (const name of ['a', 'b', 'c']) form.append(name, new Blob([Buffer.alloc(500_000)]), `${name}.jpg`);
    const { body, type } = await encoded(form);
    const { request, pulled } = chunkedRequest(body, type, 4096);
    // Without limits of their own these parts would fall under otherParts and the first would be
    // refused at 1,024 bytes, with the same 413. At 512 KB each 500,000-byte part passes and only
    // the total is too large.
    expect(await refusal(readForm(request, { ...limits, parts: { a: 512 * 1024, b: 512 * 1024, c: 512 * 1024 } }))).toBe(413);
    // 256 chunks of 4,096 bytes make exactly 1 MB, which is still allowed; the 257th goes over and
    // is the last one pulled.
    expect(pulled()).toBeLessThanOrEqual(limits.body + 4096);
  });

  it('lets a part that comes first refuse the upload before the parts after it are read', async () => {
    const form = new FormData();
    form.append('info', '{"Token":"stale"}');
    form.append('image', new Blob([Buffer.alloc(400_000)]), 'image.jpg');
    const { body, type } = await encoded(form);
    const { request, pulled } = chunkedRequest(body, type, 4096);
    const seen: FormPart[] = [];
    // The info part is whole within the first chunk, so the callback throws while nearly all of
    // the image is still unread, and its refusal must come out of readForm unchanged.
    const reading = readForm(request, limits, (part) => {
      seen.push(part);
      throw new Refusal(401, 'Token inválido.');
    });
    expect(await refusal(reading)).toBe(401);
    expect(seen.map((part) => part.name)).toEqual(['info']);
    expect(pulled()).toBeLessThan(16 * 1024);
  });

  it.each<[string, { body: Uint8Array; type: string }]>([
    ['no boundary', { body: Buffer.from('--x\r\n\r\n--x--'), type: 'multipart/form-data' }],
    ['not a form', { body: Buffer.from('{}'), type: 'application/json' }],
    ['no closing delimiter', { body: Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="info"\r\n\r\n{}'), type: 'multipart/form-data; boundary=XyZ' }],
    ['a part without a name', handMade(['Content-Disposition: form-data\r\n\r\n{}'])],
    ['a part twice', handMade(['Content-Disposition: form-data; name="info"\r\n\r\n{}', 'Content-Disposition: form-data; name="info"\r\n\r\n{}'])],
  ])('refuses %s as bad input', async (_case, { body, type }) => {
    // The first two cases fail on the content type, before the body is read. An unclosed form
    // fails only once the body ends, so an upload cut short is not taken for a complete one.
    expect(await refusal(readForm(chunkedRequest(body, type, 64).request, limits))).toBe(400);
  });

  it('reads a quoted boundary and keeps a part of another name within its own limit', async () => {
    // The type handMade returns leaves the boundary unquoted, where it would be read as "a" up to
    // the space, so the header is written out here with quotes.
    const { body } = handMade(['Content-Disposition: form-data; name="note"\r\n\r\nhello', 'Content-Disposition: form-data; name="info"\r\n\r\n{}'], 'a b');
    const parts = await readForm(chunkedRequest(body, 'multipart/form-data; boundary="a b"', 5).request, limits);
    // The map keeps the order of arrival, and "note", which has no entry in limits.parts, is held
    // to otherParts.
    expect([...parts.keys()]).toEqual(['note', 'info']);
    expect(Buffer.from(parts.get('note')!.bytes).toString()).toBe('hello');
  });
});

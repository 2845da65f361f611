/*
 * Runs processImage against an in-memory recognizer and a stubbed file system. Each test starts
 * processImage without awaiting it, settles the pending recognition by hand, and only then awaits
 * the promise, so the test decides when and in what order recognitions finish. The checks cover
 * the address read, the result handed on, the text logged and the removal of the snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryTextRecognition } from '../../../platform/textRecognition/memory';
import { processImage } from './processImage';

const snapshot = (n: number) => ({ path: `/Documents/Snapshot_${n}.jpg`, width: 640, height: 480, orientation: 'portrait' as const, isMirrored: false });

describe('snapshot to text', () => {
  let recognition: ReturnType<typeof createMemoryTextRecognition>;
  let files: { unlink: (path: string) => Promise<void> };
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    recognition = createMemoryTextRecognition();
    // The stub has to return a promise, because processImage chains `.catch` on what unlink
    // returns.
    files = { unlink: vi.fn(async (_path: string) => undefined) };
    log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  const context = (onTextRecognizedFunc?: (result: unknown) => void) => ({ recognizer: recognition.module, files, onTextRecognizedFunc });

  it('reads the file address and hands each result on in the order the recognitions finish', async () => {
    const received: unknown[] = [];
    const first = processImage(snapshot(1), context((result) => received.push(result)));
    const second = processImage(snapshot(2), context((result) => received.push(result)));
    // Checked before anything is awaited: both recognitions must already have started, the second
    // without waiting for the first.
    expect(recognition.addresses).toEqual(['file:///Documents/Snapshot_1.jpg', 'file:///Documents/Snapshot_2.jpg']);
    // The second argument picks which request is answered, here the later one first, so `received`
    // must show finishing order and not starting order.
    recognition.answer({ blocks: [{ text: 'second' }] }, 1);
    recognition.answer({ blocks: [] }, 0);
    await Promise.all([first, second]);
    expect(received).toEqual([{ blocks: [{ text: 'second' }] }, { blocks: [] }]);
  });

  // The rows take the recognizer as an argument because the table is built before beforeEach has
  // created one.
  it.each([
    ['no result', (r: typeof recognition) => r.answer(null), 'Not able to do the ocr, try another pic'],
    ['a failed recognition', (r: typeof recognition) => r.fail(new Error('engine')), 'Error recognizing image: '],
  ])('logs %s, hands nothing on and removes the snapshot', async (_label, settle, text) => {
    const onText = vi.fn();
    const done = processImage(snapshot(3), context(onText));
    settle(recognition);
    await done;
    expect(onText).not.toHaveBeenCalled();
    // Only the first logged argument is compared, since a failed recognition also logs its error
    // as a second one.
    expect(log.mock.calls[0]?.[0]).toBe(text);
    expect(files.unlink).toHaveBeenCalledWith('file:///Documents/Snapshot_3.jpg');
  });

  // The host's callback runs inside the same try as the recognition, so its error is logged with
  // the same text and the promise still resolves.
  it('logs a host that throws on the result', async () => {
    const done = processImage(snapshot(4), context(() => {
      throw new Error('host');
    }));
    recognition.answer({ blocks: [{ text: 'ABC1D23' }] });
    await done;
    expect(log).toHaveBeenCalledWith('Error recognizing image: ', expect.any(Error));
  });

  it('asks for a plate of the given formats and answers the result it handed on', async () => {
    const received: unknown[] = [];
    const plateFormats = ['LLLNLNN'];
    const done = processImage(snapshot(5), { ...context((result) => received.push(result)), options: { plateFormats } });
    expect(recognition.options).toEqual([{ plateFormats }]);
    recognition.answer({ blocks: [] });
    await expect(done).resolves.toEqual({ blocks: [] });
    expect(received).toEqual([{ blocks: [] }]);
  });
});

/*
 * Tests which source a plate is read from: the pixels kept by the camera or the stored file. The
 * engine, the warm-up and the picture readers are mocked, while the file system is the in-memory
 * one and the kept pictures go through the real takenPictures module. The mocks record what they
 * were given and mark its origin, so the plate in the answer tells which path ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryFileSystem } from '../fs/memory';
import { dropTakenPictures, keepTakenPicture } from '../camera/takenPictures';
import type { GreyImage } from './plateImage';
import type * as RecognitionModule from './index.web';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and would otherwise use
 * this before it exists.
 */
const picturesRead = vi.hoisted(() => ({ fromPixels: [] as unknown[], fromFiles: [] as Blob[] }));

vi.mock('./tesseractEngine', () => ({ recognizeBlob: vi.fn(), tesseractWorker: vi.fn() }));
vi.mock('./warmUp', () => ({ practiseOnce: vi.fn() }));
vi.mock('./pixelPicture', () => ({
  greyOfPixels: (pixels: unknown): GreyImage => {
    picturesRead.fromPixels.push(pixels);
    // The single byte marks the origin: 0 for kept pixels, 1 for a file. The readPlateIn mock
    // turns it into KEPT123 or FILE123.
    return { width: 1, height: 1, data: new Uint8Array([0]) };
  },
}));
vi.mock('./plateReader', () => ({
  greyPictureOf: async (picture: Blob): Promise<GreyImage> => {
    picturesRead.fromFiles.push(picture);
    return { width: 1, height: 1, data: new Uint8Array([1]) };
  },
  readPlateIn: async (picture: GreyImage) => ({ plate: picture.data[0] === 0 ? 'KEPT123' : 'FILE123', lines: [] }),
}));

// The tests' setup puts the in-memory stand-in in this module's place.
const { TextRecognitionModule } = await vi.importActual<typeof RecognitionModule>('./index.web');

const address = 'file:///Documents/Snapshot_1.jpg';
const formats = { plateFormats: ['LLLNNNN'] };
/**
 * Each call makes a new close mock, so its call count belongs to one test.
 */
const pixels = () => ({ width: 640, height: 480, close: vi.fn() }) as unknown as ImageBitmap;

beforeEach(() => {
  memoryFileSystem.reset();
  picturesRead.fromPixels.length = 0;
  picturesRead.fromFiles.length = 0;
});
afterEach(dropTakenPictures);

describe('reading a plate in a snapshot just taken', () => {
  it('reads the pixels the camera kept, without reading the file back, and frees them', async () => {
    const kept = pixels();
    keepTakenPicture(address, { pixels: kept, written: Promise.resolve() });
    await expect(TextRecognitionModule.recognizeImage(address, formats)).resolves.toEqual({ blocks: [{ text: 'KEPT123' }] });
    expect(picturesRead).toEqual({ fromPixels: [kept], fromFiles: [] });
    expect(kept.close).toHaveBeenCalledTimes(1);
  });

  it('reads the file when no pixels are kept for it', async () => {
    await memoryFileSystem.fileSystem.writeBlob(address, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    await expect(TextRecognitionModule.recognizeImage(address, formats)).resolves.toEqual({ blocks: [{ text: 'FILE123' }] });
    expect(picturesRead.fromFiles).toHaveLength(1);
    expect(picturesRead.fromPixels).toEqual([]);
  });

  it('answers only once the file is written', async () => {
    // The promise executor runs at once, so this is assigned before it is called below.
    let written!: () => void;
    keepTakenPicture(address, { pixels: pixels(), written: new Promise<void>((resolve) => (written = resolve)) });
    let answered = false;
    const answer = TextRecognitionModule.recognizeImage(address, formats).then((result) => {
      answered = true;
      return result;
    });
    // The wait gives the mocked reading time to finish, leaving the unwritten file as the only
    // thing that can hold back the answer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    written();
    await expect(answer).resolves.toEqual({ blocks: [{ text: 'KEPT123' }] });
  });

  it('fails when the file could not be written, though the pixels were read', async () => {
    const full = new Error('The storage is full');
    const failed = Promise.reject(full);
    // This handler keeps the rejection from being reported as unhandled before the module awaits
    // it; the promise itself still rejects.
    failed.catch(() => undefined);
    const kept = pixels();
    keepTakenPicture(address, { pixels: kept, written: failed });
    await expect(TextRecognitionModule.recognizeImage(address, formats)).rejects.toBe(full);
    // The pixels are closed as soon as the reading has started, before the write is awaited, so a
    // failed write still frees them once.
    expect(kept.close).toHaveBeenCalledTimes(1);
  });
});

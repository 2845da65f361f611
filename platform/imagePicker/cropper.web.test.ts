import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeldPhoto } from '../camera/types';
import { centredFraming, frameFor, zoomAround, type Framing, type Size } from './cropGeometry';

type Chosen = { framing: Framing; frame: Size } | null;

const fileSystem = { DocumentDirectoryPath: '/Documents', writeBlob: vi.fn<(path: string, blob: Blob) => Promise<void>>(), unlink: vi.fn<(path: string) => Promise<void>>() };
const showCropper = vi.fn<() => Promise<Chosen>>();
// Each JPEG says which part of the picture it was made of.
const renderJpeg = vi.fn(async (_picture: unknown, rect: { x: number; y: number; width: number }) => ({ size: 3, part: `${rect.x.toFixed(0)},${rect.y.toFixed(0)},${rect.width.toFixed(0)}` }) as unknown as Blob);

vi.mock('../fs', () => ({ fileSystem }));
vi.mock('./cropperOverlay', () => ({ showCropper }));
vi.mock('../camera/heldPhotos', () => ({ pixelsOf: () => ({ width: 640, height: 480 }) }));
vi.mock('./pictureData', () => ({ encodesOffThread: true, prepareJpegEncoder: () => undefined, renderJpeg, base64Of: async () => 'BASE64', decodePicture: vi.fn() }));

// The tests' setup puts the in-memory picker in this module's place.
vi.unmock('./index.web');
const { imagePicker } = await import('./index.web');

const picture = { width: 640, height: 480 };
const result = { width: 800, height: 600 };
const onStage = frameFor({ width: 360, height: 560 }, result);
const asFramed: Chosen = { framing: centredFraming(picture, onStage), frame: onStage };
const moved: Chosen = { framing: zoomAround(centredFraming(picture, onStage), 2, 0, 0), frame: onStage };
const options = { picture: {} as HeldPhoto, resultPath: '/Documents/AmbreloApp_1.jpg', ...result, includeBase64: true };
const contentsOf = (call: [string, Blob] | undefined) => (call?.[1] as unknown as { part: string } | undefined)?.part;

beforeEach(() => {
  fileSystem.writeBlob.mockResolvedValue(undefined);
  fileSystem.unlink.mockResolvedValue(undefined);
});
afterEach(() => vi.clearAllMocks());

describe('the crop editor on a photo in memory', () => {
  it('writes the photo as framed while the editor shows, and writes nothing more when it is confirmed so', async () => {
    showCropper.mockResolvedValue(asFramed);
    const picked = await imagePicker.openCropper(options);
    expect(picked).toMatchObject({ path: 'file:///Documents/AmbreloApp_1.jpg', width: 800, height: 600, data: 'BASE64' });
    expect(fileSystem.writeBlob).toHaveBeenCalledTimes(1);
    expect(fileSystem.writeBlob.mock.calls[0]?.[0]).toBe('/Documents/AmbreloApp_1.jpg');
  });

  it('writes the framing chosen over the one written ahead', async () => {
    showCropper.mockResolvedValue(moved);
    await imagePicker.openCropper(options);
    expect(fileSystem.writeBlob).toHaveBeenCalledTimes(2);
    expect(contentsOf(fileSystem.writeBlob.mock.calls[0])).toBe('0,0,640');
    expect(contentsOf(fileSystem.writeBlob.mock.calls[1])).not.toBe('0,0,640');
    expect(fileSystem.unlink).not.toHaveBeenCalled();
  });

  it('encodes and writes again at the confirm when the write ahead failed', async () => {
    showCropper.mockResolvedValue(asFramed);
    fileSystem.writeBlob.mockRejectedValueOnce(new Error('quota'));
    await expect(imagePicker.openCropper(options)).resolves.toMatchObject({ path: 'file:///Documents/AmbreloApp_1.jpg' });
    expect(fileSystem.writeBlob).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['cancelled', null, undefined, 'E_PICKER_CANCELLED'],
    ['re-framed and the write fails', moved, new Error('disk full'), 'disk full'],
  ])('leaves no file behind when %s', async (_case, chosen, writeFailure, failure) => {
    showCropper.mockResolvedValue(chosen);
    if (writeFailure) fileSystem.writeBlob.mockResolvedValueOnce(undefined).mockRejectedValueOnce(writeFailure);
    const error = await imagePicker.openCropper(options).catch((caught: unknown) => caught);
    expect(String((error as { code?: string }).code ?? (error as Error).message)).toContain(failure);
    expect(fileSystem.unlink).toHaveBeenCalledWith('/Documents/AmbreloApp_1.jpg');
  });
});

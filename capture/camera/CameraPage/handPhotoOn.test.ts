/*
 * Follows a photo held in memory through handPhotoOn, with and without the crop, using an
 * in-memory camera and cropper. Each test checks three sides: what the host receives, what the
 * cropper was asked for, and that no photo stays held. The failure rows add that the camera is
 * paused and then resumed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCamera } from '../../../platform/camera/memory';
import { createMemoryImagePicker } from '../../../platform/imagePicker/memory';
import { handPhotoOn } from './handPhotoOn';

describe('handing a photo on', () => {
  let picker: ReturnType<typeof createMemoryImagePicker>;
  let camera: ReturnType<typeof createMemoryCamera>;
  beforeEach(() => {
    picker = createMemoryImagePicker();
    camera = createMemoryCamera();
  });
  // Goes through the camera's handle, so the photo counts in `heldPhotos` until it is released.
  const heldPhoto = () => camera.handle.holdPhoto({ quality: 100 });

  it('writes the photo and hands exactly its file address when the crop is off', async () => {
    const onPictureTaken = vi.fn();
    await handPhotoOn(await heldPhoto(), { useCrop: false, onPictureTaken, setActive: vi.fn(), cropper: picker.imagePicker });
    expect(onPictureTaken).toHaveBeenCalledWith({ path: 'file:///Documents/AmbreloApp_1.jpg' });
    expect(picker.cropperCalls).toEqual([]);
    // Back to zero only if handPhotoOn released the photo, which it must do on success as well as
    // on failure.
    expect(camera.state.heldPhotos).toBe(0);
  });

  it('crops the photo from memory to 800 × 600 at full quality with Base64 and hands the cropper result on', async () => {
    const onPictureTaken = vi.fn();
    const photo = await heldPhoto();
    await handPhotoOn(photo, { useCrop: true, onPictureTaken, setActive: vi.fn(), cropper: picker.imagePicker });
    expect(picker.cropperCalls[0]).toMatchObject({
      picture: photo,
      width: 800,
      height: 600,
      compressImageQuality: 1,
      includeBase64: true,
      avoidEmptySpaceAroundImage: true,
    });
    // toMatchObject ignores extra properties, so the absence of a path needs its own check: the
    // cropper must get the held photo itself, not a file.
    expect(picker.cropperCalls[0]).not.toHaveProperty('path');
    expect(onPictureTaken).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///Documents/Crop_1.jpg', width: 800, height: 600 }));
    expect(camera.state.heldPhotos).toBe(0);
  });

  it('has the cropped photo written where the host keeps it', async () => {
    const onPictureTaken = vi.fn();
    const newPhotoPath = () => '/Documents/AmbreloApp_42.jpg';
    await handPhotoOn(await heldPhoto(), { useCrop: true, onPictureTaken, setActive: vi.fn(), cropper: picker.imagePicker, newPhotoPath });
    expect(picker.cropperCalls[0]).toMatchObject({ resultPath: '/Documents/AmbreloApp_42.jpg' });
    expect(onPictureTaken).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///Documents/AmbreloApp_42.jpg' }));
  });

  // Preparations are functions because picker and camera are created anew before each test, after
  // this table is built.
  it.each([
    ['a crop cancel', true, () => picker.answerNext({ kind: 'cancel' })],
    ['a crop failure', true, () => picker.answerNext({ kind: 'fail' })],
    ['a failed write of the uncropped photo', false, () => (camera.state.saveFailures = 1)],
  ])('after %s hands nothing on, frees the photo and resumes the camera', async (_label, useCrop, prepare) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The outcome must be set before handPhotoOn runs, since the crop or write starts inside that
    // call.
    prepare();
    const onPictureTaken = vi.fn();
    const setActive = vi.fn();
    await handPhotoOn(await heldPhoto(), { useCrop, onPictureTaken, setActive, cropper: picker.imagePicker });
    expect(onPictureTaken).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('ERRO AQUI:', expect.any(Error));
    // The order matters: paused first, resumed last. Reversed calls would leave the camera stopped
    // after a cancel.
    expect(setActive.mock.calls).toEqual([[false], [true]]);
    expect(camera.state.heldPhotos).toBe(0);
  });
});

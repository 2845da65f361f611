import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryImagePicker } from '../../../platform/imagePicker/memory';
import { handPhotoOn } from './handPhotoOn';

const photo = { path: '/Documents/AmbreloApp_1.jpg', width: 1920, height: 1080, orientation: 'portrait' as const, isMirrored: false };

describe('handing a photo on', () => {
  let picker: ReturnType<typeof createMemoryImagePicker>;
  beforeEach(() => {
    picker = createMemoryImagePicker();
  });

  it('hands exactly the file address when the crop is off', async () => {
    const onPictureTaken = vi.fn();
    await handPhotoOn(photo, { useCrop: false, onPictureTaken, setActive: vi.fn(), cropper: picker.imagePicker });
    expect(onPictureTaken).toHaveBeenCalledWith({ path: 'file:///Documents/AmbreloApp_1.jpg' });
    expect(picker.cropperCalls).toEqual([]);
  });

  it('crops to 800 × 600 at full quality with Base64 and hands the cropper result on', async () => {
    const onPictureTaken = vi.fn();
    await handPhotoOn(photo, { useCrop: true, onPictureTaken, setActive: vi.fn(), cropper: picker.imagePicker });
    expect(picker.cropperCalls[0]).toMatchObject({
      path: 'file:///Documents/AmbreloApp_1.jpg',
      width: 800,
      height: 600,
      compressImageQuality: 1,
      includeBase64: true,
      avoidEmptySpaceAroundImage: true,
    });
    expect(onPictureTaken).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///Documents/Crop_1.jpg', width: 800, height: 600 }));
  });

  it.each(['cancel', 'fail'] as const)('after a crop %s hands nothing on and resumes the camera', async (kind) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    picker.answerNext({ kind });
    const onPictureTaken = vi.fn();
    const setActive = vi.fn();
    await handPhotoOn(photo, { useCrop: true, onPictureTaken, setActive, cropper: picker.imagePicker });
    expect(onPictureTaken).not.toHaveBeenCalled();
    expect(setActive.mock.calls).toEqual([[false], [true]]);
  });
});

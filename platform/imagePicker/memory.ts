import type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
import { ImagePickerError, ImagePickerErrorCodes } from './types';

type Answer = { kind: 'picture'; picture?: Partial<PickedImage> } | { kind: 'cancel' } | { kind: 'fail' };

/** Picker and cropper for tests: each call takes the next queued answer, a picture by default. */
export function createMemoryImagePicker() {
  const answers: Answer[] = [];
  const cropperCalls: CropperOptions[] = [];
  const pickerCalls: PickerOptions[] = [];
  let counter = 0;
  const next = (width: number, height: number, prefix: string, resultPath?: string): PickedImage => {
    const answer = answers.shift() ?? { kind: 'picture' };
    if (answer.kind === 'cancel') throw new ImagePickerError(ImagePickerErrorCodes.cancelled, 'User cancelled image selection');
    if (answer.kind === 'fail') throw new ImagePickerError(ImagePickerErrorCodes.failed, 'picker failed');
    counter += 1;
    return { path: resultPath ? `file://${resultPath}` : `file:///Documents/${prefix}_${counter}.jpg`, width, height, mime: 'image/jpeg', size: 1000, data: null, ...answer.picture };
  };
  const imagePicker = {
    async openCropper(options: CropperOptions) {
      cropperCalls.push(options);
      return next(options.width, options.height, 'Crop', options.resultPath);
    },
    async openPicker(options: PickerOptions = {}) {
      pickerCalls.push(options);
      return next(1024, 768, 'Gallery');
    },
  } satisfies ImagePicker;
  return {
    imagePicker,
    cropperCalls,
    pickerCalls,
    answerNext(...queued: Answer[]) {
      answers.push(...queued);
    },
    reset() {
      answers.length = 0;
      cropperCalls.length = 0;
      pickerCalls.length = 0;
      counter = 0;
    },
  };
}

export const memoryImagePicker = createMemoryImagePicker();
export const imagePicker: ImagePicker = memoryImagePicker.imagePicker;
export * from './types';

/**
 * Browser-test hooks for the cameras: mount the photo camera or the plate-reading camera in a
 * root of their own, record what they hand their host, and read back the files they wrote.
 */
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import CameraPage from '../../../capture/camera/CameraPage';
import Camera from '../../../capture/camera/Camera';
import { fileSystem } from '../../../platform/fs';
import { recognizeBlob } from '../../../platform/textRecognition/tesseractEngine';
import { greyPictureOf, readPlateIn } from '../../../platform/textRecognition/plateReader';
import { blocksOf } from '../../../platform/textRecognition/blocks';
import { PlateFormatsOf } from '../../../platform/textRecognition/plateFormats';
import { readPlate } from '../../../capture/inspection/parameter';
import { EntryTypes } from '../../../core/domain/enums';
import { CountryIds } from '../../../capture/inspection/inspection.constants';

interface HostEvent {
  kind: 'picture' | 'text' | 'back' | 'plate';
  value: unknown;
  at: number;
}

const rootId = 'camera-test-root';
const events: HostEvent[] = [];
let mounted = 0;
let shown: { unmount(): void } | null = null;

function record(kind: HostEvent['kind'], value: unknown) {
  events.push({ kind, value, at: performance.now() });
}

function mount(component: ComponentType) {
  unmount();
  const rootTag = document.createElement('div');
  rootTag.id = rootId;
  Object.assign(rootTag.style, { position: 'fixed', inset: '0', display: 'flex', flexDirection: 'column', zIndex: '1000' });
  document.body.append(rootTag);
  mounted += 1;
  const name = `cameraTest${mounted}`;
  AppRegistry.registerComponent(name, () => component);
  const running: unknown = AppRegistry.runApplication(name, { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
  shown = running as { unmount(): void };
}

function unmount() {
  // react-native-web answers the run with a handle that unmounts it.
  shown?.unmount();
  shown = null;
  document.getElementById(rootId)?.remove();
}

async function inspectPicture(address: string) {
  const blob = await fileSystem.readBlob(address);
  const bitmap = await createImageBitmap(blob);
  const answer = { size: blob.size, type: blob.type, width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return answer;
}

export default {
  camera: {
    events,
    clearEvents() {
      events.length = 0;
    },
    mountPhotoCamera(options: { useCrop?: boolean } = {}) {
      mount(() =>
        createElement(CameraPage, {
          UseCrop: options.useCrop ?? true,
          onPictureTaken: (picture) => record('picture', { ...picture, data: 'data' in picture && picture.data ? `${picture.data.length} chars` : undefined }),
          onBackPress: () => record('back', null),
        }),
      );
    },
    /**
     * The plate camera as the capture screen shows it; with a country, it reads that country's
     * plates and each result is also recorded as the plate the screen would offer ('plate').
     */
    mountPlateCamera(options: { country?: 'Brasil' | 'Paraguay' } = {}) {
      const { country } = options;
      mount(() =>
        createElement(Camera, {
          plateFormats: country ? PlateFormatsOf[country] : undefined,
          enabledOCR: true,
          enabledButtons: false,
          cameraType: 'front',
          flashMode: 'off',
          ratio: '1:1',
          quality: 1,
          imageWidth: 1000,
          onTextRecognizedFunc: (result) => {
            record('text', result);
            if (country) record('plate', readPlate(result, EntryTypes.Placa, CountryIds[country]).parameter ?? null);
          },
          onBackPress: () => record('back', null),
        }),
      );
    },
    unmount,
    inspectPicture,
    async fileExists(address: string) {
      return fileSystem.exists(address);
    },
    /** Tesseract on its own, on the picture at an address: the reference for the recognition's cost. */
    async recognizeDirectly(address: string) {
      const blob = await fileSystem.readBlob(address);
      const started = performance.now();
      const { data } = await recognizeBlob(blob);
      return { ms: performance.now() - started, text: data.text };
    },
    /** The plate reader on its own, on an encoded picture: the plate offered, the lines read and the time. */
    async readPlateInPicture(picture: Blob, plateFormats: readonly string[]) {
      const started = performance.now();
      const reading = await readPlateIn(await greyPictureOf(picture), plateFormats);
      return { ms: performance.now() - started, ...reading };
    },
    /**
     * Free-text recognition of the whole picture, then the capture screen's plate rule on its
     * blocks: how plates were read before the plate reader.
     */
    async readPlateAsFreeText(picture: Blob, country: 'Brasil' | 'Paraguay') {
      const started = performance.now();
      const { data } = await recognizeBlob(picture);
      const reading = readPlate({ blocks: blocksOf(data.blocks ?? []) }, EntryTypes.Placa, CountryIds[country]);
      return { ms: performance.now() - started, plate: reading.parameter ?? null, lines: [data.text] };
    },
  },
};

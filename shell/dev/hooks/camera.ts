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

interface HostEvent {
  kind: 'picture' | 'text' | 'back';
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
    mountPlateCamera() {
      mount(() =>
        createElement(Camera, {
          enabledOCR: true,
          enabledButtons: false,
          cameraType: 'front',
          flashMode: 'off',
          ratio: '1:1',
          quality: 1,
          imageWidth: 1000,
          onTextRecognizedFunc: (result) => record('text', result),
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
  },
};

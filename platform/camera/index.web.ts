export { camera } from './webCamera';
export { CameraPreview } from './CameraPreview';
export * from './types';

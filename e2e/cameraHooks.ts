/** What shell/dev/hooks/camera.ts gives browser tests and benchmarks in the page. */
export interface HostEvent {
  kind: 'picture' | 'text' | 'back';
  value: unknown;
  at: number;
}

export interface CameraHooks {
  events: HostEvent[];
  clearEvents(): void;
  mountPhotoCamera(options?: { useCrop?: boolean }): void;
  mountPlateCamera(): void;
  unmount(): void;
  inspectPicture(address: string): Promise<{ size: number; type: string; width: number; height: number }>;
  fileExists(address: string): Promise<boolean>;
  recognizeDirectly(address: string): Promise<{ ms: number; text: string }>;
}

declare global {
  var __ambrelo: { camera: CameraHooks } | undefined;
}

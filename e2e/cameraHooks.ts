/** What shell/dev/hooks/camera.ts gives browser tests and benchmarks in the page. */
export interface HostEvent {
  kind: 'picture' | 'text' | 'back' | 'plate';
  /**
   * Its shape depends on `kind`: the tests read `{ path }` from 'picture', `{ blocks }` from
   * 'text' and a plain string from 'plate', each after a cast or comparison.
   */
  value: unknown;
  at: number;
}

export interface PlateReadingFigures {
  ms: number;
  plate: string | null;
  lines: string[];
}

export interface CameraHooks {
  events: HostEvent[];
  clearEvents(): void;
  mountPhotoCamera(options?: { useCrop?: boolean }): void;
  mountPlateCamera(options?: { country?: 'Brasil' | 'Paraguay' }): void;
  unmount(): void;
  inspectPicture(address: string): Promise<{ size: number; type: string; width: number; height: number }>;
  fileExists(address: string): Promise<boolean>;
  recognizeDirectly(address: string): Promise<{ ms: number; text: string }>;
  readPlateInPicture(picture: Blob, plateFormats: readonly string[]): Promise<PlateReadingFigures>;
  readPlateAsFreeText(picture: Blob, country: 'Brasil' | 'Paraguay'): Promise<PlateReadingFigures>;
}

declare global {
  // `var` is required: only that form makes the name a typed property of `globalThis`. It is
  // undefined until the page has installed the hooks.
  var __ambrelo: { camera: CameraHooks } | undefined;
}

import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraPreviewProps, CapturedPicture, HeldPhoto, Point, PhotoOrientation, TakePhotoOptions } from './types';
import { capabilitiesOf, canFocusOnPoint, hasNativeZoom, stopStream, type ExtendedCapabilities } from './mediaTracks';
import { createCanvas, digitalZoomRect, drawingContext, encodeJpeg, releaseCanvas } from './canvasPicture';
import { holdCanvas } from './heldPhotos';
import { keepTakenPicture } from './takenPictures';
import { newPicturePath } from './pictureFiles';
import { fileSystem } from '../fs';
import { logger } from '../../core/logging/logger';

const FlashWarmUpMs = 200;
const PhotoPrefix = 'AmbreloApp';
const SnapshotNotSaved = 'The snapshot could not be saved:';

interface Session {
  stream: MediaStream;
  track: MediaStreamTrack;
  capabilities: ExtendedCapabilities;
}

function wait(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The live camera picture. The zoom is applied outside React: the lens's own zoom when the
 * track has one, else a digital zoom of the video element, so a pinch never redraws the page.
 */
export function CameraPreview({
  ref,
  device,
  format,
  fps,
  isActive,
  torch,
  orientation,
  zoom,
  onInitialized,
  onError,
  style,
  testID,
}: CameraPreviewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const sessionRef = useRef<Session | null>(null);
  const digitalZoomRef = useRef(1);
  const orientationRef = useRef<PhotoOrientation>(orientation);
  const callbacks = useRef({ onInitialized, onError });
  useEffect(() => {
    orientationRef.current = orientation;
    callbacks.current = { onInitialized, onError };
  });

  const width = format?.photoWidth;
  const height = format?.photoHeight;
  useEffect(() => {
    let cancelled = false;
    const video = videoRef.current;
    (async () => {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: { exact: device.id },
          ...(width ? { width: { ideal: width } } : {}),
          ...(height ? { height: { ideal: height } } : {}),
          frameRate: { ideal: fps },
        },
      });
      const [track] = stream.getVideoTracks();
      if (cancelled || !video || !track) {
        stopStream(stream);
        return;
      }
      sessionRef.current = { stream, track, capabilities: capabilitiesOf(track) };
      video.srcObject = stream;
      await video.play();
      if (!cancelled) callbacks.current.onInitialized?.();
    })().catch((error: unknown) => {
      if (!cancelled) callbacks.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      const session = sessionRef.current;
      sessionRef.current = null;
      if (session) stopStream(session.stream);
      if (video) video.srcObject = null;
    };
  }, [device.id, width, height, fps]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !video.srcObject) return;
    if (isActive) void video.play().catch((error: unknown) => callbacks.current.onError?.(error));
    else video.pause();
  }, [isActive]);

  useEffect(() => {
    const session = sessionRef.current;
    if (!session?.capabilities.torch) return;
    session.track
      .applyConstraints({ advanced: [{ torch: torch === 'on' } as MediaTrackConstraintSet] })
      .catch((error: unknown) => callbacks.current.onError?.(error));
  }, [torch]);

  // Zoom: at most one change per frame reaches the track.
  useEffect(() => {
    let frame: number | null = null;
    const apply = () => {
      frame = null;
      const value = zoom.get();
      const session = sessionRef.current;
      if (session && hasNativeZoom(session.capabilities)) {
        session.track
          .applyConstraints({ advanced: [{ zoom: value } as MediaTrackConstraintSet] })
          .catch((error: unknown) => callbacks.current.onError?.(error));
      } else if (videoRef.current) {
        digitalZoomRef.current = Math.max(1, value);
        videoRef.current.style.transform = `scale(${digitalZoomRef.current})`;
      }
    };
    apply();
    const unsubscribe = zoom.subscribe(() => {
      if (frame === null) frame = requestAnimationFrame(apply);
    });
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [zoom]);

  useImperativeHandle(ref, (): CameraHandle => {
    /** The current frame, drawn on a canvas of its own, as the zoom shows it. */
    function drawFrame(): HTMLCanvasElement {
      const video = videoRef.current;
      const session = sessionRef.current;
      if (!video || !session || video.videoWidth === 0) throw new Error('The camera is not ready.');
      const native = hasNativeZoom(session.capabilities);
      const rect = native
        ? { x: 0, y: 0, width: video.videoWidth, height: video.videoHeight }
        : digitalZoomRect(video.videoWidth, video.videoHeight, digitalZoomRef.current);
      const canvas = createCanvas(rect.width, rect.height);
      drawingContext(canvas).drawImage(video, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
      return canvas;
    }
    /**
     * A snapshot: its file is written while it is read. The pixels are kept for the text
     * recognition, and every file operation asked for after the snapshot waits for its file.
     */
    async function capture(prefix: string, quality: number): Promise<CapturedPicture> {
      const canvas = drawFrame();
      const size = { width: canvas.width, height: canvas.height };
      let pixels: ImageBitmap;
      try {
        pixels = await createImageBitmap(canvas);
      } catch (error) {
        releaseCanvas(canvas);
        throw error;
      }
      const path = newPicturePath(prefix);
      const written = fileSystem.writeBlob(path, encodeJpeg(canvas, quality / 100));
      written.catch((error: unknown) => logger.error(SnapshotNotSaved, path, error));
      keepTakenPicture(path, { pixels, written });
      return { path, ...size, orientation: orientationRef.current, isMirrored: false };
    }
    async function holdPhoto(options: TakePhotoOptions = {}): Promise<HeldPhoto> {
      const session = sessionRef.current;
      const useFlash = options.flash === 'on' && session?.capabilities.torch === true && torch !== 'on';
      if (useFlash) {
        await session.track.applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] });
        await wait(FlashWarmUpMs);
      }
      try {
        return holdCanvas(drawFrame(), { orientation: orientationRef.current, quality: options.quality ?? 100, prefix: PhotoPrefix });
      } finally {
        if (useFlash) await session.track.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] });
      }
    }
    return {
      holdPhoto,
      async takePhoto(options) {
        const photo = await holdPhoto(options);
        try {
          return await photo.save();
        } finally {
          photo.release();
        }
      },
      takeSnapshot(options = {}) {
        return capture('Snapshot', options.quality ?? 90);
      },
      async focus(point: Point) {
        const session = sessionRef.current;
        const video = videoRef.current;
        if (!session || !video) throw new Error('The camera is not ready.');
        // A lens that cannot focus on a point keeps its own focus; the request is then answered at once.
        if (!canFocusOnPoint(session.capabilities)) return;
        const box = video.getBoundingClientRect();
        const pointOfInterest = { x: point.x / Math.max(1, box.width), y: point.y / Math.max(1, box.height) };
        await session.track.applyConstraints({
          advanced: [{ focusMode: 'single-shot', pointsOfInterest: [pointOfInterest] } as MediaTrackConstraintSet],
        });
      },
    };
  }, [torch]);

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: 'black' }, style]} testID={testID} pointerEvents="none">
      {createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', transformOrigin: 'center center' },
      })}
    </View>
  );
}

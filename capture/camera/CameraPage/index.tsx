/*
 * Draws the full-screen camera page and ties its parts together. useCameraDevices supplies the
 * permission and the device, and chooseFormat combines the device with the user's switches into
 * the preview's settings. The mounted preview gives back a handle, which the capture button and
 * the touch controller work with. A photo goes to handPhotoOn, which pauses the preview through
 * isActive and resumes it afterwards. One zoom value is shared by the touches, the capture button,
 * the preview and the label.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import {
  CameraPreview,
  type CameraHandle,
  type CapturedPicture,
  type FlashMode,
  type HeldPhoto,
  type ObservedValue,
  type TorchMode,
} from '../../../platform/camera';
import { imagePicker } from '../../../platform/imagePicker';
import { COLORS } from '../../../shell/ui/theme/colors';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { CaptureButton } from '../CaptureButton';
import { createSharedValue } from '../observedValue';
import { StatusBarBlurBackground } from '../StatusBarBlurBackground';
import { Icons, LogTexts, Others, Strings } from './CameraPage.constants';
import { chooseFormat, DEFAULT_FPS } from './cameraFormat';
import { handPhotoOn, type PictureRecord } from './handPhotoOn';
import { TellWhenStorageFull } from '../storageRoom';
import { PermissionDenied } from './PermissionDenied';
import { createPreviewTouchController, type PreviewTouchInputs } from './previewTouchController';
import { focusMarkPosition, type TouchPoint } from './previewGestures';
import { RoundButton } from './RoundButton';
import { PermissionStates, useCameraDevices } from './useCameraDevices';
import { useOrientation } from './useOrientation';
import { neutralZoomOf, previewZoom, zoomLimits } from './zoom';
import { ZoomLabel } from './ZoomLabel';
import { styles } from './styles';
import { logger } from '../../../core/logging/logger';

/**
 * onBackPress and captureButtonAbove are read on each draw, so the host may change them while the
 * page is open. The other props keep the values of the first draw.
 */
export interface CameraPageProps {
  UseCrop?: boolean;
  onPictureTaken?: (picture: PictureRecord) => void;
  useSnapshot?: boolean;
  onSnapshotCapturedF?: (snapshot: CapturedPicture, kind: 'photo') => void;
  onBackPress?: () => void;
  /** Height over the bottom of the page taken by the host's own controls: the capture ring is drawn above it. */
  captureButtonAbove?: number;
  /** Where each cropped photo is written, a new path each time; the cropper's temporary file when absent. */
  newPhotoPath?: () => string;
}

/**
 * Defined once outside the component, so a default callback keeps the same identity from draw to
 * draw.
 */
const doNothing = () => undefined;

/**
 * Gives the list of fingers only when there are several. Otherwise it uses the event's own
 * location, which is also there on release, when `touches` no longer holds the lifted finger. The
 * result therefore has at least one point.
 */
function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  const { touches, locationX, locationY } = event.nativeEvent;
  if (touches && touches.length > 1) return touches.map((touch) => ({ x: touch.locationX, y: touch.locationY }));
  return [{ x: locationX, y: locationY }];
}

/** The full-screen photo camera: preview, zoom, focus, settings and the capture button. */
export default function CameraPage({
  UseCrop = true,
  onPictureTaken = doNothing,
  useSnapshot = false,
  onSnapshotCapturedF,
  onBackPress = doNothing,
  newPhotoPath,
  captureButtonAbove,
}: CameraPageProps) {
  // The hosts never change these while the page is shown: it keeps those it was opened with.
  const [host] = useState(() => ({ UseCrop, onPictureTaken, useSnapshot, onSnapshotCapturedF, newPhotoPath }));
  const { permission, device, retry } = useCameraDevices();
  // Kept as state rather than a ref, so the page draws again when the preview mounts and the
  // capture button receives the handle.
  const [cameraHandle, setCameraHandle] = useState<CameraHandle | null>(null);
  const [isInitialized, setIsInitialized] = useState(false);
  // False while a photo is being cropped or written: this pauses the preview and disables the
  // capture button.
  const [isActive, setIsActive] = useState(true);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [torch, setTorch] = useState<TorchMode>('off');
  const [isHdr, setIsHdr] = useState(false);
  // The night button is drawn when this is on, when the device has boost, or when the rate is
  // above 30. The first condition is needed because night mode without boost drops 60 to 30, and
  // the button would otherwise vanish before it could be switched off.
  const [isNightMode, setIsNightMode] = useState(false);
  const [isSixtyFps, setIsSixtyFps] = useState(false);
  const [focusPoint, setFocusPoint] = useState<TouchPoint | null>(null);
  const orientation = useOrientation();

  // Created once and held outside React state, so subscribers can follow a zoom change without the
  // whole page being drawn again.
  const [zoom] = useState(() => createSharedValue(1));
  const limits = useMemo(() => zoomLimits(device), [device]);
  const neutralZoom = neutralZoomOf(device);
  // Moves the zoom from its initial 1 to the lens's neutral value once a device is known, and
  // again if that value changes. A device with a neutral zoom of 2 makes the label read 2.00.
  useEffect(() => zoom.set(neutralZoom), [zoom, neutralZoom]);
  // A view of the zoom for the preview, with the limits applied. It is rebuilt only when the
  // limits change, so the preview keeps one subscription source between draws.
  const shownZoom = useMemo<ObservedValue<number>>(
    () => ({
      // Both ways of reading pass through previewZoom; otherwise the value first read and the
      // values later announced could differ.
      get: () => previewZoom(zoom.get(), limits),
      subscribe: (listener) => zoom.subscribe((value) => listener(previewZoom(value, limits))),
    }),
    [zoom, limits],
  );

  const choice = useMemo(() => chooseFormat(device, { isHdr, isNightMode, isSixtyFps }), [device, isHdr, isNightMode, isSixtyFps]);
  // Decides on both the flash and torch buttons. Without a flash the capture button is given
  // 'off', whatever the flash state holds.
  const hasFlash = device?.hasFlash === true;

  // The touch handlers read the latest inputs when a touch comes, not when the page was drawn.
  const touchInputs = useRef<PreviewTouchInputs>({ camera: null, isActive: true, useSnapshot: host.useSnapshot, limits, zoom });
  // Has no dependency list on purpose: it runs after every draw, so the controller, which is
  // created only once, still sees the current handle, isActive and limits.
  useEffect(() => {
    touchInputs.current = { camera: cameraHandle, isActive, useSnapshot: host.useSnapshot, onSnapshotCapturedF: host.onSnapshotCapturedF, limits, zoom };
  });
  const touchController = useRef<ReturnType<typeof createPreviewTouchController> | null>(null);
  // The controller is made on the first touch and then reused, so what it knows of a gesture lasts
  // across draws.
  const touches = () => (touchController.current ??= createPreviewTouchController(() => touchInputs.current, setFocusPoint));
  useEffect(
    () => () => {
      // On unmount the controller is disposed and forgotten, so a remount starts with a new one
      // instead of a disposed one.
      touchController.current?.dispose();
      touchController.current = null;
    },
    [],
  );

  // The promise is not awaited: handPhotoOn logs its own failures, releases the photo and resumes
  // the camera through setIsActive.
  const handleMediaCaptured = (photo: HeldPhoto) =>
    void handPhotoOn(photo, {
      useCrop: host.UseCrop,
      onPictureTaken: host.onPictureTaken,
      setActive: setIsActive,
      cropper: imagePicker,
      newPhotoPath: host.newPhotoPath,
      onFailure: TellWhenStorageFull,
    });

  // This early return must stay below all hooks, as React needs the same hooks in the same order
  // on every draw. Other permission states fall through to the page, which leaves out the preview
  // until there is a device.
  if (permission === PermissionStates.denied) {
    return (
      <View style={styles.container}>
        <PermissionDenied onRetry={retry} />
        <View style={styles.leftColumn}>
          <RoundButton onPress={onBackPress} icon={Icons.back} iconColor={COLORS.BRANCO_APP} testID="camera-back" label="back" />
        </View>
      </View>
    );
  }

  // Later siblings lie on top: the touch area covers the preview, and the buttons come after it so
  // that they get their own presses. The capture ring sits at least 120 from the bottom: host
  // controls 150 high lift it to 150 + 16 = 166, while 90 would give 106 and so leaves it at 120.
  return (
    <View style={styles.container} testID="camera-page">
      {device ? (
        <>
          <CameraPreview
            ref={setCameraHandle}
            device={device}
            format={choice.format}
            fps={choice.fps}
            isActive={isActive}
            torch={torch}
            lowLightBoost={choice.lowLightBoost}
            videoHdr={isHdr}
            orientation={orientation}
            zoom={shownZoom}
            onInitialized={() => setIsInitialized(true)}
            onError={(error) => logger.error(LogTexts.CAMERA_ERROR, error)}
            style={styles.preview}
            testID="camera-preview"
          />
          <View
            style={styles.preview}
            testID="camera-touch-area"
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={(event) => {
              const [point] = touchesOf(event);
              if (point) void touches().touchStarted(point);
            }}
            onResponderMove={(event) => touches().touchesMoved(touchesOf(event))}
            onResponderRelease={(event) => {
              const [point] = touchesOf(event);
              if (point) touches().touchEnded(point);
            }}
            onResponderTerminate={(event) => {
              // When another responder takes the touch over, no release follows, so the gesture is
              // ended here in the same way.
              const [point] = touchesOf(event);
              if (point) touches().touchEnded(point);
            }}
          />
        </>
      ) : null}
      {focusPoint ? (
        <View style={[styles.focusMark, focusMarkPosition(focusPoint)]} pointerEvents="none" testID="camera-focus-mark">
          <VectorIcon type={Icons.focus.type} IconName={Icons.focus.name} IconColor="white" IconSize={Others.FOCUS_ICON_SIZE} IconStyle={styles.icon} />
        </View>
      ) : null}
      <CaptureButton
        style={[styles.captureButton, captureButtonAbove !== undefined && { bottom: Math.max(Others.CAPTURE_BUTTON_BOTTOM, captureButtonAbove + Others.CAPTURE_BUTTON_GAP) }]}
        camera={cameraHandle}
        onMediaCaptured={handleMediaCaptured}
        minZoom={limits.minZoom}
        maxZoom={limits.maxZoom}
        cameraZoom={zoom}
        flash={hasFlash ? flash : 'off'}
        enabled={isInitialized && isActive}
        setIsPressingButton={doNothing}
        useSnapshot={host.useSnapshot}
        SnapshotCapturedF={host.onSnapshotCapturedF}
      />
      <StatusBarBlurBackground />
      <View style={styles.leftColumn}>
        <RoundButton onPress={onBackPress} icon={Icons.back} iconColor={COLORS.BRANCO_APP} testID="camera-back" label="back" />
        <RoundButton testID="camera-zoom" label="zoom">
          <ZoomLabel zoom={zoom} style={styles.zoomText} />
        </RoundButton>
      </View>
      <View style={styles.rightColumn}>
        {hasFlash ? (
          <RoundButton
            onPress={() => setFlash((value) => (value === 'off' ? 'on' : 'off'))}
            icon={flash === 'on' ? Icons.flashOn : Icons.flashOff}
            testID="camera-flash"
            label="flash"
          />
        ) : null}
        {device && device.formats.length > 0 ? (
          <RoundButton onPress={() => setIsSixtyFps((value) => !value)} testID="camera-fps" label="frame rate">
            <Text style={styles.fpsText}>{`${isSixtyFps ? 60 : 30}\n${Strings.FPS}`}</Text>
          </RoundButton>
        ) : null}
        {choice.isHdrAvailable ? (
          <RoundButton onPress={() => setIsHdr((value) => !value)} icon={isHdr ? Icons.hdrOn : Icons.hdrOff} testID="camera-hdr" label="HDR" />
        ) : null}
        {isNightMode || device?.supportsLowLightBoost || choice.fps > DEFAULT_FPS ? (
          <RoundButton
            onPress={() => setIsNightMode((value) => !value)}
            icon={isNightMode ? Icons.nightOn : Icons.nightOff}
            testID="camera-night"
            label="night mode"
          />
        ) : null}
        {hasFlash ? (
          <RoundButton
            onPress={() => setTorch((value) => (value === 'off' ? 'on' : 'off'))}
            icon={torch === 'on' ? Icons.torchOn : Icons.torchOff}
            iconColor={COLORS.BRANCO_APP}
            testID="camera-torch"
            label="torch"
          />
        ) : null}
      </View>
    </View>
  );
}

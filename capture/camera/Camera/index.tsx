import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CapturedPicture } from '../../../platform/camera';
import { fileSystem } from '../../../platform/fs';
import { TextRecognitionModule, type RecognitionOptions, type RecognitionResult } from '../../../platform/textRecognition';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import CameraPage from '../CameraPage';
import { CameraConstants, FeedbackTexts, Icons, LogTexts, nextFlashMode, Others, type CameraFlashMode, type CameraType } from './Camera.constants';
import { processImage } from './processImage';
import { styles } from './styles';
import { logger } from '../../../core/logging/logger';

export { CameraConstants } from './Camera.constants';

export interface CameraProps {
  onTextRecognizedFunc?: (result: RecognitionResult) => void;
  onBackPress?: () => void;
  enabledOCR?: boolean;
  enabledButtons?: boolean;
  onClose?: () => void;
  /** Accepted for the hosts that pass it; the row takes no picture of its own. */
  onCapture?: (base64: string, recognizedText: string) => void;
  style?: StyleProp<ViewStyle>;
  cameraType?: CameraType;
  flashMode?: CameraFlashMode;
  /**
   * Read licence plates of these formats (see `PlateFormatsOf`) rather than free text: each
   * result then holds the plate read, or no block when none was read with certainty, and the
   * camera says on screen that it is reading and when a snapshot gave no plate.
   */
  plateFormats?: readonly string[];
  /** Height of the caller's own controls over the bottom of the preview: the capture ring sits above them. */
  controlsHeight?: number;
  // Accepted, no effect: the camera page chooses its own lens, focus and picture size.
  autoFocus?: string;
  whiteBalance?: string;
  ratio?: string;
  quality?: number;
  imageWidth?: number;
}

/** Asks the phone's text recognition to read the picture at a file address. */
export function recognizeImage(address: string, options?: RecognitionOptions): Promise<RecognitionResult | null> {
  return TextRecognitionModule.recognizeImage(address, options);
}

const doNothing = () => undefined;

/**
 * The camera that reads text: every snapshot the user takes (capture button or a touch on the
 * preview) goes through text recognition, and each result goes to `onTextRecognizedFunc`.
 */
export default function Camera({
  onTextRecognizedFunc,
  onBackPress = doNothing,
  enabledOCR = false,
  enabledButtons = true,
  onClose,
  style,
  cameraType = CameraConstants.Type.back,
  flashMode = CameraConstants.FlashMode.off,
  plateFormats,
  controlsHeight,
}: CameraProps) {
  const [readingCount, setReadingCount] = useState(0);
  const [isNothingRead, setNothingRead] = useState(false);
  const initialLens = enabledOCR ? CameraConstants.Type.back : cameraType;
  const [lens, setLens] = useState<{ from: string; value: CameraType }>({ from: initialLens, value: initialLens });
  const [flash, setFlash] = useState<{ from: CameraFlashMode; value: CameraFlashMode }>({ from: flashMode, value: flashMode });
  // The row's states follow their inputs when these change.
  const lensState = lens.from === initialLens ? lens.value : initialLens;
  const flashState = flash.from === flashMode ? flash.value : flashMode;

  useEffect(() => {
    // The engine takes a moment to start: start it while the user aims.
    TextRecognitionModule.prepare().catch((error: unknown) => logger.warn(LogTexts.ENGINE_NOT_READY, error));
  }, []);

  const handleSnapshot = (snapshot: CapturedPicture) => {
    if (!plateFormats) {
      void processImage(snapshot, { recognizer: { recognizeImage }, files: fileSystem, onTextRecognizedFunc });
      return;
    }
    setReadingCount((count) => count + 1);
    setNothingRead(false);
    void processImage(snapshot, { recognizer: { recognizeImage }, files: fileSystem, onTextRecognizedFunc, options: { plateFormats } }).then((result) => {
      setReadingCount((count) => count - 1);
      setNothingRead(!result || result.blocks.length === 0);
    });
  };
  const feedback = readingCount > 0 ? FeedbackTexts.READING : isNothingRead ? FeedbackTexts.NOTHING_READ : null;

  const flashIcon = Icons.flash[flashState];
  return (
    <View style={[styles.container, style]} testID="plate-camera">
      <CameraPage useSnapshot onSnapshotCapturedF={handleSnapshot} onBackPress={onBackPress} UseCrop={false} captureButtonAbove={controlsHeight} />
      {feedback ? (
        <View style={styles.feedbackBand} pointerEvents="none">
          <View style={styles.feedback} testID="plate-camera-feedback" accessibilityLiveRegion="polite">
            {readingCount > 0 ? <ActivityIndicator color="white" /> : null}
            <Text style={styles.feedbackText}>{feedback}</Text>
          </View>
        </View>
      ) : null}
      {enabledButtons ? (
        <View style={styles.buttonRow}>
          <Pressable
            style={styles.rowButton}
            testID="plate-camera-flash"
            accessibilityRole="button"
            onPress={() => setFlash({ from: flashMode, value: nextFlashMode[flashState] })}
          >
            <VectorIcon type={flashIcon.type} IconName={flashIcon.name} IconColor="white" IconSize={Others.FLASH_ICON_SIZE} IconStyle={styles.icon} />
          </Pressable>
          {enabledOCR ? (
            <View style={styles.spacer} />
          ) : (
            <Pressable
              style={styles.rowButton}
              testID="plate-camera-flip"
              accessibilityRole="button"
              onPress={() =>
                setLens({
                  from: initialLens,
                  value: lensState === CameraConstants.Type.back ? CameraConstants.Type.front : CameraConstants.Type.back,
                })
              }
            >
              <VectorIcon type={Icons.flip.type} IconName={Icons.flip.name} IconColor="white" IconSize={Others.FLIP_ICON_SIZE} IconStyle={styles.icon} />
            </Pressable>
          )}
        </View>
      ) : null}
      {onClose ? (
        <Pressable style={styles.close} onPress={onClose} testID="plate-camera-close" accessibilityRole="button">
          <VectorIcon type={Icons.close.type} IconName={Icons.close.name} IconColor="white" IconSize={Others.CLOSE_ICON_SIZE} IconStyle={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

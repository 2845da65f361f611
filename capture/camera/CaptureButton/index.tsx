import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { createCaptureButtonController, type CaptureButtonInputs } from './captureButtonController';
import { useCaptureButtonLook } from './useCaptureButtonLook';
import { styles } from './styles';

export interface CaptureButtonProps extends CaptureButtonInputs {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the round button, which shows no text. */
  accessibilityLabel?: string;
}

function CaptureButtonView({ style, testID = 'capture-button', accessibilityLabel = 'Tirar foto', ...inputs }: CaptureButtonProps) {
  const [isPressing, setIsPressing] = useState(false);
  // The controller reads the latest inputs when a touch comes, not when the button was drawn.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const controllerRef = useRef<ReturnType<typeof createCaptureButtonController> | null>(null);
  const controller = () => (controllerRef.current ??= createCaptureButtonController(() => latest.current, setIsPressing));
  useEffect(
    () => () => {
      controllerRef.current?.dispose();
      controllerRef.current = null;
    },
    [],
  );
  const { scale, opacity, discScale } = useCaptureButtonLook(inputs.enabled, isPressing);

  const position = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !inputs.enabled }}
      style={[styles.button, style, { opacity, transform: [{ scale }] }]}
      // The button keeps the touch even when the finger slides off it: the press still counts.
      onStartShouldSetResponder={() => inputs.enabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { x, y } = position(event);
        controller().pressBegan(x, y);
      }}
      onResponderMove={(event) => {
        const { x, y } = position(event);
        controller().moved(x, y);
      }}
      onResponderRelease={() => void controller().pressEnded()}
      onResponderTerminate={() => void controller().pressEnded()}
    >
      <Animated.View style={[styles.disc, { transform: [{ scale: discScale }] }]} />
      <Animated.View style={styles.ring} />
    </Animated.View>
  );
}

/** The round capture button: tap for a picture, drag up or down to zoom. */
export const CaptureButton = memo(CaptureButtonView);

/*
 * Lays a filled disc and a ring of the same size over each other; the disc is positioned
 * absolutely, so it takes no room from the ring.
 */
import { StyleSheet } from 'react-native';
import { CAPTURE_BUTTON_SIZE } from '../cameraLayout.constants';
import { COLORS } from '../../../shell/ui/theme/colors';

/**
 * A tenth of the button: 78 gives a ring 7.8 thick.
 */
const BORDER_WIDTH = CAPTURE_BUTTON_SIZE * 0.1;

export const styles = StyleSheet.create({
  button: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
  },
  disc: {
    position: 'absolute',
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  ring: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    borderWidth: BORDER_WIDTH,
    borderColor: COLORS.BRANCO_APP,
  },
});

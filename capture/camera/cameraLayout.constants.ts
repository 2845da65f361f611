import { Dimensions } from 'react-native';

/** Layout and camera constants shared by the camera page and its capture button. */
export const CONTENT_SPACING = 15;

export const SAFE_AREA_PADDING = {
  paddingLeft: 15,
  paddingTop: 15,
  paddingRight: 15,
  paddingBottom: 15,
} as const;

/** Ceiling of the zoom, whatever the lens allows. */
export const MAX_ZOOM_FACTOR = 15;

export const SCREEN_WIDTH = Dimensions.get('window').width;
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

export const CAPTURE_BUTTON_SIZE = 78;

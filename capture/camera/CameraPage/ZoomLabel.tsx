import { useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ObservedValue } from '../../../platform/camera';
import { zoomLabel } from './zoom';

/** The zoom value with two decimals; only this label redraws when the zoom changes. */
export function ZoomLabel({ zoom, style }: { zoom: ObservedValue<number>; style: StyleProp<TextStyle> }) {
  const value = useSyncExternalStore(zoom.subscribe, zoom.get);
  return (
    <Text style={style} testID="camera-zoom-label">
      {zoomLabel(value)}
    </Text>
  );
}

/*
 * Draws a photo that opens full-size in a modal, and an empty frame when the address is undefined
 * or empty. A touch on the enlarged photo or the system's back request closes it.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, View, type ImageStyle, type StyleProp } from 'react-native';
import { styles } from './styles';

/** A photo drawn from its data address; a touch shows it enlarged until touched again. */
export function ZoomableImage({ uri, style, testID }: { uri: string | undefined; style: StyleProp<ImageStyle>; testID: string }) {
  // Must stay above the early return: React needs the same hooks on each render, including those
  // where the address is still absent.
  const [isZoomed, setIsZoomed] = useState(false);
  if (!uri) return <View style={[style, styles.photoFrame]} testID={`${testID}-empty`} />;
  return (
    <>
      <Pressable onPress={() => setIsZoomed(true)} accessibilityRole="imagebutton" testID={testID}>
        <Image source={{ uri }} style={style} resizeMode="contain" />
      </Pressable>
      <Modal visible={isZoomed} transparent onRequestClose={() => setIsZoomed(false)}>
        <Pressable style={styles.zoomBackdrop} onPress={() => setIsZoomed(false)} testID={`${testID}-zoomed`}>
          <Image source={{ uri }} style={styles.zoomed} resizeMode="contain" />
        </Pressable>
      </Modal>
    </>
  );
}

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Camera, { CameraConstants } from '../Camera';
import { recognizedTexts } from './recognizedTexts';

/**
 * A trial screen: the text-reading camera with the texts it last read. Nothing opens it.
 * The texts are only shown, never logged: a document number read by the camera is personal data.
 */
export default function OCRView() {
  const [texts, setTexts] = useState<string[]>([]);
  return (
    <View style={styles.container}>
      <Camera
        enabledOCR
        enabledButtons
        onClose={() => undefined}
        cameraType={CameraConstants.Type.front}
        flashMode={CameraConstants.FlashMode.off}
        autoFocus={CameraConstants.AutoFocus.on}
        whiteBalance={CameraConstants.WhiteBalance.auto}
        ratio="1:1"
        quality={0.5}
        imageWidth={800}
        onTextRecognizedFunc={(result) => setTexts(recognizedTexts(result))}
      />
      <Text style={styles.texts} testID="ocr-texts">
        {JSON.stringify(texts)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  texts: { position: 'absolute', top: 0, left: '45%', fontSize: 20, color: 'black', backgroundColor: 'white' },
});

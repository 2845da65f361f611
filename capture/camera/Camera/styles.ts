/*
 * Lays out the plate camera: a black container filling its parent, a row of buttons, a round close
 * button in the top left corner and a message band over the preview. Sizes shared with the
 * component come from Camera.constants.
 */
import { StyleSheet } from 'react-native';
import { Others } from './Camera.constants';

/**
 * The close button's radius is half its size, which keeps it a circle at any CLOSE_SIZE. React
 * Native does not shrink flex children by default, so feedbackText needs `flexShrink: 1` to wrap
 * beside an icon.
 */
export const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  rowButton: { marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: Others.SPACER_SIZE, height: Others.SPACER_SIZE },
  close: {
    position: 'absolute',
    top: Others.CLOSE_OFFSET,
    left: Others.CLOSE_OFFSET,
    width: Others.CLOSE_SIZE,
    height: Others.CLOSE_SIZE,
    borderRadius: Others.CLOSE_SIZE / 2,
    backgroundColor: Others.CLOSE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The band spans the preview, so a long message wraps inside it rather than run past the edge.
  feedbackBand: { position: 'absolute', top: '40%', left: 16, right: 16, alignItems: 'center' },
  feedback: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#000000a0',
  },
  feedbackText: { color: 'white', fontSize: 16, marginLeft: 8, flexShrink: 1, textAlign: 'center' },
  icon: { paddingHorizontal: 0, fontWeight: 'bold' },
});

import { StyleSheet } from 'react-native';

const shared = StyleSheet.create({
  line: { flexDirection: 'row', flex: 1, alignItems: 'center' },
});

/** A horizontal line of a list card: children side by side, vertically centred, taking the space left. */
export const DefaultLineStyle = shared.line;

import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  text: { fontSize: 14 },
  params: { fontSize: 12, color: '#555' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: '#444' },
  buttonText: { color: '#fff', fontWeight: '700' },
});

import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../back';
import type { DialogQueue } from './dialogQueue';

/** Draws the queue's current dialog as a card over the whole page. */
export function createAlertHost(queue: DialogQueue) {
  return function AlertHost() {
    const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

    useEffect(() => {
      if (!dialog) return undefined;
      // While a dialog shows, the back button belongs to it and never reaches the screen beneath.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        queue.cancel(dialog.id);
        return true;
      });
      return () => subscription.remove();
    }, [dialog]);

    if (!dialog) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => queue.cancel(dialog.id)}>
        <Pressable style={styles.backdrop} onPress={() => queue.cancel(dialog.id)} accessible={false}>
          <Pressable style={styles.card} accessibilityRole="alert" testID="alert-dialog" onPress={() => {}}>
            <Text style={styles.title}>{dialog.title}</Text>
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text ?? ''}`}
                  accessibilityRole="button"
                  testID={`alert-button-${index}`}
                  onPress={() => queue.press(dialog.id, index)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {(button.text ?? 'OK').toUpperCase()}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B' },
  destructive: { color: '#C62828' },
});

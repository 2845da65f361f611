import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackHandler } from '../../../platform/back';
import { useStore } from 'react-redux';
import type { RootState } from '../../store';
import { dismissSnackbar } from '../../store/slices/snackbar';
import { EntranceView } from '../animation/EntranceView';
import { Metrics } from '../metrics';
import { createMessageHost, SNACKBAR_FADE_MS, type ShownMessage } from './messageHost';
import { Snackbar } from './Snackbar';

/** The store's message, or none while no message shows. */
function givenMessage({ Visible, Message, ContainerColor, TextColor }: RootState['snackbar']): ShownMessage | undefined {
  return Visible && Message !== undefined ? { Message, ContainerColor, TextColor } : undefined;
}

/**
 * The app's one message host: mounted once by the root, over every screen. The layer lets every
 * tap through to the screen beneath but those on the message itself, which take it away; a
 * message fading out takes no taps at all.
 */
export default function SnackbarRedux() {
  const store = useStore<RootState>();
  const [shown, setShown] = useState<ShownMessage | undefined>(undefined);
  const [isFading, setIsFading] = useState(false);
  const [host] = useState(() =>
    createMessageHost({
      show: setShown,
      fade: setIsFading,
      gone: () => {
        if (store.getState().snackbar.Visible) store.dispatch(dismissSnackbar());
      },
    }),
  );

  useEffect(() => {
    let last = store.getState().snackbar;
    host.receive(givenMessage(last));
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().snackbar;
      if (now === last) return;
      last = now;
      host.receive(givenMessage(now));
    });
    return () => {
      unsubscribe();
      host.stop();
    };
  }, [store, host]);

  useEffect(() => {
    if (!shown) return undefined;
    // The back button only takes the message away and does not reach the screen beneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      host.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [shown, host]);

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="snackbar-overlay">
      <EntranceView
        animation={isFading ? 'fadeOutDown' : 'fadeInUp'}
        durationMs={SNACKBAR_FADE_MS}
        style={styles.region}
        pointerEvents={isFading ? 'none' : 'box-none'}
      >
        {/* A tap on the message takes it away at once, without the fade. */}
        <Pressable onPress={host.dismiss} disabled={isFading} testID="snackbar-press" style={styles.press}>
          <Snackbar message={shown.Message} containerColor={shown.ContainerColor} textColor={shown.TextColor} />
        </Pressable>
      </EntranceView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  region: {
    position: 'absolute',
    top: Metrics.height * 0.52,
    bottom: 0,
    width: Metrics.width,
    justifyContent: 'flex-end',
  },
  press: { cursor: 'auto' },
});

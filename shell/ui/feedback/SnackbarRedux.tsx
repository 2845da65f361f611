import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackHandler } from '../../../platform/back';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '../../store';
import { dismissSnackbar } from '../../store/slices/snackbar';
import { EntranceView } from '../animation/EntranceView';
import { Metrics } from '../metrics';
import { Snackbar } from './Snackbar';

export const SNACKBAR_SHOWING_MS = 3000;
export const SNACKBAR_FADE_MS = 1000;
/** How long a message shows at least before the next one takes its place. */
export const SNACKBAR_READABLE_MS = 1500;

type RegionAnimation = 'fadeInUp' | 'fadeOutDown';

interface QueuedMessage {
  Message: string;
  ContainerColor: string | undefined;
  TextColor: string | undefined;
}

const sameMessage = (a: QueuedMessage | undefined, b: QueuedMessage) =>
  a !== undefined && a.Message === b.Message && a.ContainerColor === b.ContainerColor;

/**
 * The app's one message host: mounted once by the root, over every screen. Each message the
 * store is given joins a queue and is shown in turn, long enough to be read. The layer lets
 * every tap through to the screen beneath but those on the message itself, which take it away.
 */
/** The store's message as a queue entry, or none while no message shows. */
function givenMessage({ Visible, Message, ContainerColor, TextColor }: RootState['snackbar']): QueuedMessage | undefined {
  return Visible && Message !== undefined ? { Message, ContainerColor, TextColor } : undefined;
}

export default function SnackbarRedux() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [queue, setQueue] = useState<QueuedMessage[]>(() => {
    const given = givenMessage(store.getState().snackbar);
    return given ? [given] : [];
  });
  const [animation, setAnimation] = useState<RegionAnimation>('fadeInUp');
  const shownAt = useRef(0);
  const current = queue[0];
  const hasNext = queue.length > 1;

  // Every message given to the store joins the queue; a cleared store empties it.
  useEffect(() => {
    let last = store.getState().snackbar;
    return store.subscribe(() => {
      const now = store.getState().snackbar;
      if (now === last) return;
      last = now;
      const given = givenMessage(now);
      setQueue((waiting) => (given === undefined ? [] : sameMessage(waiting.at(-1), given) ? waiting : [...waiting, given]));
    });
  }, [store]);

  // Once the last message has gone, the store is told; a message given since then is not cleared.
  const lastShown = useRef<QueuedMessage | undefined>(undefined);
  useEffect(() => {
    if (current) {
      lastShown.current = current;
      return;
    }
    const given = givenMessage(store.getState().snackbar);
    if (given && sameMessage(lastShown.current, given)) dispatch(dismissSnackbar());
  }, [current, store, dispatch]);

  // Each message counts its time from the moment it appeared.
  useEffect(() => {
    if (current) shownAt.current = Date.now();
  }, [current]);

  /** The shown message goes; the next one, if any, takes its place. */
  const next = useCallback(() => {
    setAnimation('fadeInUp');
    setQueue((waiting) => waiting.slice(1));
  }, []);

  useEffect(() => {
    if (!current || animation === 'fadeOutDown') return undefined;
    const limit = hasNext ? SNACKBAR_READABLE_MS : SNACKBAR_SHOWING_MS;
    const timer = setTimeout(
      () => (hasNext ? next() : setAnimation('fadeOutDown')),
      Math.max(0, limit - (Date.now() - shownAt.current)),
    );
    return () => clearTimeout(timer);
  }, [current, hasNext, animation, next]);

  useEffect(() => {
    if (animation !== 'fadeOutDown') return undefined;
    const timer = setTimeout(next, SNACKBAR_FADE_MS);
    return () => clearTimeout(timer);
  }, [animation, next]);

  useEffect(() => {
    if (!current) return undefined;
    // The back button only takes the message away and does not reach the screen beneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      next();
      return true;
    });
    return () => subscription.remove();
  }, [current, next]);

  if (!current) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="snackbar-overlay">
      <EntranceView animation={animation} durationMs={SNACKBAR_FADE_MS} style={styles.region} pointerEvents="box-none">
        {/* A tap on the message takes it away at once, without the fade. */}
        <Pressable onPress={next} testID="snackbar-press" style={styles.press}>
          <Snackbar message={current.Message} containerColor={current.ContainerColor} textColor={current.TextColor} />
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

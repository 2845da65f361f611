import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { BackHandler } from '../../../platform/back';
import { useAppDispatch, useAppSelector } from '../../store';
import { dismissSnackbar } from '../../store/slices/snackbar';
import { USE_NATIVE_DRIVER } from '../animations';
import { Metrics } from '../metrics';
import { Snackbar } from './Snackbar';

export const SNACKBAR_SHOWING_MS = 3000;
export const SNACKBAR_FADE_MS = 1000;

type RegionAnimation = 'fadeInUp' | 'fadeOutDown';

/** The app's one message host: mounted once by the root, over every screen. */
export default function SnackbarRedux() {
  const { Visible, Message, ContainerColor, TextColor } = useAppSelector((state) => state.snackbar);
  const dispatch = useAppDispatch();
  const [animation, setAnimation] = useState<RegionAnimation>('fadeInUp');

  useEffect(() => {
    if (animation !== 'fadeOutDown') return undefined;
    const timer = setTimeout(() => {
      setAnimation('fadeInUp');
      dispatch(dismissSnackbar());
    }, SNACKBAR_FADE_MS);
    return () => clearTimeout(timer);
  }, [animation, dispatch]);

  // A tap or the back button removes the message at once, without the fade.
  const dismissNow = useCallback(() => {
    setAnimation('fadeInUp');
    dispatch(dismissSnackbar());
  }, [dispatch]);

  useEffect(() => {
    if (!Visible) return undefined;
    // The back button only takes the message away and does not reach the screen beneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissNow();
      return true;
    });
    return () => subscription.remove();
  }, [Visible, dismissNow]);

  return (
    <Modal transparent visible={Visible} animationType="fade" onRequestClose={dismissNow}>
      <Pressable style={styles.touchArea} onPress={dismissNow} testID="snackbar-overlay" accessible={false}>
        <Animatable.View
          animation={animation}
          duration={SNACKBAR_FADE_MS}
          useNativeDriver={USE_NATIVE_DRIVER}
          style={styles.region}
        >
          <Snackbar
            visible={Visible}
            duration={SNACKBAR_SHOWING_MS}
            onDismiss={() => setAnimation('fadeOutDown')}
            message={Message}
            containerColor={ContainerColor}
            textColor={TextColor}
          />
        </Animatable.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, backgroundColor: 'transparent', cursor: 'auto' },
  region: {
    position: 'absolute',
    top: Metrics.height * 0.52,
    bottom: 0,
    width: Metrics.width,
    justifyContent: 'flex-end',
  },
});

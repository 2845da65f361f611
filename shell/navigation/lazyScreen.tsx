import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../core/logging/logger';

export const LazyScreenStrings = {
  Failed: 'Não foi possível abrir esta tela. Verifique a conexão e tente novamente.',
  Retry: 'Tentar novamente',
} as const;

type Props = Record<string, unknown>;

/** How to load each lazy screen ahead, by the screen. */
const preloads = new WeakMap<object, () => Promise<void>>();

type Shown = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; Component: ComponentType<Props> };

/**
 * A screen whose code loads the first time it is shown, so that the first screen does not wait
 * for it. Until the code is there the screen shows the navigator's background; a load that
 * fails (no network and no stored copy) says so and offers to try again. A screen whose code
 * was loaded ahead (`preloadScreen`) draws at once, without a waiting frame.
 *
 * The wait is the screen's own state rather than a Suspense boundary: React holds a boundary's
 * content back until 300 ms after its fallback showed, however soon the code arrives.
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): NoInfer<Module[Name]> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadComponent = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props) {
    const [shown, setShown] = useState<Shown>(() => (loaded ? { state: 'loaded', Component: loaded } : { state: 'loading' }));
    const isWaiting = shown.state === 'loading';
    useEffect(() => {
      if (!isWaiting) return undefined;
      let isCurrent = true;
      loadComponent().then(
        (Component) => {
          if (isCurrent) setShown({ state: 'loaded', Component });
        },
        (error: unknown) => {
          logger.error('A screen could not be loaded', error);
          if (isCurrent) setShown({ state: 'failed' });
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [isWaiting]);

    if (shown.state === 'loaded') return <shown.Component {...props} />;
    if (shown.state === 'failed') {
      return <LoadFailed retry={() => setShown({ state: 'loading' })} />;
    }
    return <View style={styles.screen} />;
  }
  preloads.set(LazyScreen, async () => {
    await loadComponent();
  });
  return LazyScreen as Module[Name];
}

/** Loads a lazy screen's code ahead of its first showing; rejects when the code cannot be loaded. */
export function preloadScreen(screen: unknown): Promise<void> {
  const preload = typeof screen === 'function' ? preloads.get(screen) : undefined;
  return preload ? preload() : Promise.resolve();
}

function LoadFailed({ retry }: { retry?: () => void }) {
  return (
    <View style={[styles.screen, styles.failed]} testID="screen-load-failed">
      <Text style={styles.text}>{LazyScreenStrings.Failed}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.text}>{LazyScreenStrings.Retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { padding: 12 },
});

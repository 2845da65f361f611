import { Suspense, lazy, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const LazyScreenStrings = {
  Failed: 'Não foi possível abrir esta tela. Verifique a conexão e tente novamente.',
  Retry: 'Tentar novamente',
} as const;

type Props = Record<string, unknown>;

/** How to load each lazy screen ahead, by the screen. */
const preloads = new WeakMap<object, () => Promise<void>>();

/**
 * A screen whose code loads the first time it is shown, so that the first screen does not wait
 * for it. Until the code is there the screen shows the navigator's background; a load that
 * fails (no network and no stored copy) says so and offers to try again. A screen whose code
 * was loaded ahead (`preloadScreen`) draws at once, without a waiting frame.
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): NoInfer<Module[Name]> {
  let failed = false;
  let loaded: ComponentType<Props> | undefined;
  const loadComponent = async () => {
    loaded = (await load())[name] as ComponentType<Props>;
    return loaded;
  };
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await loadComponent() };
      } catch (error) {
        console.error('A screen could not be loaded', error);
        failed = true;
        return { default: LoadFailed as ComponentType<Props> };
      }
    });
  let Loading = makeLazy();

  function Loaded({ Component, retry, screenProps }: { Component: ComponentType<Props>; retry: () => void; screenProps: Props }) {
    if (failed) return <LoadFailed retry={retry} />;
    return <Component {...screenProps} />;
  }

  function LazyScreen(props: Props) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded code would remount the screen.
    const [Component, setComponent] = useState<ComponentType<Props>>(() => loaded ?? Loading);
    const retry = () => {
      failed = false;
      Loading = makeLazy();
      setComponent(() => Loading);
    };
    return (
      <Suspense fallback={<View style={styles.screen} />}>
        <Loaded Component={Component} screenProps={props} retry={retry} />
      </Suspense>
    );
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

import { Suspense, lazy, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const LazyScreenStrings = {
  Failed: 'Não foi possível abrir esta tela. Verifique a conexão e tente novamente.',
  Retry: 'Tentar novamente',
} as const;

/**
 * A screen whose code loads the first time it is shown, so that the first screen does not wait
 * for it. Until the code is there the screen shows the navigator's background; a load that
 * fails (no network and no stored copy) says so and offers to try again.
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): NoInfer<Module[Name]> {
  type Props = Record<string, unknown>;
  let failed = false;
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: (await load())[name] as ComponentType<Props> };
      } catch (error) {
        console.error('A screen could not be loaded', error);
        failed = true;
        return { default: LoadFailed as ComponentType<Props> };
      }
    });
  let Loading = makeLazy();

  function Loaded({ retry, screenProps }: { retry: () => void; screenProps: Props }) {
    if (failed) return <LoadFailed retry={retry} />;
    const Component = Loading;
    return <Component {...screenProps} />;
  }

  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      failed = false;
      Loading = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <Suspense fallback={<View style={styles.screen} />}>
        <Loaded screenProps={props} retry={retry} />
      </Suspense>
    );
  }
  return LazyScreen as Module[Name];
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

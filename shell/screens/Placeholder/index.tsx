import type { ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { styles } from './styles';
import { Strings } from './Placeholder.constants';

/**
 * Stands in for a screen that is not built yet, so every route can be opened and its
 * parameters seen (the browser tests read them).
 */
export function createPlaceholderScreen(screenName: string): ComponentType {
  function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation();
    const params = route.params === undefined ? '' : JSON.stringify(route.params);
    return (
      <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${screenName}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.text}>{Strings.Soon}</Text>
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="placeholder-back">
            <View style={styles.button}>
              <Text style={styles.buttonText}>{Strings.Back}</Text>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

/*
 * Draws the permission title, two explaining lines and one button that calls onRetry. It keeps no
 * state: CameraPage decides when to show it, passes in the request to repeat, and lays its own
 * back button beside it.
 */
import { Pressable, Text, View } from 'react-native';
import { Strings } from './CameraPage.constants';
import { styles } from './styles';

/** Shown instead of the preview while the camera is not allowed. */
export function PermissionDenied({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.permission} testID="camera-permission-denied">
      <Text style={styles.permissionTitle}>{Strings.PERMISSION_TITLE}</Text>
      <Text style={styles.permissionText}>{Strings.PERMISSION_MESSAGE}</Text>
      <Text style={styles.permissionText}>{Strings.PERMISSION_REQUIRED}</Text>
      <Pressable style={styles.permissionButton} onPress={onRetry} testID="camera-permission-retry" accessibilityRole="button">
        <Text style={styles.permissionButtonText}>{Strings.PERMISSION_RETRY}</Text>
      </Pressable>
    </View>
  );
}

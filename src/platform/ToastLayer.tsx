import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colors, radii, shadows, space, type } from '../theme';

/** The browser's toast: a short confirmation over the page's bottom, gone by itself (dialogs.web). */
export function ToastLayer({ toast }: { toast: { id: number; text: string } | null }) {
  return (
    <View style={styles.dock} pointerEvents="none" role="status" aria-live="polite">
      {toast ? (
        <View key={toast.id} style={styles.toast}>
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: space[16], right: space[16], bottom: 140, alignItems: 'center' },
  toast: { maxWidth: 420, backgroundColor: colors.ink, borderRadius: radii.pill, paddingHorizontal: space[20], paddingVertical: space[12], ...shadows.card },
  text: { color: colors.page, fontSize: type.size.small, fontWeight: type.weight.bold, textAlign: 'center' },
});

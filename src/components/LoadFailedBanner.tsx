import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { type, colors, themed, radii, space } from '../theme';
import { useAlert } from './announce';
import { Button } from './Button';
import { Text } from './Text';

const MESSAGE = 'Impossible de charger les données.';

/** Shown above a fallback (an empty list, zero counts) that stands in for data which could not be loaded. */
export function LoadFailedBanner({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  const alert = useAlert(MESSAGE);
  return (
    <View style={[styles.banner, style]} {...alert}>
      <Ionicons name="cloud-offline-outline" size={18} color={colors.danger} />
      <Text style={styles.text}>{MESSAGE}</Text>
      <Button label="Réessayer" onPress={onRetry} variant="danger" compact style={styles.retry} />
    </View>
  );
}

const styles = themed(() => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space[8],
    backgroundColor: colors.dangerSoft,
    borderRadius: radii.sm,
    paddingVertical: space[8],
    paddingLeft: space[12],
    paddingRight: space[6],
  },
  text: { flex: 1, minWidth: 140, fontSize: type.size.meta, fontWeight: type.weight.bold, color: colors.danger },
  retry: { backgroundColor: colors.surface, paddingVertical: space[6] },
}));

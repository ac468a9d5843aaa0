import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import { type, colors, themed, MIN_TOUCH, space } from '../../theme';
import { unreadBadge } from './home.logic';

/** The round bell with the unread badge at its top right. */
export function NotificationBell({ unread, onPress }: { unread: number; onPress: () => void }) {
  const badge = unreadBadge(unread);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge ? `Notifications, ${badge} non lues` : 'Notifications'}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.bell}>
        <Ionicons name="notifications-outline" size={22} color={colors.primary} />
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = themed(() => ({
  // 48 of touch around the 44 disc, without moving what sits beside it.
  touch: { width: MIN_TOUCH, height: MIN_TOUCH, margin: -space[2], alignItems: 'center', justifyContent: 'center' },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  // Grows with the text size rather than cutting the figures.
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 19,
    minHeight: 19,
    borderRadius: 10,
    paddingHorizontal: space[4],
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.surface,
  },
  badgeText: { color: colors.onPrimary, fontSize: type.size.badge, fontWeight: type.weight.black },
}));

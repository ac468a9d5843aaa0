import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle, type ColorValue } from 'react-native';

import { type, colors, themed, leading, space } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

interface Props {
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconColor?: ColorValue;
  title: string;
  text?: string;
  action?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
}

/** What a list shows when it has nothing to show. */
export function EmptyState({ icon, iconColor = colors.iconSoft, title, text, action, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      {icon ? <Ionicons name={icon} size={48} color={iconColor} /> : null}
      <Text variant="sectionTitle" style={styles.title} role="heading">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {action ? <Button label={action.label} onPress={action.onPress} variant="soft" compact style={styles.action} /> : null}
    </View>
  );
}

const styles = themed(() => ({
  box: { alignItems: 'center', gap: space[6], paddingVertical: space[32], paddingHorizontal: space[24] },
  title: { textAlign: 'center' },
  text: { fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal'), color: colors.textMuted, textAlign: 'center' },
  action: { marginTop: space[8] },
}));

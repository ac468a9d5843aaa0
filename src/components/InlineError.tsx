import { StyleSheet } from 'react-native';

import { colors, leading, type } from '../theme';
import { Text } from './Text';

/** One line under an item whose change could not be saved; announced when it appears. */
export function InlineError({ message }: { message: string }) {
  return (
    <Text style={styles.text} role="alert" accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: type.size.caption, lineHeight: leading(type.size.caption, 'relaxed'), fontWeight: type.weight.bold, color: colors.danger },
});

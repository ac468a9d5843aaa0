import { ActivityIndicator, View } from 'react-native';

import { type, colors, themed, space } from '../theme';
import { AppBackdrop } from './AppBackdrop';
import { Text } from './Text';

interface Props {
  text?: string;
}

/** The busy view a screen shows until its first answer. */
export function LoadingView({ text }: Props) {
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel={text ?? 'Chargement'}>
      <AppBackdrop />
      <ActivityIndicator size="large" color={colors.primary} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = themed(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[12], backgroundColor: colors.page },
  text: { fontSize: type.size.body, color: colors.textMuted },
}));

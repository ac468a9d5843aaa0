/*
 * Stacks a compact logo and a large spinner over the app's backdrop; it takes no props and holds
 * no state, so whatever renders it decides how long it stays.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppBackdrop } from '../components/AppBackdrop';
import { CorTalisLogo } from '../components/CorTalisLogo';
import { colors, themed, space } from '../theme';

export function LoadingScreen() {
  return (
    <View style={styles.container} accessibilityLabel="Chargement">
      <AppBackdrop />
      <CorTalisLogo compact />
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = themed(() => ({
  container: {
    flex: 1,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[16],
  },
}));

import { StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { Pill } from '../../components/Pill';
import { Text } from '../../components/Text';
import { space } from '../../theme';
import { setThemeChoice, THEME_CHOICES, useThemeChoice } from '../../theme/scheme';

/** "Thème : Système / Clair / Sombre": the palette this device shows, whoever is signed in. */
export function ThemeChoice() {
  const choice = useThemeChoice();
  return (
    <Card tone="raised" style={styles.card}>
      <Text variant="cardTitle" nativeID="theme-label">
        Thème :
      </Text>
      <View style={styles.options} accessibilityRole="radiogroup" aria-labelledby="theme-label">
        {THEME_CHOICES.map((option) => (
          <Pill
            key={option.value}
            label={option.label}
            accessibilityLabel={`Thème ${option.label}`}
            selected={choice === option.value}
            onPress={() => setThemeChoice(option.value)}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[12], padding: space[12] },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8] },
});

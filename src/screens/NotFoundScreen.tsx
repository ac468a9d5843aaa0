import { StyleSheet, View } from 'react-native';

import { EmptyState } from '../components/EmptyState';
import { Screen } from '../components/Screen';
import { space } from '../theme';

/** An address the app does not know: said so, with the way home. */
export function NotFoundScreen({ onHome }: { onHome: () => void }) {
  return (
    <Screen contentStyle={styles.page}>
      <View style={styles.body}>
        <EmptyState
          icon="compass-outline"
          title="Page introuvable"
          text="Cette adresse ne correspond à aucune page de CorTalis. Elle a pu changer, ou contenir une faute de frappe."
          action={{ label: 'Retour à l’accueil', onPress: onHome }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: space[16], paddingTop: space[12] },
  body: { flex: 1, justifyContent: 'center' },
});

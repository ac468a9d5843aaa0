import { StyleSheet, View } from 'react-native';

import { sharePage, type SharedPage } from '../platform/share';
import { space } from '../theme';
import { BackLink } from './BackLink';
import { Button } from './Button';

interface Props {
  onBack: () => void;
  /** The page to send; without it only the back link shows. */
  share?: SharedPage;
}

/** A detail screen's top line: the back link, and at the right a button that shares the page's link. */
export function BackAndShare({ onBack, share }: Props) {
  return (
    <View style={styles.row}>
      <BackLink onPress={onBack} />
      {share ? (
        <Button
          label="Partager"
          accessibilityLabel="Partager le lien"
          icon="share-social-outline"
          variant="soft"
          compact
          onPress={() => void sharePage(share)}
          style={styles.share}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[12] },
  share: { gap: space[6], paddingHorizontal: space[12], paddingVertical: space[6] },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SharedPage } from '../platform/share';
import { space } from '../theme';
import { BackAndShare } from './BackAndShare';
import { BackLink } from './BackLink';
import { Text } from './Text';

interface Props {
  title: string;
  /** The line under the title. */
  subtitle?: string;
  onBack?: () => void;
  /** The page to send from a "Partager" button across from the back link. */
  share?: SharedPage;
  /** Drawn at the right of the title (a legend, a count). */
  aside?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The top of a page: back link (and sharing), the page's title in its one look, and its line. */
export function PageHeader({ title, subtitle, onBack, share, aside, style }: Props) {
  const heading = (
    <View style={styles.heading}>
      <Text variant="screenTitle" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text variant="meta">{subtitle}</Text> : null}
    </View>
  );
  return (
    <View style={[styles.header, style]}>
      {onBack && share ? <BackAndShare onBack={onBack} share={share} /> : onBack ? <BackLink onPress={onBack} /> : null}
      {aside ? (
        <View style={styles.row}>
          {heading}
          {aside}
        </View>
      ) : (
        heading
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space[8] },
  heading: { flex: 1, gap: space[4] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space[12] },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, StyleSheet, View } from 'react-native';

import type { FormationSummary, Id } from '../../api/records';
import { Card } from '../../components/Card';
import { Pill } from '../../components/Pill';
import { typeset } from '../../components/Text';
import { colors, shadows, space, type } from '../../theme';
import { expertCountText, forumCountText } from './formationList.logic';

interface Props {
  formation: FormationSummary;
  onPress: (id: Id) => void;
}

/**
 * A catalogue card. The description is shown as received: only the detail removes mark-up. Ten of
 * them fill a page, so their texts are set here and drawn by the platform's Text directly.
 */
export function FormationCard({ formation, onPress }: Props) {
  const { id, title, shortDescription, imageUrl, specialty, pathology, duration, priceLabel } = formation;
  return (
    <Card onPress={() => id !== undefined && onPress(id)} pressedOpacity={0.7} style={styles.card}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Ionicons name="book-outline" size={48} color={colors.primary} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title === undefined ? title : typeset(title)}
        </Text>
        {shortDescription ? (
          <Text style={styles.description} numberOfLines={2}>
            {typeset(shortDescription)}
          </Text>
        ) : null}
        {specialty || pathology ? (
          <View style={styles.chips}>
            {specialty ? <Pill label={specialty} textStyle={styles.chipText} /> : null}
            {pathology ? <Pill label={pathology} textStyle={styles.chipText} /> : null}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.cell}>{typeset(expertCountText(formation.expertCount))}</Text>
          <View style={styles.divider} />
          <Text style={styles.cell}>{typeset(duration ?? '')}</Text>
          <View style={styles.divider} />
          <Text style={styles.cell}>{typeset(forumCountText(formation.forumCount))}</Text>
        </View>
        {priceLabel ? <Text style={styles.price}>{typeset(priceLabel)}</Text> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The picture runs to the card's edges.
  card: { marginBottom: space[16], padding: space[0], gap: space[0], overflow: 'hidden', ...shadows.soft },
  // The pictures are 16:9: drawn whole at any width.
  picture: { width: '100%', aspectRatio: 16 / 9 },
  placeholder: { backgroundColor: colors.slateSoft, alignItems: 'center', justifyContent: 'center' },
  body: { padding: space[16], gap: space[8] },
  title: { fontSize: type.size[17], fontWeight: type.weight.heavy, color: colors.ink },
  description: { fontSize: type.size[14], color: colors.textMuted, lineHeight: type.lineHeight[20] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[6] },
  chipText: { fontWeight: type.weight.bold },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: space[10],
    marginTop: space[4],
  },
  cell: { flex: 1, textAlign: 'center', fontSize: type.size[13], color: colors.text, fontWeight: type.weight.semibold },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  price: { textAlign: 'center', color: colors.success, fontWeight: type.weight.heavy, fontSize: type.size[15] },
});

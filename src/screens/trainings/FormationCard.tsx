import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormationSummary, Id } from '../../api/records';
import { colors, radii, shadows } from '../../theme';
import { expertCountText, forumCountText } from './formationList.logic';

interface Props {
  formation: FormationSummary;
  onPress: (id: Id) => void;
}

/** A catalogue card. The description is shown as received: only the detail removes mark-up. */
export function FormationCard({ formation, onPress }: Props) {
  const { id, title, shortDescription, imageUrl, specialty, pathology, duration, priceLabel } = formation;
  return (
    <Pressable
      onPress={() => id !== undefined && onPress(id)}
      accessibilityRole="button"
      accessibilityLabel={title ? `Formation ${title}` : 'Formation'}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Ionicons name="book-outline" size={48} color={colors.primary} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {shortDescription ? (
          <Text style={styles.description} numberOfLines={2}>
            {shortDescription}
          </Text>
        ) : null}
        {specialty || pathology ? (
          <View style={styles.chips}>
            {specialty ? <Text style={styles.chip}>{specialty}</Text> : null}
            {pathology ? <Text style={styles.chip}>{pathology}</Text> : null}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.cell}>{expertCountText(formation.expertCount)}</Text>
          <View style={styles.divider} />
          <Text style={styles.cell}>{duration ?? ''}</Text>
          <View style={styles.divider} />
          <Text style={styles.cell}>{forumCountText(formation.forumCount)}</Text>
        </View>
        {priceLabel ? <Text style={styles.price}>{priceLabel}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    marginBottom: 16,
    ...shadows.soft,
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 180 },
  placeholder: { backgroundColor: colors.slateSoft, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 8 },
  title: { fontSize: 17, fontWeight: '800', color: colors.ink },
  description: { fontSize: 14, color: colors.textMuted, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: colors.primarySoft,
    color: colors.primary,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.pill,
    overflow: 'hidden',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: 10,
    marginTop: 4,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: colors.text, fontWeight: '600' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  price: { textAlign: 'center', color: colors.success, fontWeight: '800', fontSize: 15 },
});

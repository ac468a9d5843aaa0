import { Platform, Pressable, Text, View } from 'react-native';

import type { FormationSummary, Id } from '../../api/records';
import { cardFrame, cardLook } from '../../components/Card';
import { MediaPicture } from '../../components/MediaPicture';
import { pillLook, toneLook } from '../../components/Pill';
import { typeset } from '../../components/Text';
import { type, colors, themed, PICTURE_MAX_HEIGHT, leading, shadows, space } from '../../theme';
import { expertCountText, forumCountText } from './formationList.logic';

interface Props {
  formation: FormationSummary;
  onPress: (id: Id) => void;
}

/**
 * A catalogue card. The description is shown as received: only the detail removes mark-up. Ten of
 * them fill a page, so each is drawn with as few parts as it takes: the texts set here, the card a
 * pressable with a Card's look, each label one Text with a Pill's look.
 */
export function FormationCard({ formation, onPress }: Props) {
  const { id, title, shortDescription, imageUrl, specialty, pathology, duration, priceLabel } = formation;
  return (
    <Pressable
      onPress={() => id !== undefined && onPress(id)}
      accessibilityRole="button"
      // A card the server sent without a title still says what it opens.
      accessibilityLabel={title ? undefined : 'Formation sans titre'}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <MediaPicture path={imageUrl} resolved style={styles.picture} icon="book-outline" iconSize={48} />
      <Text style={[styles.inset, styles.first, styles.title]} numberOfLines={2}>
        {title === undefined ? title : typeset(title)}
      </Text>
      {shortDescription ? (
        <Text style={[styles.inset, styles.next, styles.description]} numberOfLines={2}>
          {typeset(shortDescription)}
        </Text>
      ) : null}
      {specialty || pathology ? (
        <View style={[styles.inset, styles.next, styles.chips]}>
          {specialty ? label(specialty) : null}
          {pathology ? label(pathology) : null}
        </View>
      ) : null}
      <View style={[styles.inset, styles.footer, !priceLabel && styles.last]}>
        {[expertCountText(formation.expertCount), duration ?? '', forumCountText(formation.forumCount)]
          .filter(Boolean)
          .map((cell, index) => (
            <Text key={cell} style={[styles.cell, index > 0 && styles.divided]}>
              {typeset(cell)}
            </Text>
          ))}
      </View>
      {priceLabel ? <Text style={[styles.inset, styles.next, styles.last, styles.price]}>{typeset(priceLabel)}</Text> : null}
    </Pressable>
  );
}

/** A topic of the card, looking as a primary Pill: its text is its own box. */
function label(text: string) {
  return <Text style={styles.chip}>{typeset(text)}</Text>;
}

const styles = themed(() => ({
  // A plain Card with a soft shadow; the picture runs to its edges.
  card: { borderRadius: cardFrame.borderRadius, ...cardLook.plain, marginBottom: space[16], overflow: 'hidden', ...shadows.soft },
  pressed: { opacity: 0.7 },
  // The pictures are 16:9: drawn whole at any width.
  picture: { width: '100%', aspectRatio: 16 / 9, maxHeight: PICTURE_MAX_HEIGHT },
  // The text under the picture, inset as in a padded box with a gap between its lines (no box of its
  // own: one less view for each card).
  inset: { marginHorizontal: space[16] },
  first: { marginTop: space[16] },
  next: { marginTop: space[8] },
  last: { marginBottom: space[16] },
  title: { fontSize: type.size.lead, fontWeight: type.weight.heavy, color: colors.ink },
  description: { fontSize: type.size.small, color: colors.textMuted, lineHeight: leading(type.size.small, 'normal') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[6] },
  // A primary Pill's box and text in one; it does not shrink, as a Pill's box does not.
  chip: { ...pillLook.frame, ...pillLook.text, ...toneLook('primary'), flexShrink: 0 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: space[10],
    marginTop: space[12],
  },
  // Each cell runs the footer's height, so the line on its left does too, its text in the middle
  // (a Text is no flex box on Android, but is one in the browser).
  cell: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    ...Platform.select({ web: { display: 'flex' as const, alignItems: 'center' as const, justifyContent: 'center' as const } }),
    fontSize: type.size.meta,
    color: colors.text,
    fontWeight: type.weight.semibold,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.divider },
  price: { textAlign: 'center', color: colors.success, fontWeight: type.weight.heavy, fontSize: type.size.body },
}));

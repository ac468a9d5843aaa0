/*
 * Loads a list of health tips and shows each as a card that opens its full text in a bottom sheet.
 * The load hook supplies the data and its loading, refreshing and failed states; the list draws
 * from these and hands reload back to the pull gesture and the retry banner. The only state kept
 * here is the open tip: a card press sets it, and the close button or the back action sets it to
 * null. The sheet is drawn from that value alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHealthTips } from '../../api/endpoints';
import type { HealthTip } from '../../api/records';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { ROUND_BUTTON_SIZE, RoundIconButton } from '../../components/RoundIconButton';
import { pageRefresh, Screen } from '../../components/Screen';
import { useHardwareBack } from '../../platform/hardwareBack';
import { Text } from '../../components/Text';
import { useReducedMotion, useScreenLoad } from '../../hooks';
import { type, TAB_BAR_GAP, colors, themed, radii, SHEET_MAX_WIDTH, space, useRedraw } from '../../theme';

interface Props {
  onBack: () => void;
}

/**
 * One array shared by all renders, so the initial value keeps the same identity instead of being a
 * new empty list each time.
 */
const NO_TIPS: HealthTip[] = [];

export function HealthTipsScreen({ onBack }: Props) {
  // Passed to the list as extraData, which tells FlatList to draw its rows again when the colours
  // change although the tips are the same.
  const scheme = useRedraw();
  // The top inset is added to the header's padding and replaces the value in its style. The bottom
  // one goes to the sheet, where an inset of 34 gives a padding of 54.
  const insets = useSafeAreaInsets();
  // Public tips: the same for everybody, so the request never carries a token.
  const { data: tips, loading, refreshing, failed, reload, keptAt } = useScreenLoad((signal) => getHealthTips({ signal }), {
    initial: NO_TIPS,
    logLabel: 'HealthTipsScreen load error:',
    queryKey: ['health-tips'],
  });
  // Holds the tip itself, not its index or id, so a refresh that replaces the list neither closes
  // the sheet nor changes what is being read.
  const [openTip, setOpenTip] = useState<HealthTip | null>(null);
  const closeTip = () => setOpenTip(null);
  // Takes the back button only while a tip is open. With the sheet closed, the press is left to
  // whatever handles back for the screen.
  useHardwareBack(openTip !== null, closeTip);

  // The spinner replaces the list only while loading is set; a pull to refresh uses its own flag
  // and leaves the cards in place. A failure adds a banner above the tips instead of removing
  // them. The key test is against undefined, so an id of 0 is still used, and a tip without an id
  // at index 3 gets "#3", which cannot clash with the id 3. The empty view at the right of the
  // header is as wide as the back button, which keeps the title centred.
  return (
    <Screen scroll={false}>
      <View style={[styles.head, { paddingTop: insets.top + space[10] }]}>
        <RoundIconButton icon="chevron-back" label="Retour" onPress={onBack} />
        <Text variant="barTitle" style={styles.title} accessibilityRole="header">
          Conseils Santé
        </Text>
        <View style={styles.roundSpace} />
      </View>

      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Chargement" />
        </View>
      ) : (
        <FlatList
          extraData={scheme}
          data={tips}
          keyExtractor={(tip, index) => (tip.id !== undefined ? String(tip.id) : `#${index}`)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          refreshControl={pageRefresh(refreshing, reload)}
          ListHeaderComponent={
            failed ? <LoadFailedBanner onRetry={reload} style={styles.banner} /> : <OfflineBanner keptAt={keptAt} style={styles.banner} />
          }
          ListEmptyComponent={<EmptyState title="Aucun conseil disponible." />}
          renderItem={({ item }) => <TipCard tip={item} onPress={() => setOpenTip(item)} />}
        />
      )}

      <TipSheet tip={openTip} onClose={closeTip} bottomInset={insets.bottom} />
    </Screen>
  );
}

/**
 * Defined outside the screen so that its identity is stable: a component created during render
 * would be a new type each time and be mounted again. FlatList places it between rows, not before
 * the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The category test yields null for an empty text, so no bare string ends up in a View outside a
 * Text. The content is cut to two lines here; the sheet shows it in full.
 */
function TipCard({ tip, onPress }: { tip: HealthTip; onPress: () => void }) {
  return (
    // The card's name is its visible text; a tip without a title still needs one.
    <Card tone="raised" onPress={onPress} accessibilityLabel={tip.title ? undefined : 'Conseil santé'} style={styles.card}>
      <View style={styles.badge}>
        <Ionicons name="medkit-outline" size={20} color={colors.primary} />
      </View>
      <View style={styles.cardText}>
        {tip.category ? <Text style={styles.category}>{tip.category}</Text> : null}
        <Text style={styles.cardTitle}>{tip.title}</Text>
        <Text variant="meta" numberOfLines={2}>
          {tip.content}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Card>
  );
}

/**
 * Visibility and content both come from the tip, so no separate open flag can disagree with it.
 * The null check inside is still needed, because this component is rendered while no tip is open.
 */
function TipSheet({ tip, onClose, bottomInset }: { tip: HealthTip | null; onClose: () => void; bottomInset: number }) {
  // With reduced motion asked for, the sheet appears and goes without sliding.
  const still = useReducedMotion();
  return (
    // The system back action closes the sheet and leaves the screen in place.
    <Modal visible={tip !== null} transparent animationType={still ? 'none' : 'slide'} onRequestClose={onClose} statusBarTranslucent>
      {/* The dimmed area takes no press: only the close button or back closes the sheet. */}
      <View style={styles.dim}>
        {tip ? (
          <View style={[styles.sheet, { paddingBottom: bottomInset + 20 }]} accessibilityViewIsModal>
            <View style={styles.sheetHead}>
              <Text variant="barTitle" style={styles.sheetTitle} numberOfLines={2} accessibilityRole="header">
                {tip.title}
              </Text>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Fermer"
                hitSlop={8}
                style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
              >
                <Ionicons name="close" size={20} color={colors.primaryInk} />
              </Pressable>
            </View>
            {tip.category ? <Text style={styles.sheetCategory}>{tip.category}</Text> : null}
            <ScrollView style={styles.sheetBody}>
              <Text variant="body">{tip.content}</Text>
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The sheet's text area stops growing at 360 and scrolls beyond that, so a long tip does not push
 * the title and close button away. The dimmed area fills the window and aligns its content to the
 * bottom, which is what places the sheet there.
 */
const styles = themed(() => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[16],
    paddingTop: space[10],
    paddingBottom: space[12],
  },
  roundSpace: { width: ROUND_BUTTON_SIZE },
  title: { flex: 1, textAlign: 'center' },
  pressed: { opacity: 0.75 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: space[16], paddingTop: space[4], paddingBottom: TAB_BAR_GAP },
  separator: { height: space[12] },
  banner: { marginBottom: space[12] },
  card: { flexDirection: 'row', alignItems: 'center', gap: space[12], padding: space[12], borderRadius: radii.md },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  cardText: { flex: 1, gap: space[2] },
  category: { fontSize: type.size.badge, fontWeight: type.weight.heavy, letterSpacing: type.tracking.wide, textTransform: 'uppercase', color: colors.primary },
  cardTitle: { fontSize: type.size.body, fontWeight: type.weight.heavy, color: colors.text },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  sheet: {
    // Centred and no wider than a phone's sheet on a wide window.
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: space[20],
    paddingTop: space[20],
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start', gap: space[12] },
  sheetTitle: { flex: 1 },
  closeButton: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mist },
  sheetCategory: { marginTop: space[6], fontSize: type.size.caption, fontWeight: type.weight.heavy, letterSpacing: type.tracking.wide, textTransform: 'uppercase', color: colors.primary },
  sheetBody: { maxHeight: 360, marginTop: space[12] },
}));

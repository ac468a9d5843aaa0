import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHealthTips } from '../../api/endpoints';
import type { HealthTip } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { ROUND_BUTTON_SIZE, RoundIconButton } from '../../components/RoundIconButton';
import { useScreenLoad } from '../../hooks';
import { colors, radii, shadows } from '../../theme';

interface Props {
  onBack: () => void;
}

const NO_TIPS: HealthTip[] = [];

export function HealthTipsScreen({ onBack }: Props) {
  const insets = useSafeAreaInsets();
  // Public tips: the same for everybody, so the request never carries a token.
  const { data: tips, loading, refreshing, reload } = useScreenLoad((signal) => getHealthTips({ signal }), {
    initial: NO_TIPS,
    logLabel: 'HealthTipsScreen load error:',
    deps: [],
  });
  const [openTip, setOpenTip] = useState<HealthTip | null>(null);

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <View style={[styles.head, { paddingTop: insets.top + 10 }]}>
        <RoundIconButton icon="chevron-back" label="Retour" onPress={onBack} />
        <Text style={styles.title} accessibilityRole="header">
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
          data={tips}
          keyExtractor={(tip, index) => (tip.id !== undefined ? String(tip.id) : `#${index}`)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={colors.primary} colors={[colors.primary]} />}
          ListEmptyComponent={<Text style={styles.empty}>Aucun conseil disponible.</Text>}
          renderItem={({ item }) => <TipCard tip={item} onPress={() => setOpenTip(item)} />}
        />
      )}

      <TipSheet tip={openTip} onClose={() => setOpenTip(null)} bottomInset={insets.bottom} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function TipCard({ tip, onPress }: { tip: HealthTip; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tip.title || 'Conseil santé'}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Ionicons name="medkit-outline" size={20} color={colors.primary} />
      </View>
      <View style={styles.cardText}>
        {tip.category ? <Text style={styles.category}>{tip.category}</Text> : null}
        <Text style={styles.cardTitle}>{tip.title}</Text>
        <Text style={styles.excerpt} numberOfLines={2}>
          {tip.content}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

function TipSheet({ tip, onClose, bottomInset }: { tip: HealthTip | null; onClose: () => void; bottomInset: number }) {
  return (
    // The system back action closes the sheet and leaves the screen in place.
    <Modal visible={tip !== null} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      {/* The dimmed area takes no press: only the close button or back closes the sheet. */}
      <View style={styles.dim}>
        {tip ? (
          <View style={[styles.sheet, { paddingBottom: bottomInset + 20 }]} accessibilityViewIsModal>
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle} numberOfLines={2} accessibilityRole="header">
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
              <Text style={styles.sheetContent}>{tip.content}</Text>
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
  roundSpace: { width: ROUND_BUTTON_SIZE },
  title: { flex: 1, textAlign: 'center', fontSize: 19, fontWeight: '800', color: colors.primaryInk },
  pressed: { opacity: 0.75 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 130 },
  separator: { height: 12 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...shadows.soft,
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  cardText: { flex: 1, gap: 2 },
  category: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.primary },
  cardTitle: { fontSize: 15, fontWeight: '800', color: colors.text },
  excerpt: { fontSize: 13, lineHeight: 18, color: colors.textMuted },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(14, 27, 51, 0.45)' },
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  sheetTitle: { flex: 1, fontSize: 19, lineHeight: 25, fontWeight: '800', color: colors.primaryInk },
  closeButton: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mist },
  sheetCategory: { marginTop: 6, fontSize: 12, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.primary },
  sheetBody: { maxHeight: 360, marginTop: 14 },
  sheetContent: { fontSize: 15, lineHeight: 23, color: colors.text },
});

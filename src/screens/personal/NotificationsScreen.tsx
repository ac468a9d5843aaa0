import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  deleteNotification,
  getNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '../../api/endpoints';
import { isUnread, type AppNotification, type Id } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { LoadingView } from '../../components/LoadingView';
import { useAction, useBusyIds, useScreenLoad } from '../../hooks';
import { alertInfo } from '../../platform/dialogs';
import { colors, radii, shadows } from '../../theme';
import {
  EMPTY_NOTIFICATIONS,
  applyDelete,
  applyMarkAllRead,
  applyMarkRead,
  formatRelativeTime,
  notificationKey,
  unreadLine,
  type NotificationsState,
} from './notifications.logic';

interface Props {
  token: string;
  onBack: () => void;
}

export function NotificationsScreen({ token, onBack }: Props) {
  const insets = useSafeAreaInsets();
  const { data: state, loading, refreshing, reload, setData } = useScreenLoad(
    (signal) =>
      getNotifications(token, 50, { signal }).then((page): NotificationsState => ({ items: page.items, unread: page.unread ?? 0 })),
    { initial: EMPTY_NOTIFICATIONS, logLabel: 'NotificationsScreen load error:', deps: [token] },
  );
  // A second tap on a card whose read or delete request runs is ignored.
  const cards = useBusyIds<Id>();
  const markAll = useAction();

  const handleMarkRead = (id: Id) =>
    cards.run(id, (signal) => markNotificationRead(token, id, { signal }), {
      onSuccess: () => setData((s) => applyMarkRead(s, id)),
      onError: (error) => console.error('markRead error:', error),
    });

  const handleDelete = (id: Id) =>
    cards.run(id, (signal) => deleteNotification(token, id, { signal }), {
      onSuccess: () => setData((s) => applyDelete(s, id)),
      onError: () => alertInfo('Erreur', 'Impossible de supprimer la notification.'),
    });

  const handleMarkAllRead = () =>
    markAll.run((signal) => markAllNotificationsRead(token, { signal }), {
      onSuccess: () => setData(applyMarkAllRead),
      onError: () => alertInfo('Erreur', 'Impossible de marquer les notifications comme lues.'),
    });

  if (loading) return <LoadingView text="Chargement..." />;

  const header = (
    <View style={styles.head}>
      <BackLink onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header">
        Notifications
      </Text>
      {state.unread > 0 ? (
        <View style={styles.unreadRow}>
          <Text style={styles.unreadLine}>{unreadLine(state.unread)}</Text>
          <Pressable
            onPress={handleMarkAllRead}
            accessibilityRole="button"
            accessibilityLabel="Tout marquer comme lu"
            hitSlop={{ top: 8, bottom: 8 }}
            style={({ pressed }) => [styles.markAll, pressed && styles.pressed]}
          >
            <Ionicons name="checkmark-done-outline" size={17} color={colors.primary} />
            <Text style={styles.markAllText}>Tout marquer comme lu</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <FlatList
        data={state.items}
        keyExtractor={notificationKey}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState />}
        renderItem={({ item }) => (
          <NotificationCard notification={item} onMarkRead={handleMarkRead} onDelete={handleDelete} />
        )}
        contentContainerStyle={[styles.list, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={reload}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    </View>
  );
}

interface CardProps {
  notification: AppNotification;
  onMarkRead: (id: Id) => void;
  onDelete: (id: Id) => void;
}

function NotificationCard({ notification, onMarkRead, onDelete }: CardProps) {
  const unread = isUnread(notification);
  const { id } = notification;
  const when = formatRelativeTime(notification.created_at);
  const content = notification.content ?? '';
  const body = (
    <>
      {unread ? <View style={styles.dot} /> : null}
      <View style={styles.cardBody}>
        <Text style={[styles.content, unread && styles.contentUnread]}>{content}</Text>
        {when ? <Text style={styles.when}>{when}</Text> : null}
      </View>
    </>
  );
  // The delete button stands beside the card's pressable part, not inside it: inside a disabled
  // (read) card, browsers and screen readers would take it for disabled too.
  return (
    <View style={[styles.card, unread ? styles.cardUnread : styles.cardRead]}>
      {unread ? (
        <Pressable
          onPress={id !== undefined ? () => onMarkRead(id) : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${content || 'Notification'}, non lue`}
          accessibilityHint="Marquer comme lue"
          style={({ pressed }) => [styles.cardMain, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={content || 'Notification'} style={styles.cardMain}>
          {body}
        </View>
      )}
      <Pressable
        onPress={id !== undefined ? () => onDelete(id) : undefined}
        accessibilityRole="button"
        accessibilityLabel="Supprimer la notification"
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
      >
        <Ionicons name="trash-outline" size={19} color={colors.danger} />
      </Pressable>
    </View>
  );
}

function EmptyState() {
  return (
    <View style={styles.empty}>
      <Ionicons name="notifications-off-outline" size={56} color={colors.textMuted} />
      <Text style={styles.emptyTitle}>Aucune notification</Text>
      <Text style={styles.emptyText}>
        Vous recevrez des notifications lors de vos inscriptions aux événements et formations.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { paddingHorizontal: 20, gap: 12 },
  head: { gap: 6, marginBottom: 6 },
  title: { fontSize: 28, fontWeight: '800', color: colors.ink, letterSpacing: -0.5, marginTop: 4 },
  unreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 4 },
  unreadLine: { fontSize: 14, color: colors.textMuted, fontWeight: '600' },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
  },
  markAllText: { fontSize: 13, fontWeight: '700', color: colors.primary },
  pressed: { opacity: 0.7 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 14,
    paddingRight: 12,
    paddingLeft: 16,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  cardUnread: { backgroundColor: colors.primarySoft, borderLeftWidth: 3, borderLeftColor: colors.primary, paddingLeft: 13 },
  cardRead: { backgroundColor: colors.surface, ...shadows.soft },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cardBody: { flex: 1, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary, marginTop: 7 },
  content: { fontSize: 15, lineHeight: 21, color: colors.text, fontWeight: '400' },
  contentUnread: { fontWeight: '700' },
  when: { fontSize: 12, color: colors.textMuted },
  // 48 dp of touch around the 19 dp icon, laid out as the 27 dp button it looks like (the card's padding holds the rest).
  delete: { padding: 14.5, margin: -10.5, borderRadius: radii.xs },
  empty: { alignItems: 'center', gap: 10, paddingTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '800', color: colors.ink },
  emptyText: { fontSize: 14, lineHeight: 20, color: colors.textMuted, textAlign: 'center' },
});

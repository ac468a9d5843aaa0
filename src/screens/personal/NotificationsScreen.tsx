import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  deleteNotification,
  getNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '../../api/endpoints';
import { ApiError } from '../../api/client';
import { isUnread, type AppNotification, type Id } from '../../api/records';
import { Button } from '../../components/Button';
import { EmptyState } from '../../components/EmptyState';
import { InlineError, UNSAVED_TEXT } from '../../components/InlineError';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { PageHeader } from '../../components/PageHeader';
import { LoadingView } from '../../components/LoadingView';
import { ScreenList } from '../../components/ScreenList';
import { Text } from '../../components/Text';
import { useAction, useBusyIds, useScreenLoad } from '../../hooks';
import { alertInfo } from '../../platform/dialogs';
import { type, colors, themed, leading, MIN_TOUCH, radii, shadows, space } from '../../theme';
import {
  EMPTY_NOTIFICATIONS,
  applyDelete,
  applyMarkAllRead,
  applyMarkRead,
  formatRelativeTime,
  notificationKey,
  notificationTarget,
  unreadLine,
  type NotificationsState,
} from './notifications.logic';

interface Props {
  token: string;
  onBack: () => void;
  /** A notification that names an event or a formation opens it when pressed. */
  onEventPress?: (eventId: Id) => void;
  /**
   * Both handlers are optional. Without this one, a notification naming a formation offers no
   * opening and its card behaves like one that names nothing.
   */
  onFormationPress?: (formationId: Id) => void;
}


export function NotificationsScreen({ token, onBack, onEventPress, onFormationPress }: Props) {
  const { data: state, loading, refreshing, failed, reload, commit, keptAt } = useScreenLoad(
    (signal) =>
      getNotifications(token, 50, { signal }).then((page): NotificationsState => ({ items: page.items, unread: page.unread ?? 0 })),
    { initial: EMPTY_NOTIFICATIONS, logLabel: 'NotificationsScreen load error:', queryKey: ['notifications'] },
  );
  // A second tap on a card whose read or delete request runs is ignored.
  const cards = useBusyIds<Id>();
  const markAll = useAction();
  // The card whose mark could not be saved says so until the next press.
  const [unsavedId, setUnsavedId] = useState<Id | null>(null);

  // `then` runs once the mark has been answered, saved or not (the card then tells which).
  const handleMarkRead = (id: Id, then?: () => void) => {
    setUnsavedId(null);
    void cards.run(id, (signal) => markNotificationRead(token, id, { signal }), {
      onSuccess: () => {
        commit((s) => applyMarkRead(s, id));
        then?.();
      },
      onError: (error) => {
        console.error('markRead error:', error);
        setUnsavedId(id);
        // A refused session ends here: the app signs out and says why; opening would hide that.
        if (error instanceof ApiError && error.status === 401) return;
        // The card that would tell is left behind: the dialog tells instead.
        if (then) {
          alertInfo('Erreur', UNSAVED_TEXT);
          then();
        }
      },
    });
  };

  const openerOf = (notification: AppNotification): (() => void) | undefined => {
    const target = notificationTarget(notification);
    if (target?.name === 'eventDetail' && onEventPress) return () => onEventPress(target.eventId);
    if (target?.name === 'formationDetail' && onFormationPress) return () => onFormationPress(target.formationId);
    return undefined;
  };

  // An unread card is marked read first; the screen it names opens after the mark is answered, since
  // leaving at once would cut the request short.
  const handlePress = (notification: AppNotification) => {
    const open = openerOf(notification);
    if (isUnread(notification) && notification.id !== undefined) handleMarkRead(notification.id, open);
    else open?.();
  };

  const handleDelete = (id: Id) => {
    setUnsavedId(null);
    void cards.run(id, (signal) => deleteNotification(token, id, { signal }), {
      onSuccess: () => commit((s) => applyDelete(s, id)),
      onError: () => alertInfo('Erreur', 'Impossible de supprimer la notification.'),
    });
  };

  const handleMarkAllRead = () => {
    setUnsavedId(null);
    void markAll.run((signal) => markAllNotificationsRead(token, { signal }), {
      onSuccess: () => commit(applyMarkAllRead),
      onError: () => alertInfo('Erreur', 'Impossible de marquer les notifications comme lues.'),
    });
  };

  if (loading) return <LoadingView text="Chargement…" />;

  const header = (
    <View style={styles.head}>
      <PageHeader onBack={onBack} title="Notifications" />
      {failed ? <LoadFailedBanner onRetry={reload} style={styles.banner} /> : null}
      <OfflineBanner keptAt={keptAt} style={styles.banner} />
      {state.unread > 0 ? (
        <View style={styles.unreadRow}>
          <Text style={styles.unreadLine}>{unreadLine(state.unread)}</Text>
          <Button
            label="Tout marquer comme lu"
            icon="checkmark-done-outline"
            variant="soft"
            compact
            onPress={handleMarkAllRead}
            busy={markAll.busy}
            style={styles.markAll}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenList
      layout="reading"
      refreshing={refreshing}
      onRefresh={reload}
      data={state.items}
      keyExtractor={notificationKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyState
          icon="notifications-off-outline"
          iconColor={colors.textMuted}
          title="Aucune notification"
          text="Vous recevrez des notifications lors de vos inscriptions aux événements et formations."
        />
      }
      renderItem={({ item }) => (
        <NotificationCard
          notification={item}
          unsaved={item.id !== undefined && item.id === unsavedId}
          opens={openerOf(item) !== undefined}
          onSelect={handlePress}
          onDelete={handleDelete}
        />
      )}
      contentStyle={styles.list}
    />
  );
}

interface CardProps {
  notification: AppNotification;
  /** Its mark as read could not be saved. */
  unsaved: boolean;
  /** It names a screen that a press opens. */
  opens: boolean;
  /**
   * Receives the whole notification, since the handler needs its status and its target as well as
   * its id.
   */
  onSelect: (notification: AppNotification) => void;
  onDelete: (id: Id) => void;
}

/**
 * The card is a button when a press has something to do: it is unread and has an id, or it opens a
 * screen. A read card naming an event is thus a button with the hint "Ouvrir", an unread one
 * naming nothing has "Marquer comme lue", and a read one naming nothing is a plain view.
 */
function NotificationCard({ notification, unsaved, opens, onSelect, onDelete }: CardProps) {
  const unread = isUnread(notification);
  // May be undefined. Such a card can't be marked, and its delete button gets no handler, because
  // both requests need an id.
  const { id } = notification;
  // When this is empty, the date line is left out and the card still shows.
  const when = formatRelativeTime(notification.created_at);
  // Missing content becomes an empty string, so the plain view can fall back to "Notification" as
  // its spoken label.
  const content = notification.content ?? '';
  // Built once and placed in either wrapper, so a card looks the same inside whether or not it can
  // be pressed.
  const body = (
    <>
      {/* The dot is the unread mark: spoken within the card's name, which is its visible text. */}
      {unread ? <View style={styles.dot} accessible accessibilityRole="image" accessibilityLabel="Non lue" /> : null}
      <View style={styles.cardBody}>
        <Text style={[styles.content, unread && styles.contentUnread]}>{content}</Text>
        {when ? <Text style={styles.when}>{when}</Text> : null}
        {unsaved ? <InlineError message={UNSAVED_TEXT} /> : null}
      </View>
    </>
  );
  // The delete button stands beside the card's pressable part, not inside it: inside a disabled
  // (read) card, browsers and screen readers would take it for disabled too.
  return (
    <View style={[styles.card, unread ? styles.cardUnread : styles.cardRead]}>
      {(unread && id !== undefined) || opens ? (
        <Pressable
          onPress={() => onSelect(notification)}
          accessibilityRole="button"
          accessibilityHint={opens ? (unread ? 'Marquer comme lue et ouvrir' : 'Ouvrir') : 'Marquer comme lue'}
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
        <Ionicons name="trash-outline" size={DELETE_ICON} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has been evaluated.
 */
const DELETE_ICON = 19;
// The delete button looks 27 dp wide (the icon and 4 dp around it) but takes 48 dp of touch:
// the card's padding holds the overhang.
const DELETE_LOOK = DELETE_ICON + 2 * space[4];
/**
 * With the figures above, (48 - 27) / 2 = 10.5 dp on each side. The delete style adds this to its
 * padding, giving 19 + 2 × 14.5 = 48 dp to touch, and takes it back with a negative margin, so the
 * button still occupies 27 dp in the row. Padding and margin must keep using the same value.
 */
const DELETE_OVERHANG = (MIN_TOUCH - DELETE_LOOK) / 2;

const styles = themed(() => ({
  list: { paddingHorizontal: space[20], paddingTop: space[12], paddingBottom: space[32], gap: space[12] },
  head: { gap: space[6], marginBottom: space[6] },
  banner: { marginTop: space[4] },
  unreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[12], marginTop: space[4] },
  unreadLine: { fontSize: type.size.small, color: colors.textMuted, fontWeight: type.weight.semibold },
  // A pill 35 dp tall beside the unread line; its touch still reaches 48 dp.
  markAll: { gap: space[6], paddingHorizontal: space[12], paddingVertical: space[8], borderRadius: radii.pill },
  pressed: { opacity: 0.7 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[10],
    paddingVertical: space[12],
    paddingRight: space[12],
    paddingLeft: space[16],
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  cardUnread: { backgroundColor: colors.primarySoft, borderLeftWidth: 3, borderLeftColor: colors.primary, paddingLeft: space[12] },
  cardRead: { backgroundColor: colors.surface, ...shadows.soft },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: space[10] },
  cardBody: { flex: 1, gap: space[6] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary, marginTop: space[6] },
  content: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal'), color: colors.text, fontWeight: type.weight.regular },
  contentUnread: { fontWeight: type.weight.bold },
  when: { fontSize: type.size.caption, color: colors.textMuted },
  delete: { padding: space[4] + DELETE_OVERHANG, margin: -DELETE_OVERHANG, borderRadius: radii.xs },
}));

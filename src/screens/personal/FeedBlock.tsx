/*
 * Shows whether the user's agenda feed is active and lets them create, replace or stop it. The
 * loaded feed record decides the wording and whether the stop button appears; after a successful
 * request the block updates that record itself. The address comes solely from the reply to a
 * creation, so it lives in separate state and is absent when the screen is opened again. Both
 * requests go through one shared action, whose busy flag covers the two buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../api/client';
import { createCalendarFeed, deleteCalendarFeed, getCalendarFeed } from '../../api/endpoints';
import type { CalendarFeed } from '../../api/records';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { InlineError } from '../../components/InlineError';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { formatShortDate } from '../../format';
import { useAction, useScreenLoad } from '../../hooks';
import { copyText } from '../../platform/clipboard';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { type, colors, themed, radii, space } from '../../theme';

/**
 * Exported so that the tests compare against the same text; "celle-ci" refers to the address,
 * which is why any sentence about copying it comes first.
 */
export const HOW_TO_SUBSCRIBE =
  "Dans l’application d’agenda de votre téléphone ou de votre ordinateur, ajoutez un agenda à partir d’une adresse (URL) et collez celle-ci. Vos panels approuvés et en attente s’y mettront à jour d’eux-mêmes.";

/** The subscribed feed of the agenda: make or replace its secret address, or stop it. */
export function FeedBlock({ token }: { token: string }) {
  // The empty initial record counts as inactive, so the block offers a subscription until the load
  // answers.
  const feed = useScreenLoad<CalendarFeed>((signal) => getCalendarFeed(token, { signal }), {
    initial: {},
    logLabel: 'CalendarScreen loadFeed error:',
    queryKey: ['calendar-feed'],
  });
  const action = useAction();
  // The address is told once by the server: shown here until the screen goes.
  const [address, setAddress] = useState<string>();
  // Strict comparison: a record without the field, such as the initial one, is treated as
  // inactive.
  const active = feed.data.active === true;

  const handleSubscribe = () => {
    // Keeps the state from the moment of the press, because the message is built after the feed
    // has been marked active; otherwise a first subscription must not claim that an older address
    // stopped.
    const replacing = active;
    void action.run((signal) => createCalendarFeed(token, { signal }), {
      onSuccess: (url) => {
        // Set before the copy is tried, so the address is on screen whatever the clipboard
        // answers.
        setAddress(url);
        // The device's clock fills in the creation date, which lets the "depuis le" wording and
        // the stop button appear from local state.
        feed.setData({ active: true, created_at: new Date().toISOString() });
        // The dialog waits for the clipboard because its title and lead depend on it. With copied
        // false and replacing true, the title is "Abonnement créé" and the message is the lead,
        // the instructions, then the sentence about the previous address.
        void copyText(url).then((copied) => {
          const lead = copied ? '' : "Copiez l’adresse affichée sous le bouton. ";
          const old = replacing ? " L’adresse précédente ne fonctionne plus." : '';
          alertInfo(copied ? 'Adresse copiée' : 'Abonnement créé', `${lead}${HOW_TO_SUBSCRIBE}${old}`);
        });
      },
      onError: (error) => alertInfo('Erreur', errorMessage(error, "Impossible de créer l’abonnement.")),
    });
  };

  // Reached through the confirming button of handleStop. The address and the active flag change
  // after the server agrees, so a failed request leaves the block as it was.
  const stop = () => {
    void action.run((signal) => deleteCalendarFeed(token, { signal }), {
      onSuccess: () => {
        setAddress(undefined);
        feed.setData({ active: false });
        showToast('Abonnement arrêté');
      },
      onError: (error) => alertInfo('Erreur', errorMessage(error, "Impossible d’arrêter l’abonnement.")),
    });
  };

  const handleStop = () => {
    alertConfirm('Confirmation', "Arrêter l’abonnement ? Votre agenda ne recevra plus vos panels.", [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui, arrêter', style: 'destructive', onPress: stop },
    ]);
  };

  // Without a creation date this is expected to be empty, and the status line then reads
  // "Abonnement actif." with no date.
  const since = formatShortDate(feed.data.created_at);

  return (
    <Card tone="raised" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Ionicons name="sync-outline" size={20} color={colors.primary} />
        </View>
        <View style={styles.headText}>
          <Text variant="sectionTitle" {...SECTION_TITLE}>
            Abonnement à votre agenda
          </Text>
          <Text variant="meta">
            {active
              ? `Abonnement actif${since ? ` depuis le ${since}` : ''}.`
              : 'Retrouvez vos panels dans votre agenda habituel, toujours à jour.'}
          </Text>
        </View>
      </View>
      {address ? (
        <View style={styles.address}>
          <Text style={styles.addressLabel}>Adresse de votre agenda</Text>
          <Text style={styles.addressText} selectable>
            {address}
          </Text>
        </View>
      ) : null}
      {feed.failed ? <InlineError message="L’état de l’abonnement n’a pas pu être lu." /> : null}
      <Button
        label="S’abonner depuis mon agenda"
        variant={active ? 'secondary' : 'primary'}
        icon="link-outline"
        busy={action.busy}
        onPress={handleSubscribe}
        compact
      />
      {active ? (
        <Button label="Arrêter l’abonnement" variant="danger" disabled={action.busy} onPress={handleStop} compact />
      ) : null}
    </Card>
  );
}

/**
 * The icon's radius of 20 is half its 40 side, which makes the tinted background a circle.
 */
const styles = themed(() => ({
  card: { gap: space[12] },
  head: { flexDirection: 'row', gap: space[12], alignItems: 'flex-start' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, gap: space[2] },
  address: { backgroundColor: colors.surfaceSoft, borderRadius: radii.sm, padding: space[10], gap: space[4] },
  addressLabel: { fontSize: type.size.badge, fontWeight: type.weight.heavy, color: colors.textMuted, letterSpacing: type.tracking.wide },
  addressText: { fontSize: type.size.caption, color: colors.text },
}));

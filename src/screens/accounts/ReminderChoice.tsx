import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, View } from 'react-native';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Pill } from '../../components/Pill';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { reminderSession } from '../../platform/reminderAccount';
import { chooseReminderLead, explainAndAsk, onRemindersChanged, reminderLead } from '../../platform/reminderSchedule';
import { exactAlarmsAsked, openExactAlarmSettings, openNotificationSettings, reminderPermission, remindersSupported, type ReminderPermission } from '../../platform/reminders';
import { REMINDER_CHOICES, type ReminderLead } from '../../platform/reminders.logic';
import { type, colors, themed, space } from '../../theme';

export const REFUSED_LINE = 'Notifications refusées dans les réglages du téléphone';
export const BROWSER_REFUSED_LINE = 'Notifications refusées dans les réglages du navigateur';
export const PHONE_ONLY_LINE = "Les rappels avant vos sessions sont une fonction de l’application sur téléphone.";
export const WAITING_LINE = "Les rappels attendent votre accord pour afficher des notifications.";
export const EXACT_LINE =
  "Pour recevoir chaque rappel à l’heure, autorisez CorTalis dans « Alarmes et rappels ». Sans cette autorisation, Android peut le retarder jusqu’à une heure.";

const WEB = Platform.OS === 'web';

interface Settings {
  lead: ReminderLead;
  permission: ReminderPermission;
}

/** The lead and the permission, read again when they change and when the app comes back (from the settings). */
function useReminderSettings(account: string | null): Settings | undefined {
  const [settings, setSettings] = useState<Settings>();
  const read = useCallback(() => {
    if (account === null) return;
    void Promise.all([reminderLead(account), reminderPermission()]).then(([lead, permission]) => setSettings({ lead, permission }));
  }, [account]);
  useEffect(() => {
    let alive = true;
    const guarded = () => {
      if (alive) read();
    };
    guarded();
    const stop = onRemindersChanged(guarded);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') guarded();
    });
    return () => {
      alive = false;
      stop();
      subscription.remove();
    };
  }, [read]);
  return settings;
}

/** "Rappels : Désactivés / 15 min avant / 1 h avant / La veille à 18 h", kept on this device for the account. */
export function ReminderChoice() {
  const { account } = reminderSession();
  const supported = remindersSupported();
  const settings = useReminderSettings(supported ? account : null);
  if (account === null) return null;

  let body;
  if (!supported) {
    body = <Text variant="meta">{PHONE_ONLY_LINE}</Text>;
  } else if (!settings) {
    body = null;
  } else {
    const { lead, permission } = settings;
    body = (
      <>
        <View style={styles.chips} role="radiogroup" aria-label="Rappels">
          {REMINDER_CHOICES.map((choice) => (
            <Pill key={choice.lead} label={choice.label} selected={choice.lead === lead} onPress={() => void chooseReminderLead(choice.lead)} />
          ))}
        </View>
        {permission === 'denied' ? (
          <View style={styles.notice}>
            <Text style={styles.refused}>{WEB ? BROWSER_REFUSED_LINE : REFUSED_LINE}</Text>
            {WEB ? null : <Button label="Ouvrir les réglages" variant="secondary" compact icon="settings-outline" onPress={() => void openNotificationSettings()} />}
          </View>
        ) : null}
        {exactAlarmsAsked() && permission === 'granted' && lead !== 'off' ? (
          <View style={styles.notice}>
            <Text variant="meta">{EXACT_LINE}</Text>
            <Button label="Alarmes et rappels" variant="secondary" compact icon="alarm-outline" onPress={() => void openExactAlarmSettings()} />
          </View>
        ) : null}
        {permission === 'undetermined' && lead !== 'off' ? (
          <View style={styles.notice}>
            <Text variant="meta">{WAITING_LINE}</Text>
            <Button label="Autoriser les notifications" variant="soft" compact icon="notifications-outline" onPress={() => void explainAndAsk()} />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.section}>
      <Text variant="sectionTitle" {...SECTION_TITLE}>
        Rappels
      </Text>
      <Card tone="raised" style={styles.card}>
        {supported ? <Text variant="meta">Un rappel avant chacun de vos panels validés, sur cet appareil.</Text> : null}
        {body}
      </Card>
    </View>
  );
}

const styles = themed(() => ({
  section: { gap: space[10] },
  card: { paddingVertical: space[16], gap: space[12] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8] },
  notice: { gap: space[8], alignItems: 'flex-start' },
  refused: { fontSize: type.size.small, fontWeight: type.weight.semibold, color: colors.danger },
}));

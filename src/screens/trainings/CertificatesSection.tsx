import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { View } from 'react-native';

import { EMPTY_PROGRESS, getProgress, orDoubtedFallback } from '../../api/endpoints';
import type { Enrollment, Progress } from '../../api/records';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { InlineError } from '../../components/InlineError';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { readCache, useScreenLoad } from '../../hooks';
import { alertInfo } from '../../platform/dialogs';
import { downloadCertificate } from './downloadCertificate';
import { type, colors, themed, radii, space } from '../../theme';
import { approvedFormationIds, certificateRows, completionLine, type CertificateRow } from './certificates.logic';

interface Progresses {
  byFormation: Map<string, Progress>;
  /** Some progress could not be read: those formations are left out. */
  partial: boolean;
}

const NONE: Progresses = { byFormation: new Map(), partial: false };

/** "Mes attestations": every finished formation of the approved enrolments, with its certificate. */
export function CertificatesSection({ token, enrollments }: { token: string; enrollments: Enrollment[] }) {
  const ids = useMemo(() => approvedFormationIds(enrollments), [enrollments]);
  const progress = useScreenLoad<Progresses>(
    async (signal) => {
      let partial = false;
      const read = await Promise.all(
        ids.map((id) =>
          orDoubtedFallback(readCache.read(['progress', id], (s) => getProgress(token, id, { signal: s }), signal), EMPTY_PROGRESS, signal, () => {
            partial = true;
          }).then((p) => [String(id), p] as const),
        ),
      );
      return { byFormation: new Map(read), partial };
    },
    { initial: NONE, logLabel: 'MyFormationsScreen loadCertificates error:', queryKey: ['certificates', ids.map(String).join(' ')], enabled: ids.length > 0 },
  );
  const rows = useMemo(() => certificateRows(enrollments, progress.data.byFormation), [enrollments, progress.data]);

  // The session goes in the request's header, never in a URL.
  const handleDownload = async (row: CertificateRow) => {
    let opened = false;
    try {
      opened = await downloadCertificate(token, row.formationId);
    } catch {
      opened = false;
    }
    if (!opened) alertInfo('Erreur', "Impossible d’ouvrir le certificat.");
  };

  const waiting = ids.length > 0 && progress.loading;

  return (
    <View style={styles.section}>
      <Text variant="sectionTitle" {...SECTION_TITLE}>
        Mes attestations
      </Text>
      <Text variant="meta">Vos certificats de réussite, pour chaque formation terminée à 100 %.</Text>
      {progress.data.partial ? <InlineError message="Certaines formations n’ont pas pu être vérifiées." /> : null}
      {waiting ? <Text variant="meta">Chargement…</Text> : null}
      {!waiting && rows.length === 0 ? (
        <Card style={styles.empty}>
          <Text variant="meta">Aucune attestation pour le moment : terminez une formation pour obtenir son certificat.</Text>
        </Card>
      ) : null}
      {rows.map((row) => (
        <Card key={String(row.formationId)} style={styles.row}>
          <View style={styles.icon}>
            <Ionicons name="ribbon-outline" size={22} color={colors.success} />
          </View>
          <View style={styles.body}>
            <Text variant="cardTitle" numberOfLines={2}>
              {row.title}
            </Text>
            <Text style={styles.date}>{completionLine(row)}</Text>
            <Button
              label="Télécharger le certificat"
              accessibilityLabel={`Télécharger le certificat de ${row.title}`}
              icon="download-outline"
              variant="soft"
              onPress={() => void handleDownload(row)}
              style={styles.download}
              compact
            />
          </View>
        </Card>
      ))}
    </View>
  );
}

const styles = themed(() => ({
  section: { gap: space[10], marginTop: space[12], marginBottom: space[12] },
  empty: { padding: space[12] },
  row: { flexDirection: 'row', gap: space[12], padding: space[12] },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: space[4] },
  date: { fontSize: type.size.caption, color: colors.textMuted },
  download: { alignSelf: 'flex-start', marginTop: space[6] },
}));

import { getCertificate } from '../../api/endpoints';
import type { Id } from '../../api/records';
import { saveFile } from '../../platform/files';

/**
 * The certificate's PDF, fetched with the session in its header and handed to the platform: the
 * share sheet on the phone (open, save, send), a download in the browser. False when neither is there.
 */
export async function downloadCertificate(token: string, formationId: Id): Promise<boolean> {
  const bytes = await getCertificate(token, formationId);
  const outcome = await saveFile({
    name: `certificat-cortalis-${String(formationId)}.pdf`,
    mimeType: 'application/pdf',
    bytes,
    dialogTitle: 'Mon certificat',
  });
  return outcome !== 'unavailable';
}

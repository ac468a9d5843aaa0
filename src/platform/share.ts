import { Share } from 'react-native';

import { alertInfo } from './dialogs';
import { attempt } from './promises';

export interface SharedPage {
  title: string;
  url: string;
}

// Android's share sheet carries one text: the title, then the link on its own line.
export function sharePage({ title, url }: SharedPage): Promise<void> {
  return attempt(() => Share.share({ title, message: `${title}\n${url}` }, { dialogTitle: 'Partager' })).then(
    () => undefined,
    () => alertInfo('Erreur', 'Impossible de partager ce lien.'),
  );
}

import { Share } from 'react-native';

import { alertInfo } from './dialogs';

export interface SharedPage {
  title: string;
  url: string;
}

// Android's share sheet carries one text: the title, then the link on its own line.
export async function sharePage({ title, url }: SharedPage): Promise<void> {
  try {
    await Share.share({ title, message: `${title}\n${url}` }, { dialogTitle: 'Partager' });
  } catch {
    alertInfo('Erreur', 'Impossible de partager ce lien.');
  }
}

import { alertInfo } from './dialogs';
import { showToast } from './toast';
import type { SharedPage } from './share';

export type { SharedPage } from './share';

// The browser's own share sheet where it has one; else the link is copied, or shown to be copied.
export async function sharePage({ title, url }: SharedPage): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return;
    } catch (error) {
      // Closed by the person: nothing to say.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    showToast('Lien copié');
  } catch {
    alertInfo('Lien de la page', url);
  }
}

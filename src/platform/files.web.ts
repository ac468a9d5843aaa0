// In the browser a file the app was handed is a download, named as the server names it.
import type { FileOutcome, SavedFile } from './files';

export type { FileOutcome, SavedFile } from './files';

export async function saveFile({ name, mimeType, bytes }: SavedFile): Promise<FileOutcome> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'unavailable';
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the URL by now; a moment later it can go.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return 'downloaded';
}

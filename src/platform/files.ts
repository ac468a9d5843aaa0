// A file the app was handed (a certificate's PDF): written to the app's cache and given to the
// share sheet, where the person opens it in a reader, saves it or sends it.
import { requireNativeModule, requireOptionalNativeModule } from 'expo';

export type SavedFile = { name: string; mimeType: string; bytes: Uint8Array; dialogTitle: string };
export type FileOutcome = 'shared' | 'downloaded' | 'unavailable';

// The native modules as they are, as for agenda files (src/platform/calendar.ts): their
// JavaScript sides would add to the bundle what one write and one share do not need.
interface NativeFile {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
}

interface FileSystemModule {
  cacheDirectory: string;
  FileSystemFile: new (uri: string) => NativeFile;
}

interface SharingModule {
  isAvailableAsync?: () => Promise<boolean>;
  shareAsync(url: string, options: Record<string, string>): Promise<unknown>;
}

export async function saveFile({ name, mimeType, bytes, dialogTitle }: SavedFile): Promise<FileOutcome> {
  const sharing = requireOptionalNativeModule<SharingModule>('ExpoSharing');
  if (!sharing || (sharing.isAvailableAsync && !(await sharing.isAvailableAsync()))) return 'unavailable';
  const fileSystem = requireNativeModule<FileSystemModule>('FileSystem');
  const directory = fileSystem.cacheDirectory.endsWith('/') ? fileSystem.cacheDirectory : `${fileSystem.cacheDirectory}/`;
  const file = new fileSystem.FileSystemFile(`${directory}${encodeURIComponent(name)}`);
  file.create({ overwrite: true });
  file.write(bytes);
  await sharing.shareAsync(file.uri, { mimeType, dialogTitle });
  return 'shared';
}

// Removing the picture files the app made for itself (picked and converted pictures).
import { File } from 'expo-file-system';

/** Deletes each file; one already gone, or any address that is no app file, is left be. */
export function deleteTemporaryFiles(uris: readonly string[]): void {
  for (const uri of uris) {
    if (!uri.startsWith('file://')) continue;
    try {
      new File(uri).delete();
    } catch {
      // Gone already, or the system holds it: the cache is the system's to clear then.
    }
  }
}

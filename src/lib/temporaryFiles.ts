// Removing the picture files the app made for itself (picked and converted pictures).
import { Directory, File, Paths } from 'expo-file-system';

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

/**
 * Empties the picker's own cache folder: a cropped pick is first written there and then
 * copied, and only the copy is handed back.
 */
export function clearPickerCache(): void {
  try {
    const folder = new Directory(Paths.cache, 'ImagePicker');
    if (folder.exists) folder.delete();
  } catch {
    // The system clears its cache in time.
  }
}

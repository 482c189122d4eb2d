// In a browser the picked and converted pictures are object addresses, not files.

/** Lets each object address go; anything else is left be. */
export function deleteTemporaryFiles(uris: readonly string[]): void {
  for (const uri of uris) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}

/** A browser's picker keeps no files of its own. */
export function clearPickerCache(): void {}

// Photos of records are kept in the app's own documents folder: the picker hands out files in a
// cache that the system may clear, so each picked photo is copied here and its copy is what the
// record refers to.
import { Directory, File, Paths } from 'expo-file-system';

import { randomUuid } from './uuid';

function photosFolder(): Directory {
  return new Directory(Paths.document, 'photos');
}

function extensionOf(uri: string): string {
  const match = /\.([a-z0-9]{2,5})(?:[?#].*)?$/i.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
}

/** Whether a path names a photo this app keeps (and so may delete). */
function isKeptPhoto(path: string): boolean {
  return path.startsWith(photosFolder().uri);
}

/** Copies a picked photo into the documents folder and resolves to the copy's path. */
export async function keepPhoto(pickedUri: string): Promise<string> {
  const folder = photosFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, `${randomUuid()}.${extensionOf(pickedUri)}`);
  await new File(pickedUri).copy(copy);
  return copy.uri;
}

/**
 * Deletes a kept photo. Paths outside the app's photos folder (a record from an older version
 * that kept the picker's path) are left alone; a failure is ignored.
 */
export async function discardPhoto(path: string): Promise<void> {
  try {
    if (!isKeptPhoto(path)) return;
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Nothing to do: at worst an unused file stays behind.
  }
}

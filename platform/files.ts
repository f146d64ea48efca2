// Photos of records and the owner's PDF documents are kept in the app's own documents folder:
// the pickers hand out files in a cache that the system may clear, so each picked file is copied
// here and its copy is what the record or document row refers to.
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

function documentsFolder(): Directory {
  return new Directory(Paths.document, 'documents');
}

/**
 * Copies a picked PDF into the app's documents folder under a name of its own (two files both
 * called "invoice.pdf" never overwrite each other) and resolves to the copy's path.
 */
export async function keepDocument(pickedUri: string): Promise<string> {
  const folder = documentsFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, `${randomUuid()}.pdf`);
  await new File(pickedUri).copy(copy);
  return copy.uri;
}

/** Deletes a kept document; a path outside the app's documents folder is left alone. */
export async function discardDocument(path: string): Promise<void> {
  try {
    const folder = documentsFolder().uri;
    if (!path.startsWith(folder.endsWith('/') ? folder : `${folder}/`)) return;
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // At worst an unused file stays behind.
  }
}

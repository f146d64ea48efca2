// Kept photos and documents in Node (tests and scripts): the same rules as on the device, with a
// temporary folder standing in for the app's documents folder.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { randomUuid } from './uuid';

let documents: string | null = null;

/** The folder that stands in for the documents folder; made on first use. */
export function getDocumentsDirectory(): string {
  if (!documents) documents = mkdtempSync(path.join(tmpdir(), 'wheelbook-documents-'));
  return documents;
}

function photosFolder(): string {
  return path.join(getDocumentsDirectory(), 'photos');
}

function localPath(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

export async function keepPhoto(pickedUri: string): Promise<string> {
  const source = localPath(pickedUri);
  const extension = path.extname(source).slice(1).toLowerCase() || 'jpg';
  mkdirSync(photosFolder(), { recursive: true });
  const copy = path.join(photosFolder(), `${randomUuid()}.${extension}`);
  copyFileSync(source, copy);
  return pathToFileURL(copy).href;
}

export async function discardPhoto(uri: string): Promise<void> {
  try {
    const file = localPath(uri);
    if (!file.startsWith(photosFolder() + path.sep)) return;
    if (existsSync(file)) rmSync(file);
  } catch {
    // Nothing to do.
  }
}

function documentsFolder(): string {
  return path.join(getDocumentsDirectory(), 'documents');
}

export async function keepDocument(pickedUri: string): Promise<string> {
  mkdirSync(documentsFolder(), { recursive: true });
  const copy = path.join(documentsFolder(), `${randomUuid()}.pdf`);
  copyFileSync(localPath(pickedUri), copy);
  return pathToFileURL(copy).href;
}

export async function discardDocument(uri: string): Promise<void> {
  try {
    const file = localPath(uri);
    if (!file.startsWith(documentsFolder() + path.sep)) return;
    if (existsSync(file)) rmSync(file);
  } catch {
    // Nothing to do.
  }
}

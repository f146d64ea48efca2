// The photos of a record: the rules for its photo list and the steps that keep the photo files
// and the stored list in step.
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import type { TechnicalServiceNote } from '../../../database/types';
import { discardPhoto, keepPhoto } from '../../../platform/files';
import { parsePhotos } from '../records/recordLists';

/**
 * The list with the photo appended. The browser keeps a photo as its data address, so the same
 * picture attached twice is listed twice: the attachment the owner was told about is really there.
 */
export function photoListAfterAdd(photos: readonly string[], path: string): string[] {
  return [...photos, path];
}

/** The list without every entry of the photo. */
export function photoListAfterRemove(photos: readonly string[], path: string): string[] {
  return photos.filter((item) => item !== path);
}

/**
 * Where the viewer stands after its list changed: the same place while it is still in the list,
 * else on the last photo (0 for an empty list).
 */
export function viewerPositionIn(position: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(position, 0), count - 1);
}

type RecordKey = Pick<TechnicalServiceNote, 'id' | 'VIN'>;

/** Photo changes run one after another, so that none works from a list another is replacing. */
let photoChanges: Promise<unknown> = Promise.resolve();

function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = photoChanges.then(work);
  photoChanges = run.catch(() => undefined);
  return run;
}

async function storedPhotos(record: RecordKey): Promise<string[]> {
  const rows = await records.getDataFromDatabaseByVIN(record.VIN);
  const row = rows.find((item) => item.id === record.id);
  if (!row) throw new Error(`No record with id ${record.id}`);
  return parsePhotos(row.photo);
}

/**
 * Keeps a picked photo and lists it in the record. Works from the stored row and writes only its
 * photo list, so an edit saved meanwhile stays. Resolves to the new photo text; when the record
 * cannot be written the kept copy is deleted again and the promise rejects.
 */
export async function attachPhoto(record: RecordKey, pickedUri: string): Promise<string> {
  const kept = await keepPhoto(pickedUri);
  try {
    return await queued(async () => {
      const photo = JSON.stringify(photoListAfterAdd(await storedPhotos(record), kept));
      await records.updateDocumentById(record.id, { photo });
      return photo;
    });
  } catch (error) {
    await discardPhoto(kept);
    throw error;
  }
}

/**
 * Takes a photo off the record's stored list and then deletes its file. Resolves to the new
 * photo text; when the record cannot be written the file stays and the promise rejects.
 */
export async function detachPhoto(record: RecordKey, path: string): Promise<string> {
  const photo = await queued(async () => {
    const next = JSON.stringify(photoListAfterRemove(await storedPhotos(record), path));
    await records.updateDocumentById(record.id, { photo: next });
    return next;
  });
  await discardPhoto(path);
  return photo;
}

/** After a record was deleted: deletes the files of its photos. Never rejects. */
export async function discardRecordPhotos(record: Pick<TechnicalServiceNote, 'photo'>) {
  await Promise.all(parsePhotos(record.photo).map(discardPhoto));
}

/*
 * Covers the rules for a record's photo list and the work on real files and a real database behind
 * them. The first part runs pure functions over tables. The second writes small files into a
 * temporary gallery, attaches and detaches them, and compares the stored list with the files in
 * the documents folder. Its main concern is that list and files stay in step, also with
 * overlapping changes and with a record that no longer exists.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { freshDatabasesForEachTest } from '../../../jest/databaseFiles';
import { getDocumentsDirectory } from '../../../platform/filesNode';
import {
  attachPhoto,
  detachPhoto,
  discardRecordPhotos,
  photoListAfterAdd,
  photoListAfterRemove,
  viewerPositionIn,
} from './recordPhotos';

describe('photo list rules', () => {
  // Adding appends at the end and does not look for duplicates, so 'a' may be listed twice.
  it.each([
    { photos: [], path: 'a', added: ['a'] },
    { photos: ['a', 'b'], path: 'c', added: ['a', 'b', 'c'] },
    { photos: ['a', 'b'], path: 'a', added: ['a', 'b', 'a'] },
  ])('adding $path to $photos gives $added', ({ photos, path: photo, added }) => {
    expect(photoListAfterAdd(photos, photo)).toEqual(added);
  });

  // Removal goes by path, not by position: each entry equal to the path goes, so ['a', 'b', 'a']
  // without 'a' is ['b']. An unknown path leaves the list as it was.
  it.each([
    { photos: ['a', 'b', 'c'], path: 'b', left: ['a', 'c'] },
    { photos: ['a', 'b', 'a'], path: 'a', left: ['b'] },
    { photos: ['a'], path: 'x', left: ['a'] },
    { photos: ['a'], path: 'a', left: [] },
  ])('removing $path from $photos leaves $left', ({ photos, path: photo, left }) => {
    expect(photoListAfterRemove(photos, photo)).toEqual(left);
  });

  // A position past the end becomes the last index, 2 of two photos giving 1. An empty list gives
  // 0, not -1.
  it.each([
    { position: 1, count: 2, shown: 1 },
    { position: 2, count: 2, shown: 1 },
    { position: 0, count: 0, shown: 0 },
    { position: 0, count: 3, shown: 0 },
  ])('the viewer at $position of a list of $count shows $shown', ({ position, count, shown }) => {
    expect(viewerPositionIn(position, count)).toBe(shown);
  });
});

describe('photo files and the stored list', () => {
  freshDatabasesForEachTest();
  const VIN = 'XTA21214051234567';
  // Plays the part of the device's gallery. It lies outside the documents folder, so a kept copy
  // can be told from its source.
  const gallery = mkdtempSync(path.join(tmpdir(), 'wheelbook-gallery-'));
  afterAll(() => {
    rmSync(gallery, { recursive: true, force: true });
    rmSync(getDocumentsDirectory(), { recursive: true, force: true });
  });
  // The folder may not exist before a first photo is kept, which counts as no files.
  const keptFiles = () => {
    const folder = path.join(getDocumentsDirectory(), 'photos');
    return existsSync(folder) ? readdirSync(folder) : [];
  };

  // Writes a real file, since attaching copies it, and returns a file URI as a picker would.
  function pickedPhoto(name: string): string {
    const file = path.join(gallery, name);
    writeFileSync(file, `photo ${name}`);
    return `file://${file}`;
  }

  async function storedRecord() {
    await records.openOrCreateDatabase();
    return records.createOrInsertData(
      'userId',
      {
        name: 'Oil change',
        type: 'Двигатель',
        nameService: 'Garage',
        date: '2024-05-10T08:00:00.000Z',
        millage: '10000',
        cost: '10',
        works: '[]',
      },
      VIN,
    );
  }

  // A missing row parses to null, not to an empty list, so a lost record cannot pass for one
  // without photos.
  async function storedPhotoList(id: number): Promise<string[]> {
    const rows = await records.getDataFromDatabaseByVIN(VIN);
    return JSON.parse(rows.find((row) => row.id === id)?.photo ?? 'null');
  }

  it('keeps a copy of each picked photo in the documents folder and lists the copies', async () => {
    const record = await storedRecord();
    // Files are counted against this starting number, so copies left by earlier tests do not
    // disturb the result.
    const before = keptFiles().length;

    await attachPhoto(record, pickedPhoto('receipt.jpg'));
    const photo = await attachPhoto(record, pickedPhoto('parts.png'));

    const list = await storedPhotoList(record.id);
    expect(JSON.parse(photo)).toEqual(list);
    expect(list).toHaveLength(2);
    expect(keptFiles()).toHaveLength(before + 2);
    for (const kept of list) {
      expect(kept.startsWith('file://')).toBe(true);
      expect(path.dirname(fileURLToPath(kept))).toBe(path.join(getDocumentsDirectory(), 'photos'));
    }
    // The copy keeps the extension of the picked file.
    expect(list[1].endsWith('.png')).toBe(true);
  });

  it('never undoes an edit saved while a photo was being attached', async () => {
    const record = await storedRecord();

    // Deliberately not awaited, so the edit is saved while the attach is still running. `record`
    // still carries the old name; writing that whole snapshot back would undo the edit.
    const attaching = attachPhoto(record, pickedPhoto('receipt.jpg'));
    await records.updateDocumentById(record.id, { name: 'Brake pads' });
    await attaching;

    const [row] = await records.getDataFromDatabaseByVIN(VIN);
    expect(row.name).toBe('Brake pads');
    expect(JSON.parse(row.photo)).toHaveLength(1);
  });

  it('keeps both photos when two are attached at once', async () => {
    const record = await storedRecord();

    // Both calls get the same `record`, taken before either photo existed. A list built from that
    // snapshot would hold one photo, and the later write would drop the other.
    await Promise.all([
      attachPhoto(record, pickedPhoto('one.jpg')),
      attachPhoto(record, pickedPhoto('two.jpg')),
    ]);

    expect(await storedPhotoList(record.id)).toHaveLength(2);
  });

  it('deletes the file of a removed photo and keeps the others', async () => {
    const record = await storedRecord();
    await attachPhoto(record, pickedPhoto('one.jpg'));
    // `attachPhoto` resolves to the whole new list as JSON, so the second call returns both paths
    // in the order they were added.
    const [first, second] = JSON.parse(await attachPhoto(record, pickedPhoto('two.jpg')));

    const photo = await detachPhoto(record, first);

    expect(JSON.parse(photo)).toEqual([second]);
    expect(await storedPhotoList(record.id)).toEqual([second]);
    expect(existsSync(fileURLToPath(first))).toBe(false);
    expect(existsSync(fileURLToPath(second))).toBe(true);
  });

  it('deletes no copy and no file when the record is gone', async () => {
    const record = await storedRecord();
    const [kept] = JSON.parse(await attachPhoto(record, pickedPhoto('one.jpg')));
    // Taken after the first photo was kept, so the final count shows both that the failed attach
    // left no extra copy and that the failed detach deleted nothing.
    const before = keptFiles().length;
    await records.deleteDocumentById(record.id);

    await expect(attachPhoto(record, pickedPhoto('two.jpg'))).rejects.toThrow();
    // The file must outlive a removal that could not be stored, so it may only be deleted once the
    // list has been changed.
    await expect(detachPhoto(record, kept)).rejects.toThrow();

    expect(keptFiles()).toHaveLength(before);
    expect(existsSync(fileURLToPath(kept))).toBe(true);
  });

  it('deletes the kept photos of a deleted record, and no file outside the photos folder', async () => {
    const record = await storedRecord();
    await attachPhoto(record, pickedPhoto('one.jpg'));
    const photo = await attachPhoto(record, pickedPhoto('two.jpg'));
    const outside = pickedPhoto('picker-cache.jpg');

    // Adds a path outside the photos folder to the list, to show that being listed is not enough
    // for a file to be deleted.
    await discardRecordPhotos({ photo: JSON.stringify([...JSON.parse(photo), outside]) });

    for (const kept of JSON.parse(photo)) expect(existsSync(fileURLToPath(kept))).toBe(false);
    expect(existsSync(fileURLToPath(outside))).toBe(true);
    // Text that is not a JSON list is treated as having nothing to delete, so discarding still
    // resolves.
    await expect(discardRecordPhotos({ photo: 'not a list' })).resolves.toBeUndefined();
  });
});

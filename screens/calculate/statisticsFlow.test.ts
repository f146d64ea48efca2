/*
 * Runs refreshMiddleMileage together with the mileage database, covering no data, an empty log
 * filled from records, and a log that already has readings.
 */
import { mileageDatabase } from '../../database/mileageDatabase';
import type { TechnicalServiceNote } from '../../database/types';
import { freshDatabasesForEachTest } from '../../jest/databaseFiles';
import { refreshMiddleMileage } from './statisticsFlow';

freshDatabasesForEachTest();
// Jest runs beforeEach hooks in the order they are registered, so the database is opened after any
// set up by the call above.
beforeEach(() => mileageDatabase.openOrCreateDatabase());

/**
 * Only mileage and date vary. All records share one id, yet each must become its own reading.
 */
const record = (millage: string, date: string) =>
  ({
    id: 1,
    name: 'r',
    type: 'Двигатель',
    nameService: '',
    date,
    millage,
    cost: '0',
    works: '[]',
    VIN: 'V',
    author: 'userId',
    photo: '[]',
  }) satisfies TechnicalServiceNote;

describe('refreshMiddleMileage', () => {
  it('is "0" for a transport without readings or records', async () => {
    expect(await refreshMiddleMileage(1, [])).toBe('0');
  });

  it('fills an empty log from the records and averages its years', async () => {
    const records = [
      record('100', '2023-12-10T10:00:00.000Z'),
      record('150', '2024-01-10T10:00:00.000Z'),
      record('250', '2024-03-10T10:00:00.000Z'),
    ];
    // 2024: 100 over two months, so 600 a year; 2023: one reading, 0. The mean is 300.
    expect(await refreshMiddleMileage(7, records)).toBe('300');
    // The readings are stored under the transport id as text, not under the records' VIN.
    expect(await mileageDatabase.getDataFromDatabase('7')).toHaveLength(3);
  });

  it('reads an existing log and leaves it as it is', async () => {
    await mileageDatabase.createOrInsertData({
      transportId: '3',
      mileage: '1000',
      date: '2024-01-05T10:00:00.000Z',
    });
    await mileageDatabase.createOrInsertData({
      transportId: '3',
      mileage: '1500',
      date: '2024-01-25T10:00:00.000Z',
    });
    // 500 within one month counts as one month's mileage, so 6000 a year; the record's 9999 has no
    // influence.
    expect(await refreshMiddleMileage(3, [record('9999', '2024-02-01T10:00:00.000Z')])).toBe(
      '6000',
    );
    expect(await mileageDatabase.getDataFromDatabase('3')).toHaveLength(2);
  });
});

/*
 * Checks the maintenance records store: single records written, changed and deleted through the
 * callback methods, then whole batches taken in by insertReceivedRecords. Most tests insert
 * through the awaitable method, act through the callback one and compare with a fresh read by VIN,
 * so a failure must both be reported and leave the rows unchanged. Expected ids count from 1 in
 * order of insertion, across all VINs. Two tests start an insert without waiting for it, which
 * pins down that operations take effect and report in the order they were called.
 */
import { callbackCalls } from '../jest/callbackCalls';
import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import {
  technicalServiceDatabase,
  technicalServiceDatabaseAsync,
} from './technicalServiceDatabase';
import type { TechnicalServiceFields, TechnicalServiceNote } from './types';

freshDatabasesForEachTest();

const VIN = 'XTA21214011234567';
const oilChange: TechnicalServiceFields = {
  name: 'Замена масла',
  type: 'Двигатель',
  nameService: 'Garage 7',
  date: '2024-03-01T10:00:00.000Z',
  millage: '120500',
  cost: '4500',
  works: JSON.stringify([{ id: 'a1', name: 'Oil', cost: '4500' }]),
};
const brakes: TechnicalServiceFields = {
  ...oilChange,
  name: 'Колодки',
  type: 'Подвеска',
  cost: '0',
};

function insert(record: TechnicalServiceFields, vin = VIN, author = 'userId') {
  return technicalServiceDatabaseAsync.createOrInsertData(author, record, vin);
}

async function stored(): Promise<TechnicalServiceNote[]> {
  return technicalServiceDatabase.getDataFromDatabaseByVINWithPromise(VIN);
}

// Stays at the top level because both describe blocks need it: neither the single insert nor
// insertReceivedRecords creates the table.
beforeEach(() => technicalServiceDatabaseAsync.openOrCreateDatabase());

describe('technicalServiceDatabase', () => {
  it('inserts a record and hands back the row as stored, with author and an empty photo list', async () => {
    const calls = await callbackCalls((ok, fail) =>
      technicalServiceDatabase.createOrInsertData(
        'u-42',
        null,
        {
          ...oilChange,
          photo: '["file:///a.jpg"]',
          author: 'someone else',
        } as TechnicalServiceFields,
        VIN,
        ok,
        fail,
      ),
    );
    // The photo and author carried by the record are dropped: insertRecord writes only the named
    // form fields, takes the author from the first argument and starts photo as the text '[]'.
    const row = { id: 1, ...oilChange, VIN, author: 'u-42', photo: '[]' };
    expect(calls).toEqual([['success', row]]);
    expect(await stored()).toEqual([row]);
  });

  it('reads by exact VIN, in id order, and an empty list for a VIN without records', async () => {
    await insert(oilChange);
    await insert(brakes, 'OTHER');
    await insert(brakes);
    expect((await stored()).map((r) => [r.id, r.name])).toEqual([
      [1, 'Замена масла'],
      [3, 'Колодки'],
    ]);
    // VINs are compared with case, so a lower-cased VIN finds nothing, and the read succeeds with
    // an empty list instead of an error.
    expect(
      await technicalServiceDatabase.getDataFromDatabaseByVINWithPromise(VIN.toLowerCase()),
    ).toEqual([]);
    const calls = await callbackCalls((ok, fail) =>
      technicalServiceDatabase.getDataFromDatabaseByVIN(null, 'OTHER', ok, fail),
    );
    expect(calls).toEqual([['success', [expect.objectContaining({ id: 2, VIN: 'OTHER' })]]]);
  });

  it('reads the records of every transport', async () => {
    await insert(oilChange);
    await insert(brakes, 'OTHER');
    const [[kind, rows]] = await callbackCalls((ok, fail) =>
      technicalServiceDatabase.getDataFromDatabase(null, ok, fail),
    );
    expect(kind).toBe('success');
    expect((rows as TechnicalServiceNote[]).map((r) => r.VIN)).toEqual([VIN, 'OTHER']);
  });

  it('updates exactly the fields handed over and never the VIN', async () => {
    const row = await insert(oilChange);
    // VIN is a real column yet is skipped silently, and the update still succeeds with the other
    // two fields. A key that is no column makes it fail instead, as the cases further down show.
    const calls = await callbackCalls((ok, fail) =>
      technicalServiceDatabase.updateDocumentById(
        null,
        row.id,
        { name: 'Масло и фильтр', cost: '5200', VIN: 'CHANGED' },
        ok,
        fail,
      ),
    );
    expect(calls).toEqual([['success']]);
    expect(await stored()).toEqual([{ ...row, name: 'Масло и фильтр', cost: '5200' }]);
  });

  it('writes a whole stored row back, photo and author included', async () => {
    const row = await insert(oilChange);
    const changed = { ...row, photo: '["file:///b.jpg"]', author: 'u-9' };
    // The row goes back with its id and VIN still in it, and the id is also passed as text: '1'
    // must find the row whose id is the number 1.
    await technicalServiceDatabaseAsync.updateDocumentById(String(row.id), changed);
    expect(await stored()).toEqual([changed]);
  });

  // The first case carries a valid name beside the unknown key, so a partly valid update must
  // write nothing. In the third, works is a real column, but an array is refused as a value; the
  // form hands works over as JSON text.
  it.each([
    ['a field of a server record', { name: 'x', service: false }, 'no such column: service'],
    [
      'a key made to change the statement',
      { "name = 'x', VIN": 'y' },
      "no such column: name = 'x', VIN",
    ],
    ['an object value', { works: [{ id: 'w' }] }, 'not a text, number or boolean'],
  ])('fails an update with %s, changes nothing and reports it', async (_label, fields, message) => {
    const row = await insert(oilChange);
    const calls = await callbackCalls((ok, fail) =>
      technicalServiceDatabase.updateDocumentById(null, row.id, fields as object, ok, fail),
    );
    expect(calls).toEqual([
      ['error', expect.objectContaining({ message: expect.stringContaining(message) })],
    ]);
    expect(await stored()).toEqual([row]);
  });

  it('reports a refused update after the operations called before it', async () => {
    const order: string[] = [];
    technicalServiceDatabase.createOrInsertData('userId', null, oilChange, VIN, () =>
      order.push('inserted'),
    );
    // Only the error callback resolves this promise, so an update that went through would leave
    // the test waiting until it times out. A refusal reported at once, ahead of its turn, would
    // put 'refused' before 'inserted'.
    await new Promise<void>((resolve) =>
      technicalServiceDatabase.updateDocumentById(
        null,
        1,
        { service: false } as object,
        undefined,
        () => {
          order.push('refused');
          resolve();
        },
      ),
    );
    expect(order).toEqual(['inserted', 'refused']);
  });

  it('keeps values that look like SQL as plain text', async () => {
    const row = await insert(oilChange);
    const name = "x'; DROP TABLE technicalService; --";
    await technicalServiceDatabaseAsync.updateDocumentById(row.id, { name });
    expect((await stored())[0].name).toBe(name);
  });

  // Updates and deletes by id do not tell whether a row matched: 99 fits none and both report
  // success. updateAuthorInDatabase differs and calls the error callback for such an id.
  it.each([
    [
      'an update',
      (ok: () => void, fail: () => void) =>
        technicalServiceDatabase.updateDocumentById(null, 99, { name: 'x' }, ok, fail),
    ],
    [
      'a delete',
      (ok: () => void, fail: () => void) =>
        technicalServiceDatabase.deleteDocumentById(null, 99, ok, fail),
    ],
  ])('reports success for %s of an id that no row has', async (_label, start) => {
    const row = await insert(oilChange);
    expect(await callbackCalls(start)).toEqual([['success']]);
    expect(await stored()).toEqual([row]);
  });

  it('deletes one record by id and all records of one VIN', async () => {
    await insert(oilChange);
    await insert(brakes);
    await insert(brakes, 'OTHER');
    expect(
      await callbackCalls((ok, fail) =>
        technicalServiceDatabase.deleteDocumentById(null, 1, ok, fail),
      ),
    ).toEqual([['success']]);
    // Id 1 is deleted and id 3 belongs to OTHER, so 2 is what VIN has left.
    expect((await stored()).map((r) => r.id)).toEqual([2]);
    expect(
      await callbackCalls((ok, fail) =>
        technicalServiceDatabase.deleteDataFromDatabaseByVIN(VIN, ok, fail),
      ),
    ).toEqual([['success']]);
    expect(await stored()).toEqual([]);
    expect(
      await technicalServiceDatabase.getDataFromDatabaseByVINWithPromise('OTHER'),
    ).toHaveLength(1);
  });

  it('changes the author of a record, and calls the error callback without a value for a missing id', async () => {
    const row = await insert(oilChange);
    expect(
      await callbackCalls((ok, fail) =>
        technicalServiceDatabase.updateAuthorInDatabase(null, row.id, 'u-1', ok, fail),
      ),
    ).toEqual([['success']]);
    expect((await stored())[0].author).toBe('u-1');
    expect(
      await callbackCalls((ok, fail) =>
        technicalServiceDatabase.updateAuthorInDatabase(null, 99, 'u-1', ok, fail),
      ),
    ).toEqual([['error']]);
  });

  it('lets a read called right after an unawaited insert see the new row', async () => {
    technicalServiceDatabase.createOrInsertData('userId', null, oilChange, VIN);
    expect(await stored()).toEqual([expect.objectContaining(oilChange)]);
  });

  it('reports a failed insert to the error callback and leaves the table as it was', async () => {
    const calls = await callbackCalls((ok, fail) =>
      technicalServiceDatabase.createOrInsertData(
        'userId',
        null,
        { ...oilChange, works: [] as unknown as string },
        VIN,
        ok,
        fail,
      ),
    );
    expect(calls).toEqual([['error', expect.any(TypeError)]]);
    expect(await stored()).toEqual([]);
  });

  it('creates nothing twice: opening an existing table reports ready and keeps its rows', async () => {
    const row = await insert(oilChange);
    expect(
      await callbackCalls((ok, fail) =>
        technicalServiceDatabase.openOrCreateDatabase(null, ok, fail),
      ),
    ).toEqual([['success']]);
    expect(await stored()).toEqual([row]);
  });
});

describe('insertReceivedRecords', () => {
  const received = (record: TechnicalServiceFields, vin = VIN) => ({ ...record, VIN: vin });

  it('stores every record as the receiver’s, with empty photo lists, and adds nothing on a repeat', async () => {
    const batch = [
      received(oilChange),
      received(brakes),
      received(brakes),
      received(oilChange, 'B'),
    ];
    // Both brakes are stored: the first finds a count of 0 in the table, and the map then keeps 0
    // for that content, so the second is inserted without counting the row just added. The oil
    // change under 'B' is different content, because VIN is among the compared columns.
    expect(await technicalServiceDatabaseAsync.insertReceivedRecords('u-7', batch)).toHaveLength(4);
    // The same records again, and one of them once more: only the new third copy is added.
    expect(
      await technicalServiceDatabaseAsync.insertReceivedRecords('u-7', [
        ...batch,
        received(brakes),
      ]),
    ).toHaveLength(1);
    // On the repeat the first brakes counted 2 stored rows, left 1 and was skipped; the second
    // took that to 0 and was skipped; the third found 0 and was added. The row under 'B' is
    // outside this read.
    const rows = await stored();
    expect(rows.map((r) => [r.name, r.author, r.photo])).toEqual([
      ['Замена масла', 'u-7', '[]'],
      ['Колодки', 'u-7', '[]'],
      ['Колодки', 'u-7', '[]'],
      ['Колодки', 'u-7', '[]'],
    ]);
  });

  it('counts a record the owner already keeps, whoever wrote it, as stored', async () => {
    await insert(oilChange, VIN, 'userId');
    // The stored row was written by 'userId' and still matches, since the author is not compared.
    // A cost of 4600 instead of 4500 makes it other content, so that record is added.
    expect(
      await technicalServiceDatabaseAsync.insertReceivedRecords('u-7', [
        received(oilChange),
        received({ ...oilChange, cost: '4600' }),
      ]),
    ).toHaveLength(1);
    expect((await stored()).map((r) => r.cost)).toEqual(['4500', '4600']);
  });

  it('stores nothing when one record of the batch cannot be written', async () => {
    // Comes second in the batch, so the good record's insert has already run when this one fails;
    // the empty read afterwards shows that the transaction took it back.
    const unwritable = { ...received(brakes), works: {} as unknown as string };
    await expect(
      technicalServiceDatabaseAsync.insertReceivedRecords('u-7', [received(oilChange), unwritable]),
    ).rejects.toThrow();
    expect(await stored()).toEqual([]);
  });
});

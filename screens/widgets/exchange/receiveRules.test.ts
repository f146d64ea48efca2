/*
 * Checks how replies of unknown shape become list entries, chunk counts and storable records,
 * without a server or database. Malformed input has two outcomes here: a bad field or element is
 * replaced or skipped, while a bad count or record list gives null, which downloadShare turns into
 * a failed download.
 */
import type { Transport } from '../../../database/types';
import { en } from '../../../translations/en';
import {
  chunkCountOf,
  highestMillage,
  receivedRecords,
  sharedTransportEntries,
} from './receiveRules';

const brandMissing = en.downloadTechnicalServiceTableTransportBrandMissing;
const modelMissing = en.downloadTechnicalServiceTableTransportModelMissing;

describe('sharedTransportEntries', () => {
  // A has an empty brand, so brand and model can be seen to fall back separately.
  const local = [
    { id: 1, VIN: 'A', brand: '', model: 'Niva' },
    { id: 2, VIN: 'C', brand: 'Kia', model: 'Rio' },
  ] as Transport[];

  // For A the empty local brand gives way to the server's "Lada" while the local "Niva" beats
  // "Granta", and the later A element is ignored, so the id stays a1. B has a null brand and no
  // model, so both become the "missing" texts. The elements without a VIN or a transport are
  // skipped.
  it('lists each VIN once, named by the local transport first, then the server, then "missing"', () => {
    const array = [
      { transport: { _id: 'a1', VIN: 'A', brand: 'Lada', model: 'Granta' } },
      { transport: { _id: 'b1', VIN: 'B', brand: null } },
      { transport: { _id: 'a2', VIN: 'A', brand: 'Other' } },
      { transport: { _id: 'c1', VIN: 'C', brand: 'Hyundai', model: '' } },
      { transport: { _id: 'x', brand: 'No VIN' } },
      {},
      null,
    ];
    expect(sharedTransportEntries(array, local, en)).toEqual([
      { VIN: 'A', id: 'a1', brand: 'Lada', model: 'Niva' },
      { VIN: 'B', id: 'b1', brand: brandMissing, model: modelMissing },
      { VIN: 'C', id: 'c1', brand: 'Kia', model: 'Rio' },
    ]);
  });

  it.each([undefined, null, {}, 'text'])('lists nothing for a reply array of %j', (array) => {
    expect(sharedTransportEntries(array, local, en)).toEqual([]);
  });
});

describe('chunkCountOf', () => {
  // Zero is valid and means that chunk 0 is the whole share. The text "3" is refused rather than
  // converted, since only a whole number that is not negative counts.
  it.each([
    [{ chunkCount: 2 }, 2],
    [{ chunkCount: 0 }, 0],
    [{ chunkCount: -1 }, null],
    [{ chunkCount: 1.5 }, null],
    [{ chunkCount: '3' }, null],
    [{}, null],
    [null, null],
  ])('reads %j as %p', (reply, count) => expect(chunkCountOf(reply)).toBe(count));
});

describe('receivedRecords', () => {
  // The second record's works arrive as a list and are stored as its JSON text; the third's 7 is
  // neither text nor list and becomes "[]". A numeric VIN of 42 still counts as the record's own,
  // so "SHARED" is used only where transport is null. The text element is dropped, and the
  // sender's author is not carried over.
  it('stores malformed fields as empty text and takes the shared VIN for a record without one', () => {
    const reply = {
      maintenancesSharing: [
        {
          name: 'Oil',
          type: 'Двигатель',
          nameService: 'Garage',
          date: '2024-01-01',
          millage: 12000,
          cost: '50',
          works: '[{"id":"1","name":"Oil","cost":"50"}]',
          author: 'sender',
          transport: { VIN: 'OWN' },
        },
        { name: null, nameService: { a: 1 }, works: [{ id: '1' }], transport: null },
        { works: 7, transport: { VIN: 42 } },
        'not a record',
      ],
    };
    expect(receivedRecords(reply, 'SHARED')).toEqual([
      {
        name: 'Oil',
        type: 'Двигатель',
        nameService: 'Garage',
        date: '2024-01-01',
        millage: '12000',
        cost: '50',
        works: '[{"id":"1","name":"Oil","cost":"50"}]',
        VIN: 'OWN',
      },
      {
        name: '',
        type: '',
        nameService: '',
        date: '',
        millage: '',
        cost: '',
        works: '[{"id":"1"}]',
        VIN: 'SHARED',
      },
      {
        name: '',
        type: '',
        nameService: '',
        date: '',
        millage: '',
        cost: '',
        works: '[]',
        VIN: '42',
      },
    ]);
  });

  // Null must stay distinct from an empty list: null fails the download, whereas an empty list
  // lets it go on.
  it.each([undefined, null, {}, { maintenancesSharing: 'x' }, { maintenancesSharing: {} }])(
    'reads %j as a chunk of the wrong shape',
    (reply) => {
      expect(receivedRecords(reply, 'V')).toBeNull();
    },
  );

  it('reads an empty list as a chunk without records', () => {
    expect(receivedRecords({ maintenancesSharing: [] }, 'V')).toEqual([]);
  });
});

describe('highestMillage', () => {
  // Readings compare as numbers; as text "9000" would beat "15000.5". Blank and unreadable ones
  // are dropped first, since a single NaN would make the maximum NaN, and with no reading left the
  // result is "0" rather than the -Infinity of an empty Math.max.
  it.each([
    [['12000', '9000', '15000.5'], '15000.5'],
    [['', 'abc', '300'], '300'],
    [['', ' '], '0'],
    [[], '0'],
  ])('of %j is %s', (readings, highest) => {
    expect(highestMillage(readings.map((millage) => ({ millage })))).toBe(highest);
  });
});

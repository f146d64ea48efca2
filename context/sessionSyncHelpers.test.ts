/*
 * Checks the two comparisons that decide what a sync uploads and what it inserts locally, matching
 * transports by VIN alone. Each case of the first table runs both directions over the same pair of
 * lists; the second table feeds in server entries without a usable VIN, on which both directions
 * must throw.
 */
import type { ServerTransport, Transport } from './AuthContextTypes';
import { findMissingLocalTransports, findMissingServerTransports } from './sessionSyncHelpers';

/**
 * `over` is spread last, so a case names only the fields that matter to it.
 */
const local = (id: number, VIN: string, over: Partial<Transport> = {}): Transport => ({
  id,
  brand: 'Lada',
  model: 'Niva',
  VIN,
  active: 0,
  millage: '1000',
  ...over,
});

/**
 * The VIN sits inside `transport`, while the other fields lie beside it.
 */
const server = (VIN: string, over: Partial<ServerTransport> = {}): ServerTransport => ({
  transport: { VIN },
  brand: 'Lada',
  model: 'Niva',
  millage: '1000',
  ...over,
});

describe('matching transports by VIN', () => {
  it.each([
    {
      case: 'same VIN with other brand, model and mileage: nothing to add',
      device: [local(1, 'VIN-A', { brand: 'Kia', millage: '5' })],
      onServer: [server('VIN-A', { model: 'Rio', millage: '99999' })],
      toUpload: [],
      toInsert: [],
    },
    {
      case: 'VINs that differ only in case are two transports',
      device: [local(1, 'vin-a')],
      onServer: [server('VIN-A')],
      toUpload: ['vin-a'],
      toInsert: ['VIN-A'],
    },
    {
      case: 'each side keeps its own order',
      device: [local(1, 'C'), local(2, 'A'), local(3, 'B')],
      onServer: [server('Z'), server('A'), server('Y')],
      toUpload: ['C', 'B'],
      toInsert: ['Z', 'Y'],
    },
    {
      case: 'an empty device takes everything the server lists',
      device: [],
      onServer: [server('A'), server('B')],
      toUpload: [],
      toInsert: ['A', 'B'],
    },
  ])('$case', ({ device, onServer, toUpload, toInsert }) => {
    // With C, A, B on the device and Z, A, Y on the server, only A matches: C and B are left to
    // upload, Z and Y to insert, each in its own list's order.
    expect(findMissingServerTransports(onServer, device).map((row) => row.VIN)).toEqual(toUpload);
    expect(findMissingLocalTransports(onServer, device).map((t) => t.transport.VIN)).toEqual(
      toInsert,
    );
  });

  it.each([
    { case: 'no transport object', broken: { brand: 'Lada', model: 'Niva', millage: '1' } },
    { case: 'no VIN', broken: { transport: {}, brand: 'Lada', model: 'Niva', millage: '1' } },
  ])('fails on a server transport with $case', ({ broken }) => {
    const list = [broken] as unknown as ServerTransport[];
    expect(() => findMissingServerTransports(list, [local(1, 'A')])).toThrow();
    // Throws even with no local rows, because the VIN of each server entry is read before it is
    // looked up.
    expect(() => findMissingLocalTransports(list, [])).toThrow();
  });
});

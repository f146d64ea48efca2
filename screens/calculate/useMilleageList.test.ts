/*
 * Follows one removal through the mileage list: choose an entry, fail to delete it, then delete it
 * with two overlapping calls. A spy on the store makes the first delete fail and counts the later
 * ones.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mileageDatabase } from '../../database/mileageDatabase';
import { freshStoresForEachTest, lada, storeReadings } from '../../jest/transportFixtures';
import { useMilleageList } from './useMilleageList';

freshStoresForEachTest();

describe('useMilleageList', () => {
  it('removes the chosen entry once, and keeps the question open when that fails', async () => {
    await mileageDatabase.openOrCreateDatabase();
    await storeReadings(lada, [
      ['1000', '2024-01-01T00:00:00.000Z'],
      ['2000', '2024-02-01T00:00:00.000Z'],
    ]);
    const { result } = renderHook(() => useMilleageList(lada, undefined));
    await waitFor(() =>
      expect(result.current.entries.map((e) => e.mileage)).toEqual(['2000', '1000']),
    );

    act(() => result.current.openFormRemove(result.current.entries[0]));
    // Only the next call fails; after that the spy passes through to the store, so the retry
    // really deletes.
    const remove = jest
      .spyOn(mileageDatabase, 'deleteDocumentById')
      .mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.removeItem());
    expect(result.current.isOpenFormRemove).toBe(true);

    // Forgets the failed call, so the count below covers the retry alone.
    remove.mockClear();
    await act(async () => {
      // Both calls start before either ends, as with a double tap, and must lead to a single
      // delete.
      await Promise.all([result.current.removeItem(), result.current.removeItem()]);
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(result.current.isOpenFormRemove).toBe(false);
    await waitFor(() => expect(result.current.entries.map((e) => e.mileage)).toEqual(['1000']));
  });
});

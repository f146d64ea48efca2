import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Transport } from '../../context/AuthContextTypes';
import { mileageDatabase } from '../../database/mileageDatabase';
import { freshDatabasesForEachTest } from '../../jest/databaseFiles';
import { useMilleageList } from './useMilleageList';

freshDatabasesForEachTest();
afterEach(() => jest.restoreAllMocks());

const lada: Transport = {
  id: 1,
  VIN: 'XTA21214051234567',
  brand: 'Lada',
  model: 'Niva',
  active: 1,
  millage: '1000',
};

describe('useMilleageList', () => {
  it('removes the chosen entry once, and keeps the question open when that fails', async () => {
    await mileageDatabase.openOrCreateDatabase();
    await mileageDatabase.createOrInsertData({
      transportId: '1',
      mileage: '1000',
      date: '2024-01-01T00:00:00.000Z',
    });
    await mileageDatabase.createOrInsertData({
      transportId: '1',
      mileage: '2000',
      date: '2024-02-01T00:00:00.000Z',
    });
    const { result } = renderHook(() => useMilleageList(lada, undefined));
    await waitFor(() =>
      expect(result.current.entries.map((e) => e.mileage)).toEqual(['2000', '1000']),
    );

    act(() => result.current.openFormRemove(result.current.entries[0]));
    const remove = jest
      .spyOn(mileageDatabase, 'deleteDocumentById')
      .mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.removeItem());
    expect(result.current.isOpenFormRemove).toBe(true);

    remove.mockClear();
    await act(async () => {
      await Promise.all([result.current.removeItem(), result.current.removeItem()]);
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(result.current.isOpenFormRemove).toBe(false);
    await waitFor(() => expect(result.current.entries.map((e) => e.mileage)).toEqual(['1000']));
  });
});

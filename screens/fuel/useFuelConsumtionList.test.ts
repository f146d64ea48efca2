/*
 * Exercises the fuel list hook against the real store functions, with spies only where timing or
 * failure has to be controlled. The hook takes the active transport and is rendered again with
 * another one to imitate a switch. Several tests hold a store call open, change the situation
 * meanwhile and then let the call finish, because the rules at stake concern late answers and
 * repeated taps. Results are checked both in the hook's state and in the stored rows, since one
 * can be right while the other is not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Transport } from '../../context/AuthContextTypes';
import { fuelConsumptionDatabaseAsync as fuelStore } from '../../database/fuelConsumptionDatabase';
import { freshStoresForEachTest, lada, volga } from '../../jest/transportFixtures';
import { useFuelConsumtionList } from './useFuelConsumtionList';

freshStoresForEachTest();

/**
 * Leaves out id and vin, as the store assigns the first and takes the second as a separate
 * argument.
 */
const fillUp = (date: string, type = 'АИ-95', cost = '2500') => ({
  type,
  date,
  cost,
  volume: '40',
});

/** Holds every call of the store operation until `release` is called. */
function holdCalls<K extends 'updateDocumentByIdFuel' | 'getDataFromDatabase'>(name: K) {
  // The executor of a promise runs at once, so release is set before this function returns; the
  // assertion only tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Must be taken before the spy is installed. Afterwards the same name leads to the mock, which
  // would then call itself.
  const original = fuelStore[name].bind(fuelStore) as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(fuelStore, name).mockImplementation((async (...args: unknown[]) => {
    await gate;
    return original(...args);
  }) as never);
  return { release, spy, original };
}

/**
 * The transport is wrapped in an object so that rerender can replace it while the hook keeps its
 * state.
 */
function renderList(initial: Transport | undefined) {
  return renderHook(
    ({ active }: { active: Transport | undefined }) => useFuelConsumtionList(active),
    {
      initialProps: { active: initial },
    },
  );
}

describe('useFuelConsumtionList', () => {
  it('shows the active transport’s fill-ups newest first and proposes the type added last', async () => {
    // The rows for lada get the ids 1, 2 and 3. By date that becomes 1, 3, 2 with the unreadable
    // date last, while the proposed type comes from row 3, the last one inserted.
    await fuelStore.createOrInsertData(fillUp('2024-05-01T10:00:00.000Z', 'АИ-92'), lada.VIN);
    await fuelStore.createOrInsertData(fillUp('not a date'), lada.VIN);
    await fuelStore.createOrInsertData(fillUp('2024-01-01T10:00:00.000Z', 'Diesel'), lada.VIN);
    await fuelStore.createOrInsertData(fillUp('2024-02-01T10:00:00.000Z'), volga.VIN);

    const { result, rerender } = renderList(undefined);
    // Without a transport the add button opens the notice instead of the form.
    act(() => result.current.openAddForm());
    expect([result.current.isOpenInfoNoTransport, result.current.isOpenFormAdd]).toEqual([
      true,
      false,
    ]);

    rerender({ active: lada });
    await waitFor(() => expect(result.current.entries.map((e) => e.id)).toEqual([1, 3, 2]));
    expect(result.current.currentTypeFuel).toBe('Diesel');
  });

  it('lets only the newest read show its rows', async () => {
    await fuelStore.createOrInsertData(fillUp('2024-05-01T10:00:00.000Z'), lada.VIN);
    await fuelStore.createOrInsertData(fillUp('2024-02-01T10:00:00.000Z', 'Diesel'), volga.VIN);
    // Installed before the hook is rendered, so that its very first read is the one that gets
    // stuck.
    const held = holdCalls('getDataFromDatabase');
    const { result, rerender } = renderList(lada);
    // The first read is still waiting when the owner switches to the other transport.
    held.spy.mockImplementation(held.original as never);
    // From here reads go straight to the store, so the one for volga overtakes the one for lada.
    rerender({ active: volga });
    await waitFor(() => expect(result.current.entries.map((e) => e.vin)).toEqual([volga.VIN]));
    // The stale answer arrives only now. Without a check for the newest read it would put lada's
    // row back on screen under volga.
    await act(async () => held.release());
    expect(result.current.entries.map((e) => e.vin)).toEqual([volga.VIN]);
    expect(result.current.currentTypeFuel).toBe('Diesel');
  });

  it('stores one fill-up however often it is submitted, then closes the form', async () => {
    const { result } = renderList(lada);
    act(() => result.current.openAddForm());
    const entry = { id: 'uuid', ...fillUp('2024-05-01T10:00:00.000Z') };
    // Both calls start before either has finished, like a double tap. A guard that relied on
    // re-rendered state would be too late for the second one.
    await act(async () => {
      await Promise.all([result.current.addNote(entry), result.current.addNote(entry)]);
    });
    expect(await fuelStore.getDataFromDatabase(lada.VIN)).toHaveLength(1);
    expect(result.current.isOpenFormAdd).toBe(false);
    // The list is filled by a read that may end after the form has closed, hence the wait.
    await waitFor(() => expect(result.current.entries).toHaveLength(1));
  });

  it('keeps an edited entry with its own transport and closes only the sheet it came from', async () => {
    await fuelStore.createOrInsertData(fillUp('2024-05-01T10:00:00.000Z'), lada.VIN);
    await fuelStore.createOrInsertData(fillUp('2024-04-01T10:00:00.000Z'), lada.VIN);
    const { result, rerender } = renderList(lada);
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    // Sorted newest first, so the first is the May entry and the second the April one.
    const [first, second] = result.current.entries;

    act(() => result.current.onClick(first));
    act(() => result.current.openFormUpdate());
    // Only the update is held; the reads needed to fill the list have already finished.
    const held = holdCalls('updateDocumentByIdFuel');
    const edited = fillUp('2023-01-01T10:00:00.000Z', 'Diesel', '3000');
    // Kept rather than awaited, because the save can't finish until the held call is released
    // further down.
    let saving!: Promise<void>;
    act(() => {
      saving = result.current.updateItem(edited);
    });
    // Meanwhile another transport becomes active and the owner opens the other entry's sheet.
    rerender({ active: volga });
    act(() => result.current.closeInfoTool());
    act(() => result.current.onClick(second));
    // The save ends while volga is active and the other entry's sheet is open, the two things it
    // must not mix up with its own.
    await act(async () => {
      held.release();
      await saving;
    });

    expect(held.spy).toHaveBeenCalledTimes(1);
    // Looked up among lada's rows: saving with the transport active at the end would have moved
    // the entry to volga.
    const [row] = (await fuelStore.getDataFromDatabase(lada.VIN)).filter((r) => r.id === first.id);
    expect(row).toMatchObject({ ...edited, vin: lada.VIN });
    // The finished save may close only its own entry's sheet, so the second entry stays selected
    // and visible.
    expect(result.current.isVisibleInfoTool).toBe(true);
    expect(result.current.selectedItem?.id).toBe(second.id);
  });

  it('sends a removal once, and keeps the sheet open when it fails', async () => {
    await fuelStore.createOrInsertData(fillUp('2024-05-01T10:00:00.000Z'), lada.VIN);
    const { result } = renderList(lada);
    await waitFor(() => expect(result.current.entries).toHaveLength(1));
    act(() => result.current.onClick(result.current.entries[0]));
    act(() => result.current.openFormRemove());

    // Only the next call is rejected. Later calls fall through to the real deletion, so the same
    // spy also serves the retry.
    const failing = jest
      .spyOn(fuelStore, 'deleteDocumentByIdFuel')
      .mockRejectedValueOnce(new Error('disk full'));
    // The failure must be handled inside the hook: a rejection passed on here would fail the test.
    await act(() => result.current.removeItem());
    expect(result.current.isVisibleInfoTool).toBe(true);
    expect(result.current.entries).toHaveLength(1);

    // Forgets the failed attempt, so the count below covers the retry alone.
    failing.mockClear();
    await act(async () => {
      // Two removals in the same tick must reach the store as one, and the earlier failure must
      // not leave the hook blocked.
      await Promise.all([result.current.removeItem(), result.current.removeItem()]);
    });
    expect(failing).toHaveBeenCalledTimes(1);
    expect(result.current.entries).toEqual([]);
    expect(result.current.isVisibleInfoTool).toBe(false);
    expect(await fuelStore.getDataFromDatabase(lada.VIN)).toEqual([]);
  });
});

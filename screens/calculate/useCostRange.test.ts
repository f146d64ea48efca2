/*
 * Checks where the cost range starts as the owner ticks and unticks the current-month box, picks a
 * day, or returns to the tab. The first test delays a log read behind a gate to let it end after a
 * newer choice; the second moves a fake clock across midnight. Both render the hook over a log of
 * two readings stored beforehand, and wait for the first read before acting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mileageDatabase } from '../../database/mileageDatabase';
import { freshStoresForEachTest, lada, storeReadings } from '../../jest/transportFixtures';
import { useCostRange } from './useCostRange';

freshStoresForEachTest();

const oldest = '2024-01-10T10:00:00.000Z';

describe('useCostRange', () => {
  beforeEach(async () => {
    await mileageDatabase.openOrCreateDatabase();
    await storeReadings(lada, [
      ['1000', oldest],
      ['2000', '2024-06-10T10:00:00.000Z'],
    ]);
  });

  it('starts at the oldest reading, and a late read never replaces the first of the month', async () => {
    const { result, rerender } = renderHook(
      ({ focusCount }: { focusCount: number }) => useCostRange(lada, focusCount),
      { initialProps: { focusCount: 1 } },
    );
    await waitFor(() => expect(result.current.fromDate).toEqual(new Date(oldest)));
    expect(result.current.toDate).toBeNull();

    // Unticking reads the log again; the owner ticks the box before that read ends.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The original is kept before spying, so the mock can pass through to it once the gate opens.
    const read = mileageDatabase.getDataFromDatabase.bind(mileageDatabase);
    jest.spyOn(mileageDatabase, 'getDataFromDatabase').mockImplementation(async (id) => {
      await gate;
      return read(id);
    });
    // The hook numbers each change: the first read took 1, this tick takes 2, the untick's read 3
    // and the last tick 4. When read 3 ends, 3 is no longer the current number and its date is
    // dropped.
    act(() => result.current.setChecked(true));
    act(() => result.current.setChecked(false));
    act(() => result.current.setChecked(true));
    await act(async () => {
      release();
      await gate;
      // One more read of the same log gives the held one time to finish before the check.
      await read('1');
    });
    const now = new Date();
    expect(result.current.fromDate).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));

    // A day picked by hand stays when the tab comes into focus again.
    jest.restoreAllMocks();
    // Unticking also clears the mark of a hand-picked day and reads the oldest reading again.
    act(() => result.current.setChecked(false));
    await waitFor(() => expect(result.current.fromDate).toEqual(new Date(oldest)));
    const picked = new Date(2024, 2, 1);
    act(() => result.current.pickFromDate(picked));
    // A new focusCount runs the effect that would read the start again, but the hand-picked mark
    // stops it. The toBe check below asks for the very same Date object.
    rerender({ focusCount: 2 });
    await act(() => read('1').then(() => undefined));
    expect(result.current.fromDate).toBe(picked);
  });

  it('while the box is ticked, starts on the 1st of the month it is now, past midnight too', async () => {
    // Only the clock is fake: the stores still answer through real timers.
    jest.useFakeTimers({
      now: new Date(2025, 6, 31, 23, 50),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
    try {
      const { result, rerender } = renderHook(
        ({ focusCount }: { focusCount: number }) => useCostRange(lada, focusCount),
        { initialProps: { focusCount: 1 } },
      );
      await waitFor(() => expect(result.current.fromDate).toEqual(new Date(oldest)));
      act(() => result.current.setChecked(true));
      expect(result.current.fromDate).toEqual(new Date(2025, 6, 1));

      // Months count from 0, so the clock goes from 31 July 23:50 to 1 August 00:20. focusCount
      // stays 1, so no read is started: the new month comes from the clock as the hook renders.
      jest.setSystemTime(new Date(2025, 7, 1, 0, 20));
      rerender({ focusCount: 1 });
      expect(result.current.fromDate).toEqual(new Date(2025, 7, 1));
    } finally {
      // Runs when an expectation fails too, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

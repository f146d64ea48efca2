/*
 * Renders the records screen's hook on top of the app's session and checks how its handlers change
 * the form and sheet flags, the session's lists and the tables behind them. A test usually fills
 * the tables first, because the session loads them when it is rendered, then calls handlers inside
 * act and reads the newest render. The later groups cover overlap: two presses made from one
 * render, and saves that are held back while the owner moves on to another sheet or form.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AuthContextProvider, useAuth } from '../../../context/AuthContext';
import { openTableDatabase } from '../../../database/connection';
import { mileageDatabase } from '../../../database/mileageDatabase';
import { remindersDatabaseAsync as reminders } from '../../../database/remindersDatabase';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import {
  openRecordStoresForEachTest,
  storeActiveTransport,
} from '../../../jest/screens/maintenance/RecordsTestKit';
import type { NewTransport } from '../transport/transportFormRules';
import { useTechnicalServiceFunctions } from './technicalServiceFunctions';

openRecordStoresForEachTest();
/**
 * Cleanups that a test registers while it runs. splice(0) empties the list as it hands the entries
 * over, so a cleanup is not run again after the next test.
 */
const afterTest: (() => void)[] = [];
afterEach(() => afterTest.splice(0).forEach((clean) => clean()));

/** The screen's logic on the app's own session, loaded from the stores as at start-up. */
async function renderScreenLogic() {
  // Session and logic are returned from one render, so they always match. A test has to read
  // result.current again after each act, because an object taken earlier keeps the values and
  // handlers of its own render.
  const rendered = renderHook(
    () => {
      const session = useAuth();
      return { session, logic: useTechnicalServiceFunctions(session) };
    },
    { wrapper: AuthContextProvider },
  );
  const { result } = rendered;
  // Handlers may only be called once the start-up load has settled. Rows written to a table after
  // this point are not in the session, which one test below relies on.
  await waitFor(() => expect(result.current.session.isCheckAuth).toBe(true));
  await waitFor(() => expect(result.current.session.isAuthLoading).toBe(false));
  return rendered;
}

const VIN = 'XTA21214051234567';

/** The add-transport form's values for a first transport. */
const newTransport: NewTransport = {
  brand: 'Lada',
  model: 'Niva',
  VIN,
  millage: '10',
  active: false,
};

/** Stores the active transport that the session then loads. */
const activeTransport = (millage = '1000') => storeActiveTransport(VIN, millage);

/**
 * The total and the works both come from costs: ['1500', '2000'] gives the cost '3500' and the
 * works 'Work 0' and 'Work 1' with ids w0 and w1. The search test depends on those names.
 */
const values = (name: string, date: string, millage = '1200', costs = ['1500', '2000']) => ({
  name,
  type: 'Двигатель',
  nameService: 'Garage',
  date,
  millage,
  cost: String(costs.reduce((sum, cost) => sum + Number(cost), 0)),
  works: JSON.stringify(costs.map((cost, i) => ({ id: `w${i}`, name: `Work ${i}`, cost }))),
});

describe('the records logic', () => {
  it('adds records newest first, closes the form and raises the mileage', async () => {
    await activeTransport('1000');
    const { result } = await renderScreenLogic();

    act(() => result.current.logic.onClickAddNote());
    expect(result.current.logic.isVisibleFormAddNote).toBe(true);
    await act(() =>
      result.current.logic.addTechnicalServiceNote(values('Later', '2024-06-01T10:00:00.000Z')),
    );
    expect(result.current.logic.isVisibleFormAddNote).toBe(false);
    expect(result.current.logic.isLoadingFormAdd).toBe(false);

    act(() => result.current.logic.onClickAddNote());
    // 900 is below the 1200 that the first record brought, so this save adds a record but must
    // leave the transport's mileage alone.
    await act(() =>
      result.current.logic.addTechnicalServiceNote(
        values('Earlier', '2024-01-15T10:00:00.000Z', '900'),
      ),
    );
    expect(result.current.logic.filtredDataTechnicalServiceTable.map((r) => r.name)).toEqual([
      'Later',
      'Earlier',
    ]);
    // The range follows the records, so neither is hidden by the range it had before.
    expect(result.current.logic.selectesDateOn.toISOString()).toBe('2024-01-15T10:00:00.000Z');
    // The mileage update may end after the handler has, so the session's value is waited for. The
    // list of transports has to show the same mileage as the active one.
    await waitFor(() => expect(result.current.session.userActiveTransport?.millage).toBe('1200'));
    expect(result.current.session.usersTransport[0].millage).toBe('1200');
    expect(await records.getDataFromDatabaseByVIN(VIN)).toHaveLength(2);
  });

  it('edits and deletes a record, in the table and in the session', async () => {
    await activeTransport();
    const stored = await records.createOrInsertData(
      'userId',
      values('Oil', '2024-02-01T10:00:00.000Z'),
      VIN,
    );
    const { result } = await renderScreenLogic();

    // The order matters: updateItem gets only the new values, so the record to change is the one
    // whose sheet was opened here.
    act(() => result.current.logic.onClick(stored));
    act(() => result.current.logic.openFormUpdateItem());
    expect(result.current.logic.isHiddeButtonUpdateAndRemove).toBe(true);
    await act(() =>
      result.current.logic.updateItem(values('Oil and filter', '2024-02-01T10:00:00.000Z')),
    );
    expect(result.current.logic.isOpenFormUpdateItem).toBe(false);
    await waitFor(() => expect(result.current.logic.isOpenTimer).toBe(true));
    // The form's values have no photo field, so '[]' can only be there if the edit carried it over
    // from the selected record.
    expect(result.current.session.dataTechnicalServiceTable).toEqual([
      expect.objectContaining({ id: stored.id, name: 'Oil and filter', photo: '[]' }),
    ]);

    act(() => result.current.logic.closeInfoTool());
    // The record is taken from the session again because stored is the object from before the
    // edit.
    act(() => result.current.logic.onClick(result.current.session.dataTechnicalServiceTable[0]));
    act(() => result.current.logic.openFormRemoveItem());
    await act(() => result.current.logic.removeItem());
    expect(result.current.logic.isVisibleInfoTool).toBe(false);
    expect(result.current.session.dataTechnicalServiceTable).toEqual([]);
    expect(result.current.logic.isFilledList).toBe(false);
    expect(await records.getDataFromDatabase()).toEqual([]);
  });

  it.each([
    ['with its service', { name: 'Garage', phone: '+7 900 000-00-00' }, true],
    ['without a service', false, false],
  ] as const)(
    'shows a server record %s without edit, delete or photo icons',
    async (_label, service, isServiceAuthor) => {
      await activeTransport();
      const { result } = await renderScreenLogic();
      // Passed straight to onClick and never put in a table. Its id is text, while the device's
      // own rows have numeric ids. The cast lets the table of cases supply either a service object
      // or false.
      const record = {
        ...values('Inspection', '2024-03-01T10:00:00.000Z'),
        id: 'server-1',
        VIN,
        author: 'service-1',
        service: service as never,
      };

      act(() => result.current.logic.onClick(record));
      expect(result.current.logic.isVisibleInfoTool).toBe(true);
      // Edit and delete stay hidden in both cases; only isServiceAuthor depends on whether the
      // record brings its service along.
      expect(result.current.logic.isHiddeButtonUpdateAndRemove).toBe(true);
      expect(result.current.logic.isServiceAuthor).toBe(isServiceAuthor);
    },
  );

  it('opens the add-transport form without a transport and the new-record form after it', async () => {
    const { result } = await renderScreenLogic();
    // No transport is stored, so the new-record button leads to the transport form first. Once the
    // transport is active, the new-record form must open without a second press.
    act(() => result.current.logic.onClickAddNote());
    expect(result.current.logic.isOpenFormAddTransport).toBe(true);
    await act(() => result.current.logic.submitFormAddTransport(newTransport));
    expect(result.current.logic.isOpenFormAddTransport).toBe(false);
    expect(result.current.logic.isVisibleFormAddNote).toBe(true);
    expect(result.current.session.userActiveTransport).toMatchObject({ VIN, active: 1 });
    // The active transport and its id are set separately in the session, so they could drift
    // apart; they must name the same row.
    expect(result.current.session.idActiveTransport).toBe(
      result.current.session.userActiveTransport?.id,
    );
  });

  it('closes the add-transport form and stops its loader when more than one transport comes back', async () => {
    // The session still believes there is no transport, but the table holds one already.
    const { result } = await renderScreenLogic();
    // Inserted after the session has loaded, so the button still opens the add-transport form. The
    // submit then finds two rows in the table, and none is activated.
    await transports.createOrInsertData({ brand: 'Old', model: 'Car', VIN: 'WVWZZZ1JZXW000001' });
    act(() => result.current.logic.onClickAddNote());
    await act(() => result.current.logic.submitFormAddTransport(newTransport));
    expect(result.current.logic.isOpenFormAddTransport).toBe(false);
    expect(result.current.logic.isLoadingAddTransport).toBe(false);
    expect(result.current.session.usersTransport).toHaveLength(2);
    // None is active: the owner is asked to pick one.
    expect(result.current.logic.isOpenFormUpdateActiveTransport).toBe(true);
  });

  it('closes the chooser it opened for transports without an active one once one is active', async () => {
    const { result } = await renderScreenLogic();
    // This row is never stored: the test drives only the session's setters, in the order in which
    // a sync would call them.
    const row = { id: 1, brand: 'Lada', model: 'Niva', VIN, active: 0, millage: '10' };

    // The start-up sync lists a server transport first and activates it a moment later.
    act(() => result.current.session.setUsersTransports([row]));
    expect(result.current.logic.isOpenFormUpdateActiveTransport).toBe(true);
    // One act holds all three changes, so the logic is checked only after the transport, its id
    // and the active flag agree.
    act(() => {
      result.current.session.setUserActiveTransport({ ...row, active: 1 });
      result.current.session.setIdActiveTransport(row.id);
      result.current.session.setIsActiveTransport(true);
    });
    expect(result.current.logic.isOpenFormUpdateActiveTransport).toBe(false);
    // Closing the chooser must not leave an empty record sheet open behind it.
    expect(result.current.logic.isVisibleInfoTool).toBe(false);
  });

  it('shows the records of a VIN whose works are no JSON list', async () => {
    await activeTransport();
    // The text 'oops' cannot be parsed as JSON, so the record counts as having no works. It must
    // still load and be listed.
    const broken = await records.createOrInsertData(
      'userId',
      { ...values('Broken', '2024-02-01T10:00:00.000Z'), works: 'oops' },
      VIN,
    );
    const { result } = await renderScreenLogic();
    // Readable works would match here through 'Work 0'; unreadable ones give the search nothing to
    // find. The next search matches the name 'Broken', since both sides are lower-cased.
    act(() => result.current.logic.setSearchText('work'));
    expect(result.current.logic.filtredDataTechnicalServiceTable).toEqual([]);
    act(() => result.current.logic.setSearchText('broken'));
    expect(result.current.logic.filtredDataTechnicalServiceTable).toEqual([broken]);
  });

  // The last column is the number of photos expected afterwards. An author of 'userId' marks a
  // record that any user of the device may add photos to; another account's id does not match the
  // current user, so nothing is attached.
  it.each([
    ['a record written before any account', 'userId', 1],
    ['a record of another account', 'someone-else', 0],
  ])('attaches a photo to %s only for its author', async (_what, author, count) => {
    await activeTransport();
    const stored = await records.createOrInsertData(
      author,
      values('Oil', '2024-02-01T10:00:00.000Z'),
      VIN,
    );
    // The handler is given a real file in a temporary folder, in the way an image picker would
    // hand over a path.
    const gallery = mkdtempSync(path.join(tmpdir(), 'wheelbook-pick-'));
    afterTest.push(() => rmSync(gallery, { recursive: true, force: true }));
    const picked = path.join(gallery, 'receipt.jpg');
    writeFileSync(picked, 'receipt');
    const { result } = await renderScreenLogic();
    act(() => result.current.logic.onClick(stored));
    act(() => result.current.logic.openPhotoViewer());
    await act(() => result.current.logic.addImage(`file://${picked}`));
    // A stored photo shows the sheet's "completed" countdown.
    await waitFor(() => expect(result.current.logic.isOpenTimer).toBe(count > 0));
    const [row] = await records.getDataFromDatabase();
    expect(JSON.parse(row.photo)).toHaveLength(count);
    // The session's copy must hold the same photo text as the row, whether or not a photo was
    // added. The 'photo' in check is for the type, as not every session record has that field.
    const [shown] = result.current.session.dataTechnicalServiceTable;
    expect('photo' in shown && shown.photo).toBe(row.photo);
    expect(result.current.logic.isLoadingImagePicker).toBe(false);
  });
});

/** Holds the records table's queue until released, so that the next write there ends late. */
function holdRecordsTable(): () => Promise<void> {
  // The promise's callback runs at once, so release is already the real resolver when the function
  // returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The transaction stays open until held resolves, and writes to this table queue up behind it.
  // The hold must therefore be taken before the save that is meant to end late.
  const transaction = openTableDatabase('technicalService').transaction(() => held);
  // Waiting for the transaction too means that the hold is over when this resolves, though the
  // writes queued behind it may still be running.
  return async () => {
    release();
    await transaction;
  };
}

/**
 * Every call makes a new folder, so two presses pick two different paths with the same file name
 * and content. A single stored photo is then not the result of both presses naming one path.
 */
function pickedPhoto(name: string): string {
  const gallery = mkdtempSync(path.join(tmpdir(), 'wheelbook-pick-'));
  afterTest.push(() => rmSync(gallery, { recursive: true, force: true }));
  const picked = path.join(gallery, name);
  writeFileSync(picked, name);
  return `file://${picked}`;
}

type Logic = ReturnType<typeof useTechnicalServiceFunctions>;

/**
 * Looks only at the first transport, which is enough because the tests that use it store just one.
 */
const mileageEntries = async () => {
  const [transport] = await transports.getDataFromDatabase();
  return (await mileageDatabase.getDataFromDatabase(String(transport.id))).length;
};

describe('the records logic when the owner acts again before a save has ended', () => {
  // One record is stored already and its sheet is open on the photo panel.
  it.each<{
    what: string;
    press: (logic: Logic) => Promise<void>;
    counts: () => Promise<number[]>;
    /** Whether the sheet shows its "completed" countdown after the save. */
    completes: boolean;
  }>([
    {
      what: 'a new record and its mileage entry',
      press: (logic) => logic.addTechnicalServiceNote(values('Oil', '2024-02-01T10:00:00.000Z')),
      counts: async () => {
        // The mileage entry is written after the handler has ended.
        await waitFor(async () => expect(await mileageEntries()).toBeGreaterThan(0));
        // One is taken off for the 'Filter' record that the test stored beforehand, so a single
        // save gives [1, 1] and a double one would give a 2.
        return [(await records.getDataFromDatabase()).length - 1, await mileageEntries()];
      },
      completes: false,
    },
    {
      what: 'a photo',
      press: (logic) => logic.addImage(pickedPhoto('receipt.jpg')),
      counts: async () => [JSON.parse((await records.getDataFromDatabase())[0].photo).length],
      completes: true,
    },
    {
      what: 'a reminder',
      press: (logic) => logic.addReminder(values('Oil again', '2025-02-01T10:00:00.000Z')),
      counts: async () => [(await reminders.getDataFromDatabase()).length],
      completes: false,
    },
  ])('stores $what once for two quick presses', async ({ press, counts, completes }) => {
    await activeTransport();
    // The reminder case writes to this table and counts its rows, so it has to be open before the
    // presses.
    await reminders.openOrCreateDatabase();
    const stored = await records.createOrInsertData(
      'userId',
      values('Filter', '2024-01-01T10:00:00.000Z'),
      VIN,
    );
    const { result } = await renderScreenLogic();
    act(() => result.current.logic.onClick(stored));
    act(() => result.current.logic.openPhotoViewer());
    await act(async () => {
      // Both presses use the handlers of one render, as two taps do before the screen is drawn
      // again. A guard that looks only at rendered state would not yet see the first press and
      // would let the second through.
      const logic = result.current.logic;
      await Promise.all([press(logic), press(logic)]);
    });
    // Only the photo case ends with the countdown; the other two must leave it closed.
    await waitFor(() => expect(result.current.logic.isOpenTimer).toBe(completes));
    expect((await counts()).every((count) => count === 1)).toBe(true);
  });

  it('makes one transport active when the owner taps two in the chooser at once', async () => {
    // Neither transport is made active, which is why the chooser opens by itself after loading.
    await transports.createOrInsertData({ brand: 'Lada', model: 'Niva', VIN, millage: '10' });
    await transports.createOrInsertData({
      brand: 'Lada',
      model: 'Vesta',
      VIN: 'XTA00000000000001',
    });
    const { result } = await renderScreenLogic();
    await waitFor(() => expect(result.current.logic.isOpenFormUpdateActiveTransport).toBe(true));
    await act(async () => {
      const [first, second] = result.current.session.usersTransport;
      const logic = result.current.logic;
      // The two choices overlap. The test asks for exactly one active row and leaves open which of
      // the two it is.
      await Promise.all([logic.activateTransport(first), logic.activateTransport(second)]);
    });
    const rows = await transports.getDataFromDatabase();
    expect(rows.filter((row) => row.active === 1)).toHaveLength(1);
  });

  it('stores a first transport once for two quick presses', async () => {
    const { result } = await renderScreenLogic();
    act(() => result.current.logic.onClickAddNote());
    await act(async () => {
      const logic = result.current.logic;
      // A second insert would do more than duplicate the row: with two rows in the table neither
      // would be activated, so the check for an active transport would fail as well.
      await Promise.all([
        logic.submitFormAddTransport(newTransport),
        logic.submitFormAddTransport(newTransport),
      ]);
    });
    expect(await transports.getDataFromDatabase()).toHaveLength(1);
    expect(result.current.session.userActiveTransport).toMatchObject({ VIN, active: 1 });
  });
});

describe('a save that ends after the owner opened another record', () => {
  // The cases below switch to fake timers; without this, later tests would run with a clock that
  // stands still.
  afterEach(() => jest.useRealTimers());

  // Each case gives the save to start and the handler that opens its panel. The handler is looked
  // up by name on the newest render, which is why it is cast to a function before the call.
  it.each<{ what: string; start: (logic: Logic) => Promise<void>; panel: keyof Logic }>([
    {
      what: 'an edit',
      start: (logic) => logic.updateItem(values('Oil and filter', '2024-02-01T10:00:00.000Z')),
      panel: 'openFormUpdateItem',
    },
    {
      what: 'a photo addition',
      start: (logic) => logic.addImage(pickedPhoto('late.jpg')),
      panel: 'openPhotoViewer',
    },
    { what: 'a delete', start: (logic) => logic.removeItem(), panel: 'openFormRemoveItem' },
  ])('$what updates the list and leaves the other sheet alone', async ({ what, start, panel }) => {
    await activeTransport();
    const first = await records.createOrInsertData(
      'userId',
      values('Oil', '2024-02-01T10:00:00.000Z'),
      VIN,
    );
    const second = await records.createOrInsertData(
      'userId',
      values('Brakes', '2024-03-01T10:00:00.000Z'),
      VIN,
    );
    const { result } = await renderScreenLogic();
    // Switched on only after rendering, since the start-up waits need a running clock. The
    // excluded functions stay real so that table and file work can still finish while timeouts are
    // held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const logic = () => result.current.logic;

    act(() => logic().onClick(first));
    act(() => (logic()[panel] as () => void)());
    // Taken before the save starts, so the write to the records table is stuck behind it while the
    // test opens another sheet.
    const release = holdRecordsTable();
    let late: Promise<void> = Promise.resolve();
    // The braces keep act from receiving the promise. The save cannot end before the release, so
    // waiting for it here would never finish.
    act(() => {
      late = start(logic());
    });
    // The owner leaves the first record with its save still pending, and opens the second one with
    // its edit form.
    act(() => logic().closeInfoTool());
    act(() => logic().onClick(second));
    act(() => logic().openFormUpdateItem());

    // The hold has to be released before late is awaited, because the save is waiting for the
    // table.
    await act(async () => {
      await release();
      await late;
    });
    // Lets timeouts due within 10 ms fire, so that a change the save had put off would show up in
    // the checks below.
    act(() => jest.advanceTimersByTime(10));

    // The save belongs to the first record, so its end must not change the selection, close the
    // sheet or its form, or start the countdown on the second record.
    expect(logic().selectedItem?.id).toBe(second.id);
    expect(logic().isVisibleInfoTool).toBe(true);
    expect(logic().isOpenFormUpdateItem).toBe(true);
    expect(logic().isOpenTimer).toBe(false);
    const listed = result.current.session.dataTechnicalServiceTable;
    // Leaving the sheet does not cancel the save: the session's list must still show its outcome
    // for the first record.
    const firstListed = listed.find((record) => record.id === first.id);
    if (what === 'a delete') expect(firstListed).toBeUndefined();
    if (what === 'an edit') expect(firstListed?.name).toBe('Oil and filter');
    if (what === 'a photo addition') {
      expect(JSON.parse((firstListed as typeof first).photo)).toHaveLength(1);
    }

    // The trash of the open sheet deletes the record the sheet shows.
    act(() => logic().openFormRemoveItem());
    await act(() => logic().removeItem());
    const left = (await records.getDataFromDatabase()).map((row) => row.id);
    // The second record is deleted in every case. The first one remains unless the late save was
    // its own deletion.
    expect(left).toEqual(what === 'a delete' ? [] : [first.id]);
    expect(logic().isVisibleInfoTool).toBe(false);
  });

  it('a new record leaves the new-record form opened again meanwhile open', async () => {
    await activeTransport();
    const { result } = await renderScreenLogic();
    const logic = () => result.current.logic;
    act(() => logic().onClickAddNote());
    const release = holdRecordsTable();
    let late: Promise<void> = Promise.resolve();
    act(() => {
      late = logic().addTechnicalServiceNote(values('Oil', '2024-02-01T10:00:00.000Z'));
    });
    // Closing and reopening gives the owner a new, empty turn at the form while the earlier save
    // is still waiting for the table.
    act(() => logic().closeFormAddNote());
    act(() => logic().onClickAddNote());
    await act(async () => {
      await release();
      await late;
    });
    // The form now open is not the one that was submitted, so the late save must not close it. It
    // still has to stop the loader and add its record to the list.
    expect(logic().isVisibleFormAddNote).toBe(true);
    expect(logic().isLoadingFormAdd).toBe(false);
    expect(result.current.session.dataTechnicalServiceTable).toHaveLength(1);
  });
});

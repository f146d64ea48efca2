/*
 * Drives the notebook screen through its rendered controls and checks both the cards drawn and the
 * rows in the notebook database. A press or a typed text goes through the screen into the store,
 * and a fresh read then redraws the cards, so the tests wait for the cards or for a closed panel
 * before they look at the result. The clock is faked, which lets a test set the moment of saving
 * and compare dates exactly. Small helpers render the screen, find the cards and pick a day.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContextProvider } from '../../../context/AuthContext';
import { noteBookDatabaseAsync as notes } from '../../../database/noteBookDatabase';
import { freshDatabasesForEachTest } from '../../../jest/databaseFiles';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { translations } from '../../../translations/translationTables';
import NoteBook from '../NoteBook';

freshDatabasesForEachTest();
const en = translations.en;

const renderNoteBook = () =>
  renderWithProviders(
    <AuthContextProvider>
      <NoteBook />
    </AuthContextProvider>,
  );

/**
 * The queryAll form gives an empty array when no card is drawn, so `waitFor` can poll the count.
 * Call it again after each change: an array kept from before still holds the old cards.
 */
const cards = () => screen.queryAllByTestId(/^note-card-/);
const noteInput = () => screen.getByPlaceholderText(en.placeholderNote);

/**
 * Opens the picker with the button inside the date field, then calls the picker's own handler as
 * if the user had chosen `day`. The button has to be pressed first, because the picker is looked
 * up in the rendered tree.
 */
async function pickDay(day: Date) {
  fireEvent.press(within(screen.getByTestId('note-date')).getByRole('button'));
  await act(() =>
    screen
      .UNSAFE_getByType(DateTimePicker)
      .props.onValueChange({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day),
  );
}

describe('NoteBook', () => {
  // `setSystemTime` below needs fake timers. `setImmediate` and `queueMicrotask` stay real, so
  // that asynchronous work resting on them goes on without a test advancing the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('adds a note under the picked day and keeps the typed text for the next opening', async () => {
    await renderNoteBook();
    fireEvent.press(await screen.findByText(en.formAddOpenButton));
    // A fresh form: the submit is dimmed and says what is missing.
    expect(screen.getByText(en.validationMessageFilledValues)).toBeOnTheScreen();
    // The question mark is outside the free-text pattern, so the message changes from the one for
    // an empty text to the one for a wrong character.
    fireEvent.changeText(noteInput(), 'Buy wipers?');
    expect(screen.getByText(en.validationMessageRegexInput)).toBeOnTheScreen();
    fireEvent.changeText(noteInput(), 'Buy wipers');
    // Months count from 0, so this is 20 May 2024 at 9:00. The clock is then set to 1 January
    // 2025, 14:33; the stored date must take its day from here and its time from the clock, giving
    // 20 May 2024, 14:33.
    await pickDay(new Date(2024, 4, 20, 9, 0));
    jest.setSystemTime(new Date(2025, 0, 1, 14, 33));
    // Pressed twice: one note is stored.
    fireEvent.press(screen.getByTestId('form-submit'));
    // This press comes before the first save has been awaited; the hook's `run` lets one change
    // through at a time, so no second row is written.
    fireEvent.press(screen.getByTestId('form-submit'));

    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText('05/20/2024')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('Buy wipers')).toBeOnTheScreen();
    const stored = await notes.getDataFromDatabase();
    expect(stored).toHaveLength(1);
    // The picked day at the time of saving.
    expect(new Date(stored[0].date)).toEqual(new Date(2024, 4, 20, 14, 33));
    // The form closes only after the read that follows the write has ended, so it may still be
    // open for a moment when the new card is already drawn.
    await waitFor(() => expect(screen.queryByTestId('form-submit')).toBeNull());

    fireEvent.press(screen.getByText(en.formAddOpenButton));
    expect(noteInput().props.value).toBe('Buy wipers');
  });

  it('gives each note of one visit its own save time and the day it is saved, past midnight too', async () => {
    // The clock is set before rendering, ten minutes before the new year. A date taken once, when
    // the screen opens, would give all three notes this same time and fail the checks below.
    jest.setSystemTime(new Date(2024, 11, 31, 23, 50));
    await renderNoteBook();
    const addNoteSaying = async (text: string) => {
      fireEvent.press(await screen.findByText(en.formAddOpenButton));
      fireEvent.changeText(noteInput(), text);
      fireEvent.press(screen.getByTestId('form-submit'));
      // Waits for the form to close, because the next round starts by pressing the open button and
      // a change still running would hold back the next one.
      await waitFor(() => expect(screen.queryByTestId('form-submit')).toBeNull());
    };
    await addNoteSaying('Check the tyres');
    jest.setSystemTime(new Date(2024, 11, 31, 23, 55));
    await addNoteSaying('Buy antifreeze');
    jest.setSystemTime(new Date(2025, 0, 1, 0, 10));
    await addNoteSaying('Book a service');

    await waitFor(() => expect(cards()).toHaveLength(3));
    // `/\w/` picks the texts with at least one Latin letter, digit or underscore, which gives each
    // card's date followed by its note. Comparing the whole list checks the order too, newest
    // first.
    expect(
      cards().map((card) =>
        within(card)
          .queryAllByText(/\w/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['01/01/2025', 'Book a service'],
      ['12/31/2024', 'Buy antifreeze'],
      ['12/31/2024', 'Check the tyres'],
    ]);
    // The rows are expected in the order of saving, the reverse of the cards: sorting is done for
    // the screen and not in the store.
    const stored = await notes.getDataFromDatabase();
    expect(stored.map((row) => new Date(row.date).getTime())).toEqual([
      new Date(2024, 11, 31, 23, 50).getTime(),
      new Date(2024, 11, 31, 23, 55).getTime(),
      new Date(2025, 0, 1, 0, 10).getTime(),
    ]);
  });

  it('edits a long note without cutting it and keeps its date, then removes it after "yes"', async () => {
    const date = new Date(2023, 10, 2).toString();
    await notes.createOrInsertData({ note: 'Winter tyres in the garage', date });
    await notes.createOrInsertData({ note: 'Oil', date: new Date(2022, 0, 1).toString() });
    await renderNoteBook();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Newest first.
    expect(within(cards()[0]).getByText('Winter tyres in the garage')).toBeOnTheScreen();

    fireEvent.press(cards()[0]);
    fireEvent.press(await screen.findByTestId('info-tool-edit'));
    const input = within(screen.getByTestId('note-edit')).getByPlaceholderText(en.placeholderNote);
    expect(input.props.value).toBe('Winter tyres in the garage');
    // The note has 26 characters, more than the usual limit of 10, so the limit becomes max(10,
    // 26) = 26.
    expect(input.props.maxLength).toBe(26);
    fireEvent.changeText(input, 'Summer tyres');
    fireEvent.press(screen.getByText(en.updateButtonName));
    await waitFor(() => expect(screen.queryByTestId('note-edit')).toBeNull());
    expect(within(cards()[0]).getByText('Summer tyres')).toBeOnTheScreen();
    // `date` is the very text stored at the start, so this also proves that an edit does not write
    // a new date.
    expect((await notes.getDataFromDatabase())[0]).toMatchObject({ note: 'Summer tyres', date });

    // "no" closes the sheet and keeps the note; "yes" removes it.
    fireEvent.press(cards()[0]);
    fireEvent.press(await screen.findByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.no));
    await waitFor(() => expect(screen.queryByText(en.formRemoveItemName)).toBeNull());
    expect(cards()).toHaveLength(2);
    fireEvent.press(cards()[0]);
    // The sheet was last left on the removal question; finding the edit tool shows that it opens
    // on its icons again.
    expect(await screen.findByTestId('info-tool-edit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText('Oil')).toBeOnTheScreen();
  });

  it('keeps the edit panel of a note with a character outside the pattern from saving', async () => {
    await notes.createOrInsertData({ note: 'Ok', date: new Date().toString() });
    await renderNoteBook();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(cards()[0]);
    fireEvent.press(await screen.findByTestId('info-tool-edit'));
    const input = within(screen.getByTestId('note-edit')).getByPlaceholderText(en.placeholderNote);
    // The letter ё is outside the pattern, although other Cyrillic letters pass, as the cases in
    // noteRules.test.ts show.
    fireEvent.changeText(input, 'ёлка');
    fireEvent.press(screen.getByText(en.updateButtonName));
    expect(screen.getByText(en.validationMessageRegexInput)).toBeOnTheScreen();
    // Lets one real turn of the event loop pass, so that a write wrongly started by the press has
    // a chance to reach the store. This would hang if `setImmediate` were faked.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect((await notes.getDataFromDatabase())[0].note).toBe('Ok');
  });
});

/*
 * Drives the documents screen with the documents store and files on disk, while the file picker is
 * mocked. A document is added by queuing a pick and then submitting the form, since the submit is
 * what asks the picker. The results are compared in three places: the cards on screen, the rows in
 * the store, and the files in the app's documents folder. Adding and removing go on after the
 * press returns, so the tests wait for the form or the sheet to close before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { existsSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { documentsDatabaseAsync as store } from '../../../database/documentsDatabase';
import { freshDatabasesForEachTest } from '../../../jest/databaseFiles';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { SessionValues, until } from '../../../jest/screens/widgets/widgetsTestKit';
import * as files from '../../../platform/files';
import type * as nodeFiles from '../../../platform/filesNode';
import { translations } from '../../../translations/translationTables';
import Documents from '../Documents';

// Jest lifts this call above the imports, so the getDocumentAsync imported at the top is already
// the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

freshDatabasesForEachTest();
const en = translations.en;
const pick = getDocumentAsync as jest.Mock;
/**
 * Stands for the picker's cache. It lies apart from the app's documents folder, so a file here
 * never counts as a kept copy.
 */
const picked = mkdtempSync(path.join(tmpdir(), 'picked-'));
// The app's files module, which the Jest set-up points at the Node one.
const { getDocumentsDirectory } = files as unknown as typeof nodeFiles;
/**
 * Worked out at each call, so it follows the documents directory in force at that moment.
 */
const keptFolder = () => path.join(getDocumentsDirectory(), 'documents');
/**
 * The folder may not exist before the first copy is made, and readdirSync would throw on it; that
 * case counts as no files.
 */
const keptFiles = () => (existsSync(keptFolder()) ? readdirSync(keptFolder()) : []);

/** A picked PDF in the picker's cache, as the picker reports it. */
function pickerGives(name: string, bytes: number) {
  // The random prefix lets two picks share a name without one file overwriting the other; the
  // reported name leaves the prefix out.
  const file = path.join(picked, `${Math.random()}-${name}`);
  // The file holds exactly as many bytes as the reported size says.
  writeFileSync(file, Buffer.alloc(bytes, 1));
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: pathToFileURL(file).href, name, size: bytes }],
  });
}

const renderDocuments = () =>
  renderWithProviders(
    <SessionValues value={{}}>
      <Documents />
    </SessionValues>,
  );

const cards = () => screen.queryAllByTestId(/^document-card-/);

/**
 * Returns right after the submit press, while the work is still running, so the caller has to wait
 * for its outcome. The pick must be queued beforehand.
 */
async function addDocument(name: string) {
  fireEvent.press(screen.getByText(en.formAddOpenButton));
  fireEvent.changeText(screen.getByPlaceholderText(en.nameDocument), name);
  fireEvent.press(screen.getByTestId('form-submit'));
}

/** Adds a document and waits until its form has closed. */
async function addAndClose(name: string) {
  await addDocument(name);
  await until(() => expect(screen.queryByTestId('form-submit')).toBeNull());
}

/** Waits until the add form's submit no longer shows its loader. */
const submitSettled = () => until(() => expect(screen.getByTestId('form-submit')).not.toBeBusy());

/** Waits until the removal question's sheet has gone. */
const sheetClosed = () => until(() => expect(screen.queryByText(en.formRemoveItemName)).toBeNull());

describe('Documents', () => {
  beforeEach(async () => {
    // Also drops queued picks that were not used, so none is left over for the next test.
    pick.mockReset();
    // The app's start-up load creates the table.
    await store.openOrCreateDatabase();
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps two picked files of one name as two copies and lists them with their sizes', async () => {
    await renderDocuments();
    // The folder is not assumed to be empty, so copies are counted from this starting point.
    const before = keptFiles().length;
    pickerGives('invoice.pdf', 1048576);
    await addAndClose('Insurance');
    pickerGives('invoice.pdf', 524288);
    await addAndClose('Service book');
    expect(cards()).toHaveLength(2);

    expect(within(cards()[0]).getByText('Insurance')).toBeOnTheScreen();
    // 1048576 bytes divided by 1024 twice is 1.00, and 524288 bytes give 0.50.
    expect(within(cards()[0]).getByText(`${en.size} 1.00 Mb`)).toBeOnTheScreen();
    expect(within(cards()[1]).getByText(`${en.size} 0.50 Mb`)).toBeOnTheScreen();
    // The list goes on laying out its cells: the screen is done with, the store and files are read.
    screen.unmount();
    const rows = await store.getDataFromDatabase();
    expect(rows.map((row) => row.filename)).toEqual(['invoice.pdf', 'invoice.pdf']);
    // The rows share a filename, so two different addresses show that the second copy did not
    // replace the first.
    expect(new Set(rows.map((row) => row.uri)).size).toBe(2);
    expect(keptFiles()).toHaveLength(before + 2);
    for (const row of rows) expect(existsSync(fileURLToPath(row.uri))).toBe(true);
  });

  it('checks the name, and a cancelled pick leaves the form open with it', async () => {
    await renderDocuments();
    fireEvent.press(screen.getByText(en.formAddOpenButton));
    // The untouched form already asks for a value; the next step fills it with a text the pattern
    // refuses, which brings up the other message.
    expect(screen.getByText(en.validationMessageFilledValues)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(en.nameDocument), 'Hi!');
    expect(screen.getByText(en.validationMessageRegexInput)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(en.nameDocument).props.maxLength).toBe(70);

    fireEvent.changeText(screen.getByPlaceholderText(en.nameDocument), 'Insurance');
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('form-submit'));
    // Gives the cancelled pick a turn to settle, so the checks below see the form after the cancel
    // and not before it.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await submitSettled();
    expect(screen.getByPlaceholderText(en.nameDocument).props.value).toBe('Insurance');
    expect(cards()).toHaveLength(0);
    // The list behind the form goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
  });

  it('deletes the copy of a document whose row could not be stored', async () => {
    await renderDocuments();
    const before = keptFiles().length;
    // Only one insert fails, and the spy has to be set before the submit press.
    const insert = jest.spyOn(store, 'createOrInsertData').mockRejectedValueOnce(new Error('full'));
    pickerGives('invoice.pdf', 10);
    await addDocument('Insurance');
    // This wait has to come first: the file count also equals `before` until the copy is made, so
    // the next check alone could pass too early.
    await until(() => expect(insert).toHaveBeenCalled());
    await until(() => expect(keptFiles()).toHaveLength(before));
    await submitSettled();
    // After the failed insert the form is still there, so the user can submit again.
    expect(screen.getByTestId('form-submit')).toBeOnTheScreen();
    screen.unmount();
  });

  it('views a document, "no" keeps it, "yes" deletes its row and then its copy', async () => {
    await renderDocuments();
    pickerGives('invoice.pdf', 2048);
    await addAndClose('Insurance');
    // Read while the list goes on laying out the new card.
    const [row] = await act(() => store.getDataFromDatabase());

    fireEvent.press(cards()[0]);
    expect(screen.getByTestId('pdf-view-Insurance')).toBeOnTheScreen();
    // The viewer takes the list's place, so no card is drawn while a document is open.
    expect(cards()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('document-viewer-remove'));
    fireEvent.press(screen.getByText(en.no));
    await sheetClosed();
    expect(screen.getByTestId('pdf-view-Insurance')).toBeOnTheScreen();

    const order: string[] = [];
    // The real method is taken before the spy replaces it, otherwise the mock would call itself.
    // Binding keeps `this` on the store.
    const realDelete = store.deleteDocumentById.bind(store);
    jest.spyOn(store, 'deleteDocumentById').mockImplementation(async (id) => {
      // Looks at the disk at the moment the row is deleted: if the copy still exists, the row goes
      // first.
      order.push(existsSync(fileURLToPath(row.uri)) ? 'row before file' : 'file before row');
      await realDelete(id);
    });
    fireEvent.press(screen.getByTestId('document-viewer-remove'));
    fireEvent.press(screen.getByText(en.yes));
    // The answer is pressed twice on purpose; the single entry expected in `order` shows that only
    // one delete ran.
    fireEvent.press(screen.getByText(en.yes));
    await until(() => expect(screen.getByText(en.formAddOpenButton)).toBeOnTheScreen());
    await sheetClosed();
    expect(cards()).toHaveLength(0);
    expect(order).toEqual(['row before file']);
    // The row has left the store by now, so the path comes from the one read before the removal.
    expect(existsSync(fileURLToPath(row.uri))).toBe(false);
    screen.unmount();
    expect(await store.getDataFromDatabase()).toEqual([]);
  });

  it('never deletes a file outside the app’s documents folder', async () => {
    const outside = path.join(picked, 'not-ours.pdf');
    writeFileSync(outside, 'x');
    // Written straight to the store, because adding through the form would copy the file into the
    // app's own folder.
    await store.createOrInsertData({
      name: 'Old',
      uri: pathToFileURL(outside).href,
      size: '1',
      filename: 'not-ours.pdf',
    });
    await store.createOrInsertData({ name: '', uri: '', size: '', filename: '' });
    await renderDocuments();
    await until(() => expect(cards()).toHaveLength(2));
    // A row without a file opens no viewer; an unnamed one is titled "document".
    expect(within(cards()[1]).getByText('document')).toBeOnTheScreen();
    expect(within(cards()[1]).getByText('size')).toBeOnTheScreen();
    fireEvent.press(cards()[1]);
    // Both cards are still drawn, which would not be so if a viewer had opened.
    expect(cards()).toHaveLength(2);

    fireEvent.press(cards()[0]);
    fireEvent.press(screen.getByTestId('document-viewer-remove'));
    fireEvent.press(screen.getByText(en.yes));
    // The row is removed just as for any other document; only the file it points to is spared, as
    // the last check shows.
    await until(() => expect(cards()).toHaveLength(1));
    await sheetClosed();
    expect(existsSync(outside)).toBe(true);
  });
});

// The notebook's flows: read the notes, add, edit and remove one. Every change of the store is
// followed by a fresh read; only the newest read is shown. One change runs at a time, and a
// change that ends after its form or sheet was closed (or the screen left) touches only the list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted, useSingleFlightState } from '../../../components/useSingleFlight';
import { noteBookDatabaseAsync as store } from '../../../database/noteBookDatabase';
import type { NoteBookEntry, NoteBookFields } from '../../../database/types';
import { checkStrokeText } from '../strokeTextRule';
import { settleChange, useOpening } from '../widgetFlows';
import { sortNotes } from './noteRules';

export type SheetPanel = 'icons' | 'edit' | 'remove';

export function useNoteBook() {
  const [notes, setNotes] = useState<NoteBookEntry[]>([]);
  const [selectedNote, setSelectedNote] = useState<NoteBookEntry | undefined>(undefined);
  const [sheetPanel, setSheetPanel] = useState<SheetPanel>('icons');
  const isMounted = useIsMounted();
  const { run, isRunning } = useSingleFlightState(settleChange);
  const formAdd = useOpening();
  const sheet = useOpening();
  const lastRead = useRef(0);

  /** Reads all notes; resolves whether the read succeeded. Only the newest read is shown. */
  const readNotes = useCallback(async (): Promise<boolean> => {
    const read = ++lastRead.current;
    let rows: NoteBookEntry[];
    try {
      rows = await store.getDataFromDatabase();
    } catch {
      return false;
    }
    if (isMounted() && read === lastRead.current) setNotes(sortNotes(rows));
    return true;
  }, [isMounted]);

  useEffect(() => {
    store.openOrCreateDatabase().then(readNotes, () => undefined);
  }, [readNotes]);

  const { current: formOpening, close: closeFormAdd } = formAdd;
  const addNote = useCallback(
    async (note: NoteBookFields) => {
      if (!checkStrokeText(note.note).valid) return;
      const isSameOpening = formOpening();
      const done = await run(async () => {
        await store.createOrInsertData(note);
        return readNotes();
      });
      if (done && isMounted() && isSameOpening()) closeFormAdd();
    },
    [run, readNotes, isMounted, formOpening, closeFormAdd],
  );

  const { open: openSheetFlag, close: closeSheetFlag, current: sheetOpening } = sheet;
  const openSheet = useCallback(
    (note: NoteBookEntry) => {
      setSelectedNote(note);
      setSheetPanel('icons');
      openSheetFlag();
    },
    [openSheetFlag],
  );

  const closeSheet = useCallback(() => {
    closeSheetFlag();
    setSheetPanel('icons');
  }, [closeSheetFlag]);

  /** Runs a change of the selected note; the sheet closes when it ends in the same opening. */
  const changeSelected = useCallback(
    async (write: (note: NoteBookEntry) => Promise<void>) => {
      if (!selectedNote) return;
      const isSameOpening = sheetOpening();
      const done = await run(async () => {
        await write(selectedNote);
        return readNotes();
      });
      if (done && isMounted() && isSameOpening()) closeSheet();
    },
    [selectedNote, run, readNotes, isMounted, sheetOpening, closeSheet],
  );

  const updateNote = useCallback(
    (values: NoteBookFields) =>
      checkStrokeText(values.note).valid
        ? changeSelected((note) => store.updateDocumentById(note.id, values))
        : Promise.resolve(),
    [changeSelected],
  );

  const removeNote = useCallback(
    () => changeSelected((note) => store.deleteDocumentById(note.id)),
    [changeSelected],
  );

  return {
    notes,
    selectedNote,
    isOpenFormAdd: formAdd.isOpen,
    openFormAdd: formAdd.open,
    closeFormAdd,
    addNote,
    isSheetOpen: sheet.isOpen,
    sheetPanel,
    showSheetPanel: setSheetPanel,
    openSheet,
    closeSheet,
    updateNote,
    removeNote,
    isWriting: isRunning,
  };
}

// The notebook's flows: read the notes, add, edit and remove one. Every change of the store is
// followed by a fresh read; only the newest read is shown. One change runs at a time, and a
// change that ends after its form or sheet was closed (or the screen left) touches only the list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { noteBookDatabaseAsync as store } from '../../../database/noteBookDatabase';
import type { NoteBookEntry, NoteBookFields } from '../../../database/types';
import { checkStrokeText } from '../strokeTextRule';
import { sortNotes } from './noteRules';

export type SheetPanel = 'icons' | 'edit' | 'remove';

export function useNoteBook() {
  const [notes, setNotes] = useState<NoteBookEntry[]>([]);
  const [selectedNote, setSelectedNote] = useState<NoteBookEntry | undefined>(undefined);
  const [isOpenFormAdd, setIsOpenFormAdd] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [sheetPanel, setSheetPanel] = useState<SheetPanel>('icons');
  const [isWriting, setIsWriting] = useState(false);

  const isMounted = useRef(true);
  const lastRead = useRef(0);
  const writing = useRef(false);
  // Each opening of the add form and of the sheet has its own number; a change closes only the
  // opening it was started from.
  const formOpening = useRef(0);
  const sheetOpening = useRef(0);

  /** Reads all notes; resolves whether the read succeeded. Only the newest read is shown. */
  const readNotes = useCallback(async (): Promise<boolean> => {
    const read = ++lastRead.current;
    let rows: NoteBookEntry[];
    try {
      rows = await store.getDataFromDatabase();
    } catch {
      return false;
    }
    if (isMounted.current && read === lastRead.current) setNotes(sortNotes(rows));
    return true;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    store.openOrCreateDatabase().then(readNotes, () => undefined);
    return () => {
      isMounted.current = false;
    };
  }, [readNotes]);

  /** Runs one change of the store and the read after it; none while another one runs. */
  const change = useCallback(
    async (write: () => Promise<void>): Promise<boolean> => {
      if (writing.current) return false;
      writing.current = true;
      setIsWriting(true);
      try {
        await write();
        return await readNotes();
      } catch {
        return false;
      } finally {
        writing.current = false;
        if (isMounted.current) setIsWriting(false);
      }
    },
    [readNotes],
  );

  const openFormAdd = useCallback(() => {
    formOpening.current += 1;
    setIsOpenFormAdd(true);
  }, []);

  const closeFormAdd = useCallback(() => {
    formOpening.current += 1;
    setIsOpenFormAdd(false);
  }, []);

  const addNote = useCallback(
    async (note: NoteBookFields) => {
      if (!checkStrokeText(note.note).valid) return;
      const opening = formOpening.current;
      const done = await change(() => store.createOrInsertData(note));
      if (done && isMounted.current && opening === formOpening.current) closeFormAdd();
    },
    [change, closeFormAdd],
  );

  const openSheet = useCallback((note: NoteBookEntry) => {
    sheetOpening.current += 1;
    setSelectedNote(note);
    setSheetPanel('icons');
    setIsSheetOpen(true);
  }, []);

  const closeSheet = useCallback(() => {
    sheetOpening.current += 1;
    setIsSheetOpen(false);
    setSheetPanel('icons');
  }, []);

  /** Runs a change of the selected note; the sheet closes when it ends in the same opening. */
  const changeSelected = useCallback(
    async (write: (note: NoteBookEntry) => Promise<void>) => {
      if (!selectedNote) return;
      const opening = sheetOpening.current;
      const done = await change(() => write(selectedNote));
      if (done && isMounted.current && opening === sheetOpening.current) closeSheet();
    },
    [selectedNote, change, closeSheet],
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
    isOpenFormAdd,
    openFormAdd,
    closeFormAdd,
    addNote,
    isSheetOpen,
    sheetPanel,
    showSheetPanel: setSheetPanel,
    openSheet,
    closeSheet,
    updateNote,
    removeNote,
    isWriting,
  };
}

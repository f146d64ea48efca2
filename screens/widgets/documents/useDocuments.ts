// The documents screen's flows: the list read once, adding a picked PDF (copied into the app's
// own folder) and deleting one. One change runs at a time; a change that ends after its form,
// sheet or viewer was closed (or the screen left) touches only the list.
import { useCallback, useEffect, useState } from 'react';

import { documentsDatabaseAsync as store } from '../../../database/documentsDatabase';
import type { DocumentEntry } from '../../../database/types';
import { useIsMounted, useSingleFlightState } from '../../../components/useSingleFlight';
import { pickPdf } from '../../../platform/documentPicker';
import { discardDocument, keepDocument } from '../../../platform/files';
import { settleChange, useOpening } from '../widgetFlows';

export function useDocuments() {
  const [documents, setDocuments] = useState<DocumentEntry[]>([]);
  const [selected, setSelected] = useState<DocumentEntry | undefined>(undefined);
  const [viewerPath, setViewerPath] = useState<string | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const isMounted = useIsMounted();
  // Adding and deleting go through this same runner, so the isWriting flag handed to the screen
  // covers both.
  const { run, isRunning } = useSingleFlightState(settleChange);
  const formAdd = useOpening();
  const viewer = useOpening();

  useEffect(() => {
    // A failed read is swallowed: the list then stays empty and the screen gets no error from
    // here.
    store.getDataFromDatabase().then(
      (rows) => {
        if (isMounted()) setDocuments(rows);
      },
      () => undefined,
    );
  }, [isMounted]);

  const { current: formOpening, close: closeFormAdd } = formAdd;
  const addDocument = useCallback(
    (name: string) =>
      run(async () => {
        // Taken before the picker opens, because the user may close the form and open it again
        // while a file is being picked or copied; the check at the end compares against this
        // opening.
        const isSameOpening = formOpening();
        const picked = await pickPdf();
        // Nothing has been copied or stored yet, so leaving here needs no cleanup.
        if (!picked) return false;
        // The copy comes before the row because the row stores the copy's uri, not the picked one.
        const uri = await keepDocument(picked.uri);
        let row: DocumentEntry;
        try {
          row = await store.createOrInsertData({
            name,
            uri,
            size: picked.size ?? '',
            filename: picked.name,
          });
        } catch (error) {
          // Without a row nothing would point to the copy, so it is removed before the error goes
          // on to the runner.
          await discardDocument(uri);
          throw error;
        }
        // The file and its row are already kept at this point; only the state updates are skipped
        // for a screen that is gone.
        if (!isMounted()) return;
        setDocuments((list) => [...list, row]);
        if (isSameOpening()) closeFormAdd();
      }),
    [run, isMounted, formOpening, closeFormAdd],
  );

  const { open: openViewer, close: closeViewerFlag, current: viewerOpening } = viewer;
  const selectDocument = useCallback(
    (document: DocumentEntry) => {
      setSelected(document);
      // A document without a uri still becomes the selected one, but the viewer stays as it was.
      if (!document.uri) return;
      setViewerPath(document.uri);
      openViewer();
    },
    [openViewer],
  );

  const closeViewer = useCallback(() => {
    // The sheet belongs to the viewer and closes with it; the selected document stays set.
    closeViewerFlag();
    setViewerPath(null);
    setIsSheetOpen(false);
  }, [closeViewerFlag]);

  const openSheet = useCallback(() => setIsSheetOpen(true), []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  /** Deletes the row first, then the app's own copy; a failed row deletion keeps both. */
  const removeDocument = useCallback(
    () =>
      run(async () => {
        const document = selected;
        // Both are needed: the id finds the row and the uri finds the file. Lacking either,
        // nothing is deleted.
        if (!document?.id || !document.uri) return false;
        const isSameOpening = viewerOpening();
        await store.deleteDocumentById(document.id);
        await discardDocument(document.uri);
        if (!isMounted()) return;
        setDocuments((list) => list.filter((entry) => entry.id !== document.id));
        // If the viewer was closed and opened again during the deletion, the new opening is left
        // alone.
        if (isSameOpening()) closeViewer();
      }),
    [run, selected, isMounted, viewerOpening, closeViewer],
  );

  return {
    documents,
    selected,
    viewerPath: viewer.isOpen ? viewerPath : null,
    isOpenFormAdd: formAdd.isOpen,
    isSheetOpen,
    isWriting: isRunning,
    openFormAdd: formAdd.open,
    closeFormAdd,
    addDocument,
    selectDocument,
    closeViewer,
    openSheet,
    closeSheet,
    removeDocument,
  };
}

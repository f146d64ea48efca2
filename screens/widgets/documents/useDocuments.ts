// The documents screen's flows: the list read once, adding a picked PDF (copied into the app's
// own folder) and deleting one. One change runs at a time; a change that ends after its form,
// sheet or viewer was closed (or the screen left) touches only the list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { documentsDatabaseAsync as store } from '../../../database/documentsDatabase';
import type { DocumentEntry } from '../../../database/types';
import { pickPdf } from '../../../platform/documentPicker';
import { discardDocument, keepDocument } from '../../../platform/files';

export function useDocuments() {
  const [documents, setDocuments] = useState<DocumentEntry[]>([]);
  const [selected, setSelected] = useState<DocumentEntry | undefined>(undefined);
  const [viewerPath, setViewerPath] = useState<string | null>(null);
  const [isOpenFormAdd, setIsOpenFormAdd] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isWriting, setIsWriting] = useState(false);
  const isMounted = useRef(true);
  const writing = useRef(false);
  const formOpening = useRef(0);
  const viewerOpening = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    store.getDataFromDatabase().then(
      (rows) => {
        if (isMounted.current) setDocuments(rows);
      },
      () => undefined,
    );
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** Runs one change; none while another one runs. */
  const change = useCallback(async (work: () => Promise<void>) => {
    if (writing.current) return;
    writing.current = true;
    setIsWriting(true);
    try {
      await work();
    } catch {
      // Nothing shows: the form, sheet or viewer that started the change stays as it is.
    } finally {
      writing.current = false;
      if (isMounted.current) setIsWriting(false);
    }
  }, []);

  const openFormAdd = useCallback(() => {
    formOpening.current += 1;
    setIsOpenFormAdd(true);
  }, []);

  const closeFormAdd = useCallback(() => {
    formOpening.current += 1;
    setIsOpenFormAdd(false);
  }, []);

  const addDocument = useCallback(
    (name: string) =>
      change(async () => {
        const opening = formOpening.current;
        const picked = await pickPdf();
        if (!picked) return;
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
          await discardDocument(uri);
          throw error;
        }
        if (!isMounted.current) return;
        setDocuments((list) => [...list, row]);
        if (opening === formOpening.current) closeFormAdd();
      }),
    [change, closeFormAdd],
  );

  const selectDocument = useCallback((document: DocumentEntry) => {
    setSelected(document);
    if (!document.uri) return;
    viewerOpening.current += 1;
    setViewerPath(document.uri);
  }, []);

  const closeViewer = useCallback(() => {
    viewerOpening.current += 1;
    setViewerPath(null);
    setIsSheetOpen(false);
  }, []);

  const openSheet = useCallback(() => setIsSheetOpen(true), []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  /** Deletes the row first, then the app's own copy; a failed row deletion keeps both. */
  const removeDocument = useCallback(
    () =>
      change(async () => {
        const document = selected;
        if (!document?.id || !document.uri) return;
        const opening = viewerOpening.current;
        await store.deleteDocumentById(document.id);
        await discardDocument(document.uri);
        if (!isMounted.current) return;
        setDocuments((list) => list.filter((entry) => entry.id !== document.id));
        if (opening === viewerOpening.current) closeViewer();
      }),
    [change, selected, closeViewer],
  );

  return {
    documents,
    selected,
    viewerPath,
    isOpenFormAdd,
    isSheetOpen,
    isWriting,
    openFormAdd,
    closeFormAdd,
    addDocument,
    selectDocument,
    closeViewer,
    openSheet,
    closeSheet,
    removeDocument,
  };
}

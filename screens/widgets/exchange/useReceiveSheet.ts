import { useCallback, useEffect, useRef, useState } from 'react';

import { useOpenings } from '../../../components/useOpenings';
import type { Transport } from '../../../context/AuthContextTypes';
import type { TranslationTable } from '../../../translations/translationTypes';
import { downloadShare, fetchSharedEntries, removeShare } from './receiveFlow';
import type { SharedEntry } from './receiveRules';

/** The pause between the stored records and the reload that shows them. */
export const reloadDelayMs = 1000;

type Options = {
  auth: boolean;
  idUser: string;
  usersTransport: Transport[];
  texts: Pick<
    TranslationTable,
    | 'downloadTechnicalServiceTableTransportBrandMissing'
    | 'downloadTechnicalServiceTableTransportModelMissing'
  >;
  /** Runs the session's start-up load again, so that it shows what changed. */
  reload: () => void;
  /** Counts the showings of the tab: each one asks for the list again. */
  showings?: number;
};

/**
 * The receiving tab: the shared transports and the sheet that downloads one and then removes
 * the share. A download or removal keeps running when the sheet closes; its data still reaches
 * the session, but only the sheet opening that started it shows its outcome.
 */
export function useReceiveSheet({
  auth,
  idUser,
  usersTransport,
  texts,
  reload,
  showings = 0,
}: Options) {
  // The list with the user it was asked for: another owner, or none, sees nothing of it.
  const [shared, setShared] = useState<{ owner: string; entries: SharedEntry[] }>({
    owner: '',
    entries: [],
  });
  const [chosen, setChosen] = useState<SharedEntry>();
  const [isOpen, setIsOpen] = useState(false);
  const [isButtonShown, setIsButtonShown] = useState(true);
  const [isProgressShown, setIsProgressShown] = useState(false);
  const [isQuestionShown, setIsQuestionShown] = useState(false);
  const [isCountdownShown, setIsCountdownShown] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const [percent, setPercent] = useState(0);

  const sheet = useOpenings();
  // The opening a download or a removal was started from: one of each per opening.
  const downloadingOpening = useRef<() => boolean>(undefined);
  const removingOpening = useRef<() => boolean>(undefined);
  const latest = useRef({ auth, usersTransport, texts, reload, chosen });
  useEffect(() => {
    latest.current = { auth, usersTransport, texts, reload, chosen };
  });
  useEffect(() => sheet.closed, [sheet]);

  // The list, each time the tab is shown while signed in; only the newest request is shown. The
  // session's note of waiting records is as old as its last load, so the server is asked even
  // when the note says nothing waits: records shared meanwhile show at once. The list is kept
  // with the user it was asked for: another owner, or none, sees nothing of it.
  const owner = auth ? idUser : '';
  useEffect(() => {
    if (owner === '') return;
    let isNewest = true;
    const { usersTransport: local, texts: shown } = latest.current;
    fetchSharedEntries(owner, local, shown).then(
      (list) => isNewest && setShared({ owner, entries: list }),
      () => isNewest && setShared({ owner, entries: [] }),
    );
    return () => {
      isNewest = false;
    };
  }, [owner, showings]);
  const entries = shared.owner === owner ? shared.entries : [];

  const closeInfoTool = useCallback(() => {
    sheet.closed();
    setIsButtonShown(true);
    setIsOpen(false);
    setPercent(0);
    setIsProgressShown(false);
    setIsQuestionShown(false);
    setIsCountdownShown(false);
    setIsFailed(false);
  }, [sheet]);

  // A sheet opened for one owner's share closes once another owner, or nobody, is signed in.
  const sheetOwner = useRef(owner);
  useEffect(() => {
    if (sheetOwner.current === owner) return;
    sheetOwner.current = owner;
    closeInfoTool();
  }, [owner, closeInfoTool]);

  const clickOnTransport = useCallback(
    (entry: SharedEntry) => {
      closeInfoTool();
      sheet.opened();
      setChosen(entry);
      setIsOpen(true);
    },
    [sheet, closeInfoTool],
  );

  const submitDownloadTechnicalServiceTransport = useCallback(async () => {
    const isShown = sheet.current();
    const { auth: signedIn, chosen: entry } = latest.current;
    if (!signedIn || !entry || downloadingOpening.current?.()) return;
    downloadingOpening.current = isShown;
    setIsFailed(false);
    setIsButtonShown(false);
    setIsProgressShown(true);
    setPercent(0);
    try {
      await downloadShare(entry, (value) => isShown() && setPercent(value));
    } catch {
      if (!isShown()) return;
      downloadingOpening.current = undefined;
      setIsProgressShown(false);
      setIsButtonShown(true);
      setIsFailed(true);
      return;
    }
    if (isShown()) setPercent(100);
    setTimeout(() => {
      latest.current.reload();
      if (!isShown()) return;
      setIsProgressShown(false);
      setIsQuestionShown(true);
      setIsCountdownShown(true);
    }, reloadDelayMs);
  }, [sheet]);

  /** Sent once per question: `yes` stops the countdown, and a failure lets `yes` try again. */
  const removeSharingTechnicalService = useCallback(async () => {
    const isShown = sheet.current();
    const entry = latest.current.chosen;
    if (!entry || removingOpening.current?.()) return;
    removingOpening.current = isShown;
    setIsCountdownShown(false);
    try {
      await removeShare(entry.VIN);
    } catch {
      if (isShown()) removingOpening.current = undefined;
      return;
    }
    // Removed from the server, so it is no longer listed.
    setShared((list) => ({
      ...list,
      entries: list.entries.filter((listed) => listed.VIN !== entry.VIN),
    }));
    latest.current.reload();
    if (isShown()) closeInfoTool();
  }, [sheet, closeInfoTool]);

  return {
    entries,
    chosen,
    isOpen,
    isButtonShown,
    isProgressShown,
    isQuestionShown,
    isCountdownShown,
    isFailed,
    percent,
    clickOnTransport,
    closeInfoTool,
    submitDownloadTechnicalServiceTransport,
    removeSharingTechnicalService,
  };
}

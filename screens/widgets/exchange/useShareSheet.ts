import { useCallback, useEffect, useRef, useState } from 'react';

import { useOpenings } from '../../../components/useOpenings';
import type { Transport } from '../../../context/AuthContextTypes';
import type { TranslationTable } from '../../../translations/translationTypes';
import { sendTransportRecords, type SendOutcome } from './shareFlow';

/** How long the bar shows 100 before the result replaces the form. */
export const resultDelayMs = 500;

type Options = {
  auth: boolean;
  texts: Pick<
    TranslationTable,
    | 'uploadTechnicalServiceTableUploadedSuccessfully'
    | 'uploadTechnicalServiceTableNothingToSend'
    | 'messageError'
  >;
};

const outcomeMessage = (outcome: SendOutcome, texts: Options['texts']) =>
  ({
    sent: texts.uploadTechnicalServiceTableUploadedSuccessfully,
    nothingToSend: texts.uploadTechnicalServiceTableNothingToSend,
    failed: texts.messageError,
  })[outcome];

/**
 * The sending tab's sheet: the tapped transport, the share form and the send. A send keeps
 * running when the sheet closes, but its progress and result reach only the sheet opening that
 * started it; sends run one after another, and one opening starts at most one.
 */
export function useShareSheet({ auth, texts }: Options) {
  const [tapped, setTapped] = useState<Transport>();
  const [isOpen, setIsOpen] = useState(false);
  const [isShareFormShown, setIsShareFormShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isResultShown, setIsResultShown] = useState(false);
  const [percent, setPercent] = useState(0);
  const [message, setMessage] = useState('');

  const sheet = useOpenings();
  // The opening the last send was started from: one send per opening.
  const sendingOpening = useRef<() => boolean>(undefined);
  const sends = useRef<Promise<unknown>>(Promise.resolve());
  const resultTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ auth, texts, tapped });
  useEffect(() => {
    latest.current = { auth, texts, tapped };
  });
  useEffect(() => () => clearTimeout(resultTimer.current), []);

  const showResult = useCallback((text: string) => {
    setMessage(text);
    setIsShareFormShown(false);
    setIsLoading(false);
    setIsResultShown(true);
  }, []);

  const clickOnTransport = useCallback(
    (transport: Transport) => {
      sheet.opened();
      clearTimeout(resultTimer.current);
      setIsOpen(true);
      setIsShareFormShown(latest.current.auth);
      setTapped(transport);
    },
    [sheet],
  );

  const openShareForm = useCallback(() => {
    if (latest.current.auth) setIsShareFormShown(true);
  }, []);

  const closeInfoTool = useCallback(() => {
    sheet.closed();
    clearTimeout(resultTimer.current);
    setMessage('');
    setIsOpen(false);
    setIsShareFormShown(false);
    setIsLoading(false);
    setIsResultShown(false);
    setPercent(0);
  }, [sheet]);

  const submitShareTransport = useCallback(
    async (login: string | undefined) => {
      const isShown = sheet.current();
      const { auth: signedIn, tapped: transport, texts: shown } = latest.current;
      if (!signedIn) {
        showResult('');
        return;
      }
      if (!transport || sendingOpening.current?.()) return;
      sendingOpening.current = isShown;
      setIsLoading(true);
      setPercent(0);
      const run = sends.current.then(() =>
        sendTransportRecords(transport.VIN, login, (value) => {
          if (isShown()) setPercent(value);
        }),
      );
      sends.current = run;
      const outcome = await run;
      if (!isShown()) return;
      if (outcome !== 'sent') {
        showResult(outcomeMessage(outcome, shown));
        return;
      }
      setMessage(outcomeMessage(outcome, shown));
      resultTimer.current = setTimeout(
        () => showResult(outcomeMessage(outcome, shown)),
        resultDelayMs,
      );
    },
    [sheet, showResult],
  );

  /** The countdown under the result closes the sheet, except after a failure. */
  const onResultTimerEnd = useCallback(() => {
    if (message !== latest.current.texts.messageError) closeInfoTool();
  }, [message, closeInfoTool]);

  return {
    tapped,
    isOpen,
    isShareFormShown,
    isLoading,
    isResultShown,
    percent,
    message,
    clickOnTransport,
    openShareForm,
    closeInfoTool,
    submitShareTransport,
    onResultTimerEnd,
  };
}

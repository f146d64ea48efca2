/*
 * Draws the sending tab: the user's transports to pick from, and a sheet whose steps come from
 * useShareSheet. The sheet shows one of three things: a button that opens the share form, the form
 * itself, or the result of a send with a countdown. Signed out, the button is disabled and a note
 * explains why. The form reports the recipient's login to the hook, and the hook's loading flag
 * and percentage flow back into the form.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Timer } from '../../../components/Timer';
import { useAuth } from '../../../context/AuthContext';
import { useTheme } from '../../../context/ThemeContext';
import { useTranslate } from '../../../context/TranslateContext';
import { ExchangeSheet } from './ExchangeSheet';
import { FormShareTransport } from './FormShareTransport';
import { transportTitle, uniqueTransportsByVIN } from './shareRules';
import { TransportPickList } from './TransportPickList';
import { useShareSheet } from './useShareSheet';

/** How long a result stays before the sheet closes by itself. */
const resultSeconds = 55;

/** The sending tab: pick a transport, then whom its records go to. */
export default function UploadTechnicalServiceTable() {
  const { auth, userData, usersTransport, isShowServices } = useAuth();
  const { theme } = useTheme();
  const { selectedTranslations: texts } = useTranslate();
  const sheet = useShareSheet({ auth, texts });
  // The pick list keys its rows by VIN, so entries repeating one are dropped first. Memoised on
  // usersTransport, so renders caused by the sheet, such as progress steps, don't repeat the work.
  const transports = useMemo(() => uniqueTransportsByVIN(usersTransport), [usersTransport]);
  const color = { color: theme === 'dark' ? 'white' : 'black' };

  // The result and the form are separate flags of the hook; the opening button shows only when
  // both are off. The timer is mounted together with the result, so its 55 seconds start when the
  // message appears, and its end is reported to the hook, which decides whether to close.
  return (
    <View style={[styles.screen, { backgroundColor: theme === 'dark' ? 'black' : 'white' }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, color]} role="heading" aria-level={2}>
          {texts.uploadTechnicalServiceTableTitle}
        </Text>
        <TransportPickList
          heading={texts.uploadTechnicalServiceTableTransportTitle}
          notes={[
            ...(isShowServices ? [texts.uploadTechnicalServiceTableTransportInfo] : []),
            texts.uploadTechnicalServiceTableTransportInstruction,
          ]}
          entries={transports}
          emptyText="Еще нет добавленного транспорта (можно добавить несколько)"
          onPick={sheet.clickOnTransport}
          theme={theme}
          testID="upload-transport-list"
        />
      </ScrollView>
      <ExchangeSheet
        isOpen={sheet.isOpen}
        onClose={sheet.closeInfoTool}
        theme={theme}
        title={`${texts.uploadTechnicalServiceTableTitle} ${sheet.tapped ? transportTitle(sheet.tapped) : ''}`}
        testID="upload-sheet"
      >
        {sheet.isShareFormShown || sheet.isResultShown ? null : (
          <Button
            text={texts.uploadTechnicalServiceTableTitleForm}
            theme={theme}
            disabled={!auth}
            onClick={sheet.openShareForm}
          />
        )}
        {sheet.isResultShown ? (
          <View style={styles.result} testID="upload-result">
            <Text style={styles.resultText}>{sheet.message}</Text>
            <Timer initialTime={resultSeconds} action={sheet.onResultTimerEnd} />
          </View>
        ) : null}
        {auth ? null : <Text style={styles.note}>{texts.uploadTechnicalServiceTableAuthInfo}</Text>}
        {sheet.isShareFormShown ? (
          <FormShareTransport
            userData={userData}
            handleSubmit={sheet.submitShareTransport}
            isLoading={sheet.isLoading}
            percentLoading={sheet.percent}
          />
        ) : null}
      </ExchangeSheet>
    </View>
  );
}

/**
 * The result and note texts are black in either theme; the tab's title is coloured at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 100 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  result: { alignItems: 'center', gap: 8 },
  resultText: { fontSize: 15, color: 'black', textAlign: 'center' },
  note: { fontSize: 13, color: 'black', textAlign: 'center' },
});

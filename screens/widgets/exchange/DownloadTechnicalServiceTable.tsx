/*
 * Draws the receiving tab from the state that useReceiveSheet returns: a list of shared
 * transports, and a sheet for the one picked. Inside the sheet the hook's flags decide which steps
 * show: progress, an error text, the download button, and then the question whether to remove the
 * share. A yes and the end of the countdown both call the same removal, while a no only closes the
 * sheet. The component itself holds no exchange state except a count of how often the tab gained
 * focus, which it hands to the hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Timer } from '../../../components/Timer';
import { useAuth } from '../../../context/AuthContext';
import { useTheme } from '../../../context/ThemeContext';
import { useTranslate } from '../../../context/TranslateContext';
import { ExchangeSheet } from './ExchangeSheet';
import { ProgressBar } from './ProgressBar';
import { transportTitle } from './shareRules';
import { TransportPickList } from './TransportPickList';
import { useReceiveSheet } from './useReceiveSheet';

/** How long the removal question waits before the share is removed without an answer. */
const removalSeconds = 15;

/**
 * Navigation is optional: without it the tab still renders, and the count of showings stays at 0.
 */
type Props = {
  /** The tab's navigation: each showing of the tab asks for the list again. */
  navigation?: { addListener: (event: 'focus', listener: () => void) => () => void };
};

/** The receiving tab: transports whose records were shared with the owner, and their download. */
export default function DownloadTechnicalServiceTable({ navigation }: Props) {
  const { auth, idUser, usersTransport, setHandleChangeUserData } = useAuth();
  // Grows by one with each focus, so a third focus makes it 3; a changed number is what tells the
  // hook that the tab was shown again.
  const [showings, setShowings] = useState(0);
  // The function addListener returns is handed back as the effect's cleanup, so the listener goes
  // when the tab unmounts or gets another navigation object.
  useEffect(
    () => navigation?.addListener('focus', () => setShowings((count) => count + 1)),
    [navigation],
  );
  const { theme } = useTheme();
  const { selectedTranslations: texts } = useTranslate();
  // Flips the flag rather than setting it to true, so that each call yields a different value and
  // a second reload is noticed just like the first. The stable callback keeps its identity between
  // renders as long as the setter does.
  const reload = useCallback(
    () => setHandleChangeUserData((value) => !value),
    [setHandleChangeUserData],
  );
  const sheet = useReceiveSheet({ auth, idUser, usersTransport, texts, reload, showings });
  const color = { color: theme === 'dark' ? 'white' : 'black' };
  // Names the sheet and also serves as the accessible name of the progress bar. With no transport
  // chosen, only the tab's title and a trailing space remain.
  const title = `${texts.downloadTechnicalServiceTableTitle} ${sheet.chosen ? transportTitle(sheet.chosen) : ''}`;

  return (
    <View style={[styles.screen, { backgroundColor: theme === 'dark' ? 'black' : 'white' }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, color]} role="heading" aria-level={2}>
          {texts.downloadTechnicalServiceTableTitle}
        </Text>
        <TransportPickList
          heading={texts.downloadTechnicalServiceTableTransportTitle}
          notes={[texts.downloadTechnicalServiceTableTransportInstruction]}
          entries={sheet.entries}
          emptyText={texts.downloadTechnicalServiceTableTransportMissing}
          onPick={sheet.clickOnTransport}
          theme={theme}
          testID="download-transport-list"
        />
      </ScrollView>
      <ExchangeSheet
        isOpen={sheet.isOpen}
        onClose={sheet.closeInfoTool}
        theme={theme}
        title={title}
        testID="download-sheet"
      >
        {sheet.isProgressShown ? (
          <ProgressBar percent={sheet.percent} accessibilityLabel={title} />
        ) : null}
        {sheet.isFailed ? <Text style={styles.text}>{texts.messageError}</Text> : null}
        {sheet.isButtonShown ? (
          <Button
            text={texts.downloadTechnicalServiceTableSubmitButton}
            theme={theme}
            disabled={!auth}
            onClick={sheet.submitDownloadTechnicalServiceTransport}
          />
        ) : null}
        {sheet.isQuestionShown ? (
          <View testID="download-removal-question">
            <Text style={styles.question}>
              {texts.downloadTechnicalServiceTableDownloadSuccessful}
            </Text>
            <View style={styles.answers}>
              <TextButton text={texts.yes} onPress={sheet.removeSharingTechnicalService} />
              <TextButton text={texts.no} onPress={sheet.closeInfoTool} />
            </View>
            {sheet.isCountdownShown ? (
              <Timer
                initialTime={removalSeconds}
                action={sheet.removeSharingTechnicalService}
                text={texts.downloadTechnicalServiceTableTimerInfo}
              />
            ) : null}
          </View>
        ) : null}
        {auth ? null : (
          <Text style={styles.text}>{texts.downloadTechnicalServiceTableAuthInfo}</Text>
        )}
      </ExchangeSheet>
    </View>
  );
}

/**
 * A plain text answer for the removal question; the caption doubles as the accessible name, which
 * is how a test or screen reader finds it.
 */
function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.textButton}>
      <Text style={styles.textButtonCaption}>{text}</Text>
    </Pressable>
  );
}

/**
 * Texts inside the sheet have a fixed black colour, whereas the tab's own title gets its colour
 * from the theme at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 100 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 13, color: 'black', textAlign: 'center' },
  question: { fontSize: 15, color: 'black', textAlign: 'center', fontWeight: '500' },
  answers: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  textButton: { paddingVertical: 8, paddingHorizontal: 20 },
  textButtonCaption: { fontSize: 16, fontWeight: 'bold', color: 'black' },
});

/*
 * Places the add button, the panel toggle and the mileage panel above the reminders. It keeps no
 * state: the toggle and the panel both read `isFilterShow` from the caller, so they cannot
 * disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import type { Transport } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';
import PanelToggle from '../maintenance/records/PanelToggle';
import Filter from './Filter';

/**
 * The transport props are passed straight on to the panel, which looks up the mileage itself.
 */
type Props = {
  onClickAddNote: () => void;
  theme: string;
  isFilterShow: boolean;
  /**
   * Receives the wanted state, not a toggle signal: with the panel open it is called with false.
   */
  setIsFilterShow: (isShown: boolean) => void;
  userActiveTransport: Transport | undefined;
  usersTransport: readonly Transport[];
};

/** The head of the reminders list: the add button and the mileage panel with its toggle. */
export default function ReminderHeader({
  onClickAddNote,
  theme,
  isFilterShow,
  setIsFilterShow,
  userActiveTransport,
  usersTransport,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  // The panel is rendered even when closed, so it can animate its folding and remember the last
  // mileage.
  return (
    <View style={styles.header} testID="reminders-header">
      <Button text={t.formAddTechnicalServiceOpenButton} onClick={onClickAddNote} theme={theme} />
      <PanelToggle
        text={t.technicalServiceTableItemMillage}
        isOpen={isFilterShow}
        onPress={() => setIsFilterShow(!isFilterShow)}
        theme={theme}
        testID="reminders-mileage-toggle"
      />
      <Filter
        isOpen={isFilterShow}
        theme={theme}
        userActiveTransport={userActiveTransport}
        usersTransport={usersTransport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 30 },
});

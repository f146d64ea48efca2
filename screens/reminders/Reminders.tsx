/*
 * Lays out the reminders tab: a scrolling list under a header, an action sheet holding the edit
 * and remove panels, and the form for a new reminder. State and handlers come from useReminders,
 * which gets the session and the navigation; the component itself keeps no state. Pressing a card
 * selects its reminder and opens the sheet, and the chosen panel's submit goes back to the hook,
 * which writes the change, reads the list again and closes the sheet if it is still the same
 * opening.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FormRemoveItem } from '../../components/FormRemoveItem';
import { InfoTool } from '../../components/InfoTool';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import FormAddReminder from '../maintenance/reminder/FormAddReminder';
import FormUpdateReminder from './FormUpdateReminder';
import ReminderHeader from './ReminderHeader';
import ReminderItem from './ReminderItem';
import { useReminders, type RemindersNavigation } from './useReminders';

/**
 * The hook's effects depend on this object, so pass one with a stable identity; a new object per
 * render would subscribe again each time and, while focused, read the store again.
 */
type Props = { navigation: RemindersNavigation };

/** The active transport's reminders, nearest target mileage first. */
export default function Reminders({ navigation }: Props) {
  const session = useAuth();
  const { theme } = useTheme();
  // Takes the whole session because the hook keeps the newest one in a ref: a read or removal
  // looks up the transport and sign-in state when it runs.
  const logic = useReminders(session, navigation);
  const { localeUser, userActiveTransport, usersTransport } = session;
  // Undefined until a card is pressed and kept after the sheet closes, so visibility depends on
  // the hook's flags and not on this value.
  const selected = logic.selected;

  // Closing the sheet resets both panel flags and so unmounts the panels; the next edit is filled
  // from the selected reminder again, not from abandoned typing.
  return (
    <View
      style={[styles.screen, theme === 'dark' ? styles.dark : styles.light]}
      testID="screen-Reminders"
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={logic.list}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <ReminderHeader
            onClickAddNote={logic.openFormAdd}
            theme={theme}
            isFilterShow={logic.isFilterShow}
            setIsFilterShow={logic.controlFilterShow}
            userActiveTransport={userActiveTransport}
            usersTransport={usersTransport}
          />
        }
        renderItem={({ item }) => (
          <ReminderItem
            item={item}
            onClick={logic.onClick}
            userActiveTransport={userActiveTransport}
            localeUser={localeUser}
            selectedTranslations={logic.listTexts}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <InfoTool
        isVisible={logic.isVisibleInfoTool}
        onClose={logic.closeInfoTool}
        onEdit={logic.openFormUpdate}
        onRemove={logic.openFormRemove}
        theme={theme}
        isHiddeButtonUpdateAndRemove={logic.isHiddeButtonUpdateAndRemove}
        title={selected?.name}
        childComponent={
          <>
            {logic.isOpenFormUpdate && selected ? (
              <FormUpdateReminder
                data={selected}
                handleSumbit={logic.updateReminder}
                isSubmitLoading={logic.isLoadingUpdate}
                isShowErrFormUpdate={logic.isShowErrFormUpdate}
                messageErrFormUpdate={logic.listTexts.messageError}
                localeUser={localeUser}
              />
            ) : null}
            {logic.isOpenFormRemove ? (
              <FormRemoveItem
                onClickRemove={logic.removeReminder}
                onCloseForm={logic.closeInfoTool}
                isSubmitLoading={logic.isLoadingRemove}
              />
            ) : null}
            {logic.removeError ? <Text style={styles.error}>{logic.removeError}</Text> : null}
          </>
        }
      />
      {logic.isOpenFormAdd ? (
        <FormAddReminder
          visible={logic.isOpenFormAdd}
          handleSumbit={logic.addReminder}
          isSubmitLoading={logic.isLoadingAdd}
          isShowErrForm={logic.isShowErrFormAdd}
          messageErrForm={logic.messageErrFormAdd}
          localeUser={localeUser}
          closeForm={logic.closeFormAddReminder}
        />
      ) : null}
    </View>
  );
}

/**
 * The list takes the full width up to 700 and is centred beyond that: on a screen 1000 wide, 150
 * stays free on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: 'black' },
  list: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  content: { paddingTop: 30 },
  footer: { height: 270 },
  error: {
    marginTop: 8,
    fontSize: 12,
    fontWeight: '500',
    color: 'rgba(255,80,80,0.9)',
    textAlign: 'center',
  },
});

/*
 * Renders the appointments held by useAppointments, or an empty-list text, together with the sheet
 * for the selected one. The hook owns the list, the selection and the sheet's state; the component
 * only turns them into views and passes the handlers down. Pressing an item calls openSheet, and
 * from the sheet the user either goes to a WhatsApp chat or on to a yes/no form, whose yes runs
 * cancelAppointment.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormTwoButton } from '../../components/FormTwoButton';
import { InfoTool } from '../../components/InfoTool';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import { openWhatsApp } from '../../utils/contactLinks';
import ListApointmemts from './appointments/ListApointmemts';
import { appointmentChatNumber, appointmentChatText } from './appointments/appointmentTexts';
import { useAppointments } from './appointments/useAppointments';

/** The owner's appointments with auto services: a chat about one, or its cancel. */
export default function Appointments() {
  const { theme } = useTheme();
  const { localeUser, userData } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  const list = useAppointments();
  const dark = theme === 'dark';

  // Serves as the sheet's edit action, so pressing edit leads to a chat and not to a form. The
  // number and the text are built from the same selected appointment, which keeps them matched.
  const openChat = () => {
    // The selection can be unset, and both text helpers below need an appointment, so without one
    // the press does nothing.
    if (!list.selected) return;
    openWhatsApp(
      appointmentChatNumber(list.selected),
      appointmentChatText(list.selected, userData.login, t, localeUser),
    );
  };

  // The confirmation fills the sheet's body only while isConfirmShown is set. Its no button calls
  // closeSheet, so declining leaves the whole sheet and doesn't return to the icons.
  return (
    <View style={[styles.screen, dark ? styles.dark : styles.light]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.panel, dark ? styles.panelDark : styles.panelLight]}>
          {list.appointments.length === 0 ? (
            <Text style={[styles.empty, dark ? styles.textDark : styles.textLight]}>
              {t.textEmptyList}
            </Text>
          ) : (
            <ListApointmemts
              elements={list.appointments}
              localeUser={localeUser}
              onClickItem={list.openSheet}
            />
          )}
        </View>
      </ScrollView>
      <InfoTool
        isVisible={list.isSheetOpen}
        onClose={list.closeSheet}
        theme={theme}
        onEdit={openChat}
        onRemove={list.showConfirm}
        childComponent={
          list.isConfirmShown ? (
            <FormTwoButton
              text={t.removeAccauntUserButtonName}
              textButtonOne={t.yes}
              onClickOne={list.cancelAppointment}
              textButtonTwo={t.no}
              onClickTwo={list.closeSheet}
              isSubmitLoading={list.isCancelling}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: 'black' },
  content: { padding: 20 },
  panel: { borderRadius: 30, padding: 20, alignItems: 'center' },
  panelLight: { backgroundColor: 'rgba(0,0,0,0.05)' },
  panelDark: { backgroundColor: 'rgba(255,255,255,0.1)' },
  empty: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
  textLight: { color: 'black' },
  textDark: { color: 'white' },
});

/*
 * Shows the account tab and decides which form lies over it. The auth context tells whether
 * someone is signed in, the session hook supplies the displayed email and login and runs sign-out
 * and removal, and the notifications hook drives the switch. Sign-up, sign-in, recovery and the
 * account edit are opened by this screen's own state, while the sign-out and removal sheets follow
 * flags kept in the session hook. After a sign-up or sign-in the session has to be reloaded, or
 * the account lines would not pick up the new user.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Switcher } from '../../components/Switcher';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import { ButtonSetting } from './account/ButtonSetting';
import FormLogOut from './account/FormLogOut';
import FormRecoveryPassword from './account/FormRecoveryPassword';
import FormRemoveProfile from './account/FormRemoveProfile';
import FormSignIn from './account/FormSignIn';
import FormSignUp from './account/FormSignUp';
import FormUpdateUser from './account/FormUpdateUser';
import HorizontalCaruselLenguageSelector from './account/HorizontalCaruselLenguageSelector';
import { useAccountSession } from './account/useAccountSession';
import { useNotificationsSwitch } from './account/useNotificationsSwitch';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/**
 * One value instead of a flag per form, so at most one of these four is open. Going from sign-in
 * to recovery replaces the first form rather than stacking the second on it.
 */
type OpenForm = 'signUp' | 'signIn' | 'updateUser' | 'recovery' | null;

/** The account tab: who is signed in, the account's forms, notifications, theme and language. */
export default function SettingClientInfo({ navigation }: Props) {
  const { auth, isAuthLoading, userData, localeUser } = useAuth();
  const { theme, toggleTheme } = useTheme();
  const { selectedTranslations: t } = useTranslate();
  const session = useAccountSession();
  // Keeps the switch's position apart from userData, so a flip can be shown before the server has
  // answered.
  const notifications = useNotificationsSwitch(userData);
  const [openForm, setOpenForm] = useState<OpenForm>(null);
  const close = () => setOpenForm(null);
  // Used by sign-up and sign-in. The reload refreshes the email and login shown behind the form,
  // and closing comes in the same step without waiting for it.
  const signedInAndClose = () => {
    session.reload();
    close();
  };

  // Any theme other than 'dark' counts as light here, an empty one included, so the background and
  // the text colour are chosen by the same test and cannot end up alike.
  const isDark = theme === 'dark';
  const text = isDark ? styles.onDark : styles.onLight;
  // The child components get a name in every case: an empty or unset theme becomes 'light', which
  // agrees with isDark being false.
  const themeName = theme || 'light';

  // What needs an account depends on auth: signed out, the notifications switch and the removal
  // and sign-out row are not rendered, and two buttons stand in place of the account lines.
  // Transport, theme and language stay reachable either way. Forms and sheets are mounted only
  // while open, so closing one drops its local state, such as a half-typed password. Recovery gets
  // a handleSubmit that does nothing, so signedInAndClose does not run for it. The void before the
  // async handlers discards their promises, as the buttons expect no result.
  return (
    <View
      style={[styles.screen, isDark ? styles.dark : styles.light]}
      testID="screen-SettingClientInfo"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, text]} role="heading" aria-level={2}>
          {t.settingClientInfoTitle}
        </Text>

        {auth ? (
          <View style={styles.block}>
            <Text style={[styles.line, text]} testID="account-email-line">
              {`${t.settingClientInfoEmail}: ${session.userAppEmail}`}
            </Text>
            <Text style={[styles.line, text]} testID="account-login-line">
              {`${t.settingClientInfoLogin}: ${session.userAppLogin}`}
            </Text>
            <View style={styles.gap}>
              <Button
                text={t.updateButtonName}
                onClick={() => setOpenForm('updateUser')}
                theme={themeName}
              />
            </View>
          </View>
        ) : (
          <View style={styles.block}>
            <Button
              text={t.signUpButtonName}
              onClick={() => setOpenForm('signUp')}
              theme={themeName}
            />
            <View style={styles.gap}>
              <Button
                text={t.signInButtonName}
                onClick={() => setOpenForm('signIn')}
                theme={themeName}
                isLoading={isAuthLoading}
              />
            </View>
          </View>
        )}

        <View style={styles.block}>
          <ButtonSetting
            theme={themeName}
            text={t.settingTransportButtonName}
            onClick={() => navigation.navigate('SettingTransport')}
          />
        </View>

        {auth ? (
          <View style={styles.block}>
            <Switcher
              textOn={t.switherNotification}
              textOff={t.switherNotification}
              isEnabled={notifications.isEnabled}
              setIsEnabled={notifications.setIsEnabled}
              on={() => void notifications.onNotifications()}
              off={() => void notifications.offNotifications()}
              styleText={text}
            />
          </View>
        ) : null}

        <View style={[styles.block, styles.row]}>
          <ButtonSetting
            theme={themeName}
            text={t.lightThemeButtonName}
            isPressed={!isDark}
            onClick={() => void toggleTheme('light')}
          />
          <Text style={[styles.caption, text]}>{t.buttonNameTheme}</Text>
          <ButtonSetting
            theme={themeName}
            text={t.darkThemeButtonName}
            isPressed={isDark}
            onClick={() => void toggleTheme('dark')}
          />
        </View>

        {auth ? (
          <View style={[styles.block, styles.row]}>
            <ButtonSetting
              theme={themeName}
              text={t.removeAccauntUserButtonName}
              onClick={session.openFormDeleteProfile}
              isLoading={isAuthLoading}
              sizeLoader="small"
            />
            <Text style={[styles.caption, text]}>{t.buttonNameProfile}</Text>
            <ButtonSetting
              theme={themeName}
              text={t.signOutButtonName}
              onClick={session.openFormSignOut}
              isLoading={isAuthLoading}
              sizeLoader="small"
            />
          </View>
        ) : null}

        <HorizontalCaruselLenguageSelector />
      </ScrollView>

      {openForm === 'signUp' ? (
        <FormSignUp
          visible
          theme={themeName}
          onClose={close}
          handleSubmit={signedInAndClose}
          localeUser={localeUser}
        />
      ) : null}
      {openForm === 'signIn' ? (
        <FormSignIn
          visible
          theme={themeName}
          onClose={close}
          handleSubmit={signedInAndClose}
          openRecoveryPassword={() => setOpenForm('recovery')}
          localeUser={localeUser}
        />
      ) : null}
      {openForm === 'recovery' ? (
        <FormRecoveryPassword
          visible
          theme={themeName}
          onClose={close}
          handleSubmit={() => undefined}
          localeUser={localeUser}
        />
      ) : null}
      {openForm === 'updateUser' ? (
        <FormUpdateUser
          visible
          closeForm={close}
          theme={themeName}
          userAppLogin={session.userAppLogin}
        />
      ) : null}
      {session.isOpenFormSignOut ? (
        <FormLogOut
          isOpenFormSignOut
          closeFormSignOut={session.closeFormSignOut}
          logOut={() => void session.signOut()}
          isLoading={session.isLoggingOut}
          theme={themeName}
        />
      ) : null}
      {session.isOpenFormDeleteProfile ? (
        <FormRemoveProfile
          isOpenFormDeleteProfile
          closeFormDeleteProfile={session.closeFormDeleteProfile}
          deleteProfile={(password) => void session.deleteProfile(password)}
          isLoading={session.isRemoving}
          failure={session.removalFailure}
          theme={themeName}
        />
      ) : null}
    </View>
  );
}

/**
 * The screen fills its space and the content scrolls inside it, while the forms are siblings of
 * the scroll view and do not move with it. Rows spread three items over the width, capped at 360
 * so that the two buttons stay near their caption on wide screens. Text colours are kept apart
 * from the sizes, since the same title, line and caption styles serve both themes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: 'black' },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: 'bold' },
  block: { width: '100%', alignItems: 'center', marginTop: 25 },
  row: { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 360 },
  gap: { marginTop: 12 },
  line: { fontSize: 15, fontWeight: '500', marginTop: 4 },
  caption: { fontSize: 14, fontWeight: '600' },
  onLight: { color: 'black' },
  onDark: { color: 'white' },
});

/*
 * Draws the menu from two sources: homeTileRows decides which tiles appear and in what order, and
 * the tiles record here gives each one its label and action. Actions either navigate at once, pass
 * through a check for a signed-in owner, or open a mail to support. The server's answers, through
 * isShowServices and the appointments probe, change the rows, while sign-in state changes what a
 * press does. The two notice sheets are drawn beside the scrolling rows and are controlled by
 * flags held here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../../context/AuthContext';
import { useTheme } from '../../../context/ThemeContext';
import { useTranslate } from '../../../context/TranslateContext';
import { supportEmail } from '../../../utils/appConstants';
import { sendEmailToSupport } from '../../../utils/contactLinks';
import type { WidgetRouteName } from '../widgetRoutes';
import { FormSignIn } from './FormSignIn';
import { homeTileRows, type Tile, type TileId } from './homeTiles';
import { InfoSettingTransport } from './InfoSettingTransport';
import { useAppointmentsProbe } from './useAppointmentsProbe';

/** The widgets menu: tiles that open the stack's screens, write to support or ask to sign in. */
export default function WidgetsHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { auth, localeUser, isShowServices } = useAuth();
  const { selectedTranslations: texts, locale } = useTranslate();
  // Starts false and may turn true after the first draw, which can add a wide appointments tile
  // while services are hidden.
  const hasAppointments = useAppointmentsProbe(auth);
  // The language in which the support tile shows the address; a new language gives it its label.
  const language = `${localeUser}/${locale}`;
  // Undefined until a mail attempt fails, so the tile starts with its normal label.
  const [supportAddressLanguage, setSupportAddressLanguage] = useState<string>();
  // Comparing languages replaces a separate reset: after a failure in "en/en", a switch to "en/de"
  // makes this false without an effect. Going back to "en/en" shows the address again.
  const isSupportAddressShown = supportAddressLanguage === language;
  const [isOpenFormSignIn, setIsOpenFormSignIn] = useState(false);
  const [isOpenInfoSettingTransport, setIsOpenInfoSettingTransport] = useState(false);

  // A signed-out press opens the sign-in sheet and does not navigate. The route type limits
  // callers to the known widget routes.
  const openForAccount = useCallback(
    (route: WidgetRouteName) => (auth ? navigation.navigate(route) : setIsOpenFormSignIn(true)),
    [auth, navigation],
  );

  // The Record type makes a tile id without an entry here a compile error. The spacer is excluded
  // because it has neither label nor action.
  const tiles: Record<Exclude<TileId, 'spacer'>, { label: string; onPress: () => void }> = {
    clouds: { label: texts.sendOrReceive, onPress: () => navigation.navigate('Clouds') },
    notebook: {
      label: texts.screenWidgetsNotebook,
      onPress: () => navigation.navigate('NoteBook'),
    },
    instruction: {
      label: texts.instruction,
      onPress: () => navigation.navigate('WidgetsInstruction'),
    },
    support: {
      label: isSupportAddressShown ? supportEmail : texts.screenWidgetsSupport,
      // The callback keeps the language of the press, so a failure that arrives after a language
      // change leaves the new language's label alone.
      onPress: () =>
        void sendEmailToSupport(texts.appTitle, texts.textHello, () =>
          setSupportAddressLanguage(language),
        ),
    },
    finder: {
      label: texts.screenWidgetsAutoServiceList,
      onPress: () => openForAccount('WidgetsAutoServiceList'),
    },
    appointments: {
      label: texts.buttonNameAppointments,
      onPress: () => openForAccount('Appointments'),
    },
    documents: { label: texts.documents, onPress: () => navigation.navigate('Documents') },
  };

  const dark = theme === 'dark';
  // The spacer has to be handled first: it has no entry in tiles, and the early return narrows the
  // id for the lookup. It takes a tile's space without being pressable.
  const drawTile = (tile: Tile) => {
    if (tile.id === 'spacer') return <View key="spacer" style={styles.tile} />;
    const { label, onPress } = tiles[tile.id];
    return (
      <Pressable
        key={tile.id}
        role="button"
        aria-label={label}
        testID={`widget-tile-${tile.id}`}
        onPress={onPress}
        style={[
          styles.tile,
          tile.wide && styles.wideTile,
          dark ? styles.tileDark : styles.tileLight,
        ]}
      >
        <Text style={[styles.label, { color: dark ? 'white' : 'black' }]}>{label}</Text>
      </Pressable>
    );
  };

  // Row keys are built from tile ids, such as "documents-spacer", so rows keep their identity when
  // an appointments row appears between them.
  return (
    <View
      style={[styles.screen, { backgroundColor: dark ? 'black' : 'white' }]}
      testID="screen-Widgets"
    >
      <ScrollView contentContainerStyle={styles.rows}>
        {homeTileRows({ isShowServices, hasAppointments }).map((row) => (
          <View key={row.map((tile) => tile.id).join('-')} style={styles.row}>
            {row.map(drawTile)}
          </View>
        ))}
      </ScrollView>
      <FormSignIn
        isOpenInfoTool={isOpenFormSignIn}
        closeInfoTool={() => setIsOpenFormSignIn(false)}
        clickOnSettingClientInfo={() => navigation.navigate('SettingClientInfo')}
        theme={theme}
        localeUser={localeUser}
      />
      <InfoSettingTransport
        isOpenInfoTool={isOpenInfoSettingTransport}
        closeInfoTool={() => setIsOpenInfoSettingTransport(false)}
        clickOnSettingClientInfo={() => navigation.navigate('SettingTransport')}
        theme={theme}
        localeUser={localeUser}
      />
    </View>
  );
}

/**
 * A wide tile matches a pair: 150 + 150 plus the two inner margins of 5 makes 310. wideTile must
 * follow tile in the style array for its width to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 5 },
  tile: {
    width: 150,
    height: 100,
    borderRadius: 30,
    marginHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
  },
  wideTile: { width: 310 },
  tileLight: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  tileDark: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  label: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
});

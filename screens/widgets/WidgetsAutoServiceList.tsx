/*
 * Offers a signed-in user a form for adding a service and, when asked to, a list of nearby
 * services that can be messaged. City and services come from useAutoServiceFinder, while the
 * chosen service and the two open flags are local state. Pressing a service stores it and opens
 * the message form, which takes its number from that stored service. Without auth only an
 * explanatory text is rendered.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AutoService } from '../../api/types';
import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import { readText } from '../../utils/valueReaders';
import { useAutoServiceFinder } from './finder/useAutoServiceFinder';
import FormAddService from './forms/FormAddService';
import FormSendMessageToService from './forms/FormSendMessageToService';

/**
 * Affects rendering only: the finder hook is called with the same arguments whether this is set or
 * not.
 */
type FinderProps = {
  /** Shows the owner's city and the nearby services; the app keeps both hidden for now. */
  isShowNearby?: boolean;
};

/** The auto-service finder: the request to connect a service, and the services nearby. */
export function AutoServiceFinder({ isShowNearby = false }: FinderProps) {
  const { theme } = useTheme();
  const { auth, userData, idUser } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  // Called before the signed-out return further down, like the other hooks here. React needs the
  // same hooks in the same order on every render, so moving it below that return would break when
  // auth appears or goes away.
  const { city, services, isLoading } = useAutoServiceFinder(auth, idUser);
  // Stays set after the message form closes and is replaced by the next press. Before the first
  // press it is undefined, which the optional access to its number allows for.
  const [selectedService, setSelectedService] = useState<AutoService | undefined>(undefined);
  const [isOpenFormAddService, setIsOpenFormAddService] = useState(false);
  const [isOpenFormSendMessage, setIsOpenFormSendMessage] = useState(false);
  const textStyle = theme === 'dark' ? styles.textDark : styles.textLight;

  const screenStyle = [styles.screen, theme === 'dark' ? styles.dark : styles.light];
  // Returns before the button and both forms are built, so neither form is mounted while signed
  // out. All hooks must stay above this line.
  if (!auth) {
    return (
      <View style={[screenStyle, styles.centred]}>
        <Text style={[styles.info, textStyle]}>{t.infoAuthWidgetAutoServiceList}</Text>
      </View>
    );
  }

  // Both updates are batched into one render, so the form becomes visible with the number of the
  // service just pressed and not that of the previous one.
  const openFormSendMessageToService = (service: AutoService) => {
    setSelectedService(service);
    setIsOpenFormSendMessage(true);
  };

  // A row's key falls back to its index when its id reads as an empty text; the || operator
  // catches that case, while ?? would let the empty key through. The address joins its parts in
  // the order city, street, building, so Town, Main and 5 read as "Town, Main, 5". An empty login
  // is replaced by the word login before it reaches the message form.
  return (
    <View style={screenStyle}>
      <ScrollView contentContainerStyle={styles.content}>
        {isShowNearby ? (
          <Text style={[styles.city, textStyle]}>{city?.name ?? t.buttonSelecCity}</Text>
        ) : null}
        <Button
          text={t.buttonAddService}
          onClick={() => setIsOpenFormAddService(true)}
          theme={theme}
        />
        {isShowNearby ? (
          <View style={styles.panel} testID="nearby-services">
            <Text style={[styles.title, textStyle]}>{t.titleServiceList}</Text>
            {isLoading ? (
              <Loader />
            ) : (
              services.map((service, index) => (
                <Pressable
                  key={readText(service._id) || index}
                  accessibilityRole="button"
                  accessibilityLabel={readText(service.name)}
                  onPress={() => openFormSendMessageToService(service)}
                  style={styles.service}
                >
                  <Text style={[styles.serviceName, textStyle]}>{readText(service.name)}</Text>
                  <Text style={textStyle}>
                    {`${t.textAddress}: ${[service.address?.city, service.address?.street, service.address?.building].map(readText).join(', ')}`}
                  </Text>
                  <Text style={textStyle}>{`${t.textPhone}: ${readText(service.phone)}`}</Text>
                </Pressable>
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
      <FormAddService
        isOpenFormAddService={isOpenFormAddService}
        closeFormAddService={() => setIsOpenFormAddService(false)}
        theme={theme}
      />
      <FormSendMessageToService
        isOpenFormSendMessageToService={isOpenFormSendMessage}
        closeFormSendMessageToService={() => setIsOpenFormSendMessage(false)}
        theme={theme}
        whatsAppNumberService={readText(selectedService?.numberMessanger)}
        loginUser={userData.login ? userData.login : 'login'}
      />
    </View>
  );
}

/** The finder as the widgets stack shows it. */
export default function WidgetsAutoServiceList() {
  // Passes no props, so isShowNearby takes its default of false and the screen shows the add
  // button without the city or the service panel.
  return <AutoServiceFinder />;
}

/**
 * In content, flexGrow lets a short page fill the screen so the button sits in the middle, while a
 * longer list can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: 'black' },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20, gap: 20 },
  info: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
  textLight: { color: 'black' },
  textDark: { color: 'white' },
  city: { fontSize: 16, fontWeight: '500' },
  panel: { width: '100%', alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  service: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  serviceName: { fontWeight: 'bold' },
});

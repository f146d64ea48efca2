/*
 * Draws the transport settings screen and the overlays that belong to it. Nearly all state and
 * actions come from one useSettingTransport call, which is given the whole auth session; this
 * component turns its flags into visible parts and passes its functions on as handlers. Pressing a
 * row goes through clickOnTransport, and the sheet then shows the transport held in
 * chosenTransport, with the sections its flags switch on. Adding, updating mileage, the sign-up
 * prompt and plain messages each have an overlay of their own with a separate visibility flag.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { FormTwoButton } from '../../components/FormTwoButton';
import { InfoTool } from '../../components/InfoTool';
import { useAuth } from '../../context/AuthContext';
import type { Transport } from '../../context/AuthContextTypes';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import FormAddTransport from '../maintenance/transport/FormAddTransport';
import FormUpdate from './FormUpdate';
import FormUpdateMilleage from './FormUpdateMilleage';
import ModalGoToSetting from './ModalGoToSetting';
import { formatMillage, storedText } from './settingTransportRules';
import { settingTransportStyles as styles } from './settingTransportStyles';
import { useSettingTransport } from './useSettingTransport';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The owner's transports: the active one with its mileage, all of them, and adding more. */
export default function SettingTransport({ navigation }: Props) {
  // Kept whole because the hook takes the entire session, while a few fields are also read from it
  // below. Both readings come from the same render, so the list, the active box and the hook work
  // from one snapshot.
  const session = useAuth();
  const { theme } = useTheme();
  const { selectedTranslations: t } = useTranslate();
  // Must run unconditionally on each render, like the context hooks above it. The overlays below
  // hold no visibility state here: opening or closing one means calling a function of this object
  // and rendering again with its changed flag.
  const logic = useSettingTransport(session);
  // usersTransport is handed whole to the add form, whereas the list on the screen draws
  // logic.shownTransports. Keep the two apart when changing what is listed.
  const { userActiveTransport, usersTransport, localeUser, isShowServices } = session;
  // Any theme value other than 'dark' gets the light text style; the screen background below uses
  // the same test, so text and background switch together.
  const textStyle = theme === 'dark' ? styles.textDark : styles.textLight;

  // The fallback to '0' applies when storedText gives an empty string, so a transport without a
  // stored mileage is formatted as '0' rather than as a blank. A text of '0' is itself a non-empty
  // string and passes through unchanged. The active box does not use this helper, since
  // logic.activeTexts.millage is drawn as it comes.
  const mileageLine = (millage: unknown) =>
    `${t.technicalServiceTableItemMillage}: ${formatMillage(storedText(millage) || '0', logic.localeTag)}`;

  // A plain function given to map, not a component, so it must not call hooks: the number of calls
  // changes with the length of the list. The key sits on the returned element and needs an id that
  // is unique within the list; the testID is built from the same id, so id 7 gives
  // "transport-item-7".
  const transportRow = (transport: Transport) => {
    const name = `${storedText(transport.brand)} ${storedText(transport.model)}`;
    return (
      <TouchableOpacity
        key={transport.id}
        testID={`transport-item-${transport.id}`}
        accessibilityRole="button"
        style={styles.item}
        onPress={() => logic.clickOnTransport(transport)}
      >
        <Text style={[styles.itemName, textStyle]}>{name}</Text>
        <Text style={[styles.itemLine, textStyle]}>VIN: {storedText(transport.VIN)}</Text>
        <Text style={[styles.itemLine, textStyle]}>{mileageLine(transport.millage)}</Text>
      </TouchableOpacity>
    );
  };

  // Can be empty, for instance while nothing is chosen. Both uses allow for that: the update form
  // is mounted only with a transport to edit, and the sheet's title becomes undefined instead of
  // being built from missing fields.
  const chosen = logic.chosenTransport;
  // Content of the first InfoTool below. The sections are tested independently, not as
  // alternatives, so showing just one of them depends on how the hook sets its flags. Answering
  // "no" to removal calls closeInfoTool, the same function as the sheet's own close, so it shuts
  // the whole sheet and not just the question. The error text comes last, under whichever section
  // is open.
  const sheetBody = (
    <View style={styles.sheetBody}>
      {logic.isActivateShown ? (
        <Button
          text={t.formActivateTransportSubmitButtonTitle}
          onClick={logic.activateTransport}
          isLoading={logic.isLoadingActivate}
          theme={theme}
        />
      ) : null}
      {logic.isOpenFormUpdate && chosen ? (
        <FormUpdate
          data={chosen}
          isSubmitLoading={logic.isLoadingUpdate}
          handleSubmit={logic.updateTransportUser}
        />
      ) : null}
      {logic.isOpenFormRemove ? (
        <FormTwoButton
          text={t.formRemoveTransportTitle}
          textButtonOne={t.yes}
          onClickOne={logic.removeTransportUser}
          textButtonTwo={t.no}
          onClickTwo={logic.closeInfoTool}
          isSubmitLoading={logic.isLoadingRemove}
        />
      ) : null}
      {logic.messageError ? <Text style={styles.error}>{logic.messageError}</Text> : null}
    </View>
  );

  // The overlays are siblings of the ScrollView, so they do not scroll with the content. An empty
  // list is replaced by instructions, one of which needs isShowServices. Whether the add button or
  // the limit text appears depends on isAddAllowed alone, not on the list being empty. InfoTool is
  // used twice: once as the sheet with edit and remove handlers, once for messages with those
  // buttons hidden. isLoadingUpdate serves both the sheet's update form and the mileage form.
  return (
    <View
      style={[styles.screen, theme === 'dark' ? styles.screenDark : styles.screenLight]}
      testID="screen-SettingTransport"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, textStyle]} role="heading" aria-level={2}>
          {t.settingTransportTitle}
        </Text>

        <View style={styles.card} testID="active-transport">
          <Text style={[styles.caption, textStyle]}>{t.activeTransportTitle}</Text>
          {userActiveTransport ? (
            <>
              <View style={styles.activeBox}>
                <Text style={[styles.itemName, textStyle]}>
                  {logic.activeTexts.brand} {logic.activeTexts.model}
                </Text>
                <Text style={[styles.itemLine, textStyle]}>VIN: {logic.activeTexts.VIN}</Text>
                <Text style={[styles.itemLine, textStyle]}>
                  {t.technicalServiceTableItemMillage}: {logic.activeTexts.millage}
                </Text>
              </View>
              <Button text={t.updateMileage} onClick={logic.openFormUpdateMilleage} theme={theme} />
            </>
          ) : null}
        </View>

        <View style={styles.card} testID="transport-list">
          <Text style={[styles.caption, textStyle]}>{t.transport}</Text>
          {logic.shownTransports.length > 0 ? (
            <>
              <Text style={[styles.hint, textStyle]}>{t.settingTransportChoiceInctruction}</Text>
              <View style={styles.listBox}>{logic.shownTransports.map(transportRow)}</View>
            </>
          ) : (
            <>
              <Text style={[styles.instruction, textStyle]}>{t.settingTransportInstruction2}</Text>
              <Text style={[styles.instruction, textStyle]}>{t.settingTransportInstruction5}</Text>
              <Text style={[styles.instruction, textStyle]}>{t.settingTransportInstruction7}</Text>
              {isShowServices ? (
                <Text style={[styles.instruction, textStyle]}>
                  {t.settingTransportInstruction6}
                </Text>
              ) : null}
            </>
          )}
          {logic.isAddAllowed ? (
            <Button
              text={t.formAddTransportSubmitButtonTitle}
              onClick={logic.openAddFormTransport}
              isLoading={logic.isLoadingAddButton}
              theme={theme}
            />
          ) : (
            <Text style={[styles.limit, textStyle]}>{t.settingTransportLimitInfo}</Text>
          )}
        </View>
      </ScrollView>

      <InfoTool
        isVisible={logic.isVisibleInfoTool}
        onClose={logic.closeInfoTool}
        onEdit={logic.clickOnUpdateTransportUser}
        onRemove={logic.clickOnRemoveTransportUser}
        theme={theme}
        isHiddeButtonUpdateAndRemove={logic.isHiddenIcons}
        title={chosen ? `${storedText(chosen.brand)} ${storedText(chosen.model)}` : undefined}
        childComponent={sheetBody}
      />
      <FormAddTransport
        visible={logic.isOpenFormAddTransport}
        handleSumbit={logic.addTransport}
        handleCloseForm={logic.closeFormAddTransport}
        isSubmitLoading={logic.isLoadingFormAdd}
        transports={usersTransport}
        localeUser={localeUser}
        isShowServices={isShowServices}
        isShowErrFormAddTransport={logic.isShowErrFormAddTransport}
        messageErrFormAddTransport={t.messageError}
      />
      <ModalGoToSetting
        isOpenInfoTool={logic.isOpenSignUpPrompt}
        closeInfoTool={logic.closeSignUpPrompt}
        text={logic.signUpPromptText}
        theme={theme}
        navigation={navigation}
      />
      <InfoTool
        isVisible={logic.isOpenMessage}
        onClose={logic.closeMessage}
        theme={theme}
        isHiddeButtonUpdateAndRemove
        title={logic.messageText}
        childComponent={
          <Text style={[styles.messageText, textStyle]} testID="transport-message">
            {logic.messageText}
          </Text>
        }
      />
      <FormUpdateMilleage
        isVisible={logic.isOpenFormUpdateMilleage}
        handleCloseForm={logic.closeFormUpdateMilleage}
        activeTransport={userActiveTransport}
        handleSubmit={logic.updateMilleageOnActiveTransport}
        isLoading={logic.isLoadingUpdate}
      />
    </View>
  );
}

/*
 * Puts a whole records screen together from the state and handlers that
 * `useTechnicalServiceFunctions` returns for the session and the screen kind. The filtered list
 * feeds the cards, and the list's header changes the filter that produces it. Pressing a card goes
 * through `onClick`, and the selected record then drives the action sheet, whose flags decide
 * which form, timer or photo viewer it holds. Forms for adding a transport, a record or a reminder
 * open beside the sheet. This component keeps no state of its own, so changes in behaviour belong
 * in the hook.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonImage } from '../../../components/ButtonImage';
import { InfoArrow } from '../../../components/InfoArrow';
import { InfoTool } from '../../../components/InfoTool';
import { Loader } from '../../../components/Loader';
import { Timer } from '../../../components/Timer';
import { useAuth } from '../../../context/AuthContext';
import type { SessionRecord } from '../../../context/AuthContextTypes';
import { useTheme } from '../../../context/ThemeContext';
import { useControlNames, useTranslate } from '../../../context/TranslateContext';
import FormAddReminder from '../reminder/FormAddReminder';
import FormAddTechnicalServiceNote from '../recordForms/FormAddTechnicalServiceNote';
import FormAddTransport from '../transport/FormAddTransport';
import FormRemoveItemTechnicalService from './FormRemoveItemTechnicalService';
import FormUpdateActiveTransport from '../transport/FormUpdateActiveTransport';
import FormUpdateTechnicalServiceItem from '../recordForms/FormUpdateTechnicalServiceItem';
import FormСontactService from '../contact/FormСontactService';
import ImagePickerComponent from '../photos/ImagePickerComponent';
import InfoUpdateApp from '../notices/InfoUpdateApp';
import { recordsBackground, sheetIcons } from '../maintenanceImages';
import { maintenanceRecords, type RecordsScreenKind } from '../recordsScreenKinds';
import { isLocalRecord } from '../recordTypes';
import TechnicalServiceCard from './TechnicalServiceCard';
import TechnicalServiceTableHeader from './TechnicalServiceTableHeader';
import {
  firstTransportFailureTexts,
  useTechnicalServiceFunctions,
} from './technicalServiceFunctions';

/** A card with a title, one work and its figures, with the space around it, in points. */
const SMALLEST_CARD_HEIGHT = 160;

type Props = {
  /** Which records screen this is; the maintenance log by default. */
  kind?: RecordsScreenKind;
};

/**
 * A records screen: the active transport's records as cards, newest first. By default the top tab
 * "ТО" with the maintenance log; with another kind, the same screen for other services.
 */
export default function TechnicalServiceTable({ kind = maintenanceRecords }: Props) {
  const { theme } = useTheme();
  const { selectedTranslations: t } = useTranslate();
  const names = useControlNames();
  const session = useAuth();
  const {
    localeUser,
    userActiveTransport,
    usersTransport,
    isFillTechnicalServiceLoading,
    userData,
  } = session;
  // Holds the open flags, loading flags, filter values and handlers used below. The same `kind`
  // goes to the hook, the header and the record forms, so that the list, the type choice and the
  // forms agree on which screen this is.
  const logic = useTechnicalServiceFunctions(session, kind);
  // Follows rotation and window resizing, so the background, the container width and the minimum
  // height are worked out anew when the window changes.
  const { width, height } = useWindowDimensions();
  const dark = theme === 'dark';
  // The picture is wider than the window and is centred by a negative left offset. A 400-point
  // window gives a width of 800 and a left of -200; a 1000-point one gives 1800 and -400. The
  // screen's hidden overflow cuts off both sides.
  const backgroundWidth = width * (width >= 700 ? 1.8 : 2);
  // Taken out of `logic` so that the callback below can depend on this one function and not on the
  // whole object.
  const { onClick } = logic;

  // Keeps its identity until the transport, the language or the press handler changes, so that
  // drawing the screen again for another reason, such as opening a form, doesn't hand the list a
  // new item renderer. Anything else a card comes to need from here must join the dependency list,
  // or the cards would go on using the old value.
  const renderItem = useCallback(
    ({ item }: { item: SessionRecord }) => (
      <TechnicalServiceCard
        record={item}
        activeTransport={userActiveTransport}
        localeUser={localeUser}
        onClick={onClick}
      />
    ),
    [userActiveTransport, localeUser, onClick],
  );

  // May be undefined: the sheet also serves the choice of the active transport, which needs no
  // record. That is why the title uses `selected?.name` and the edit and contact forms test
  // `selected` before they use it.
  const selected = logic.selectedItem;
  // The sheet's own icons beside its edit and trash icons.
  const sheetActions = [
    {
      icon: sheetIcons.photo,
      label: names.photos,
      onPress: logic.openPhotoViewer,
      testID: 'record-photos',
    },
    {
      icon: sheetIcons.reminder,
      label: t.reminderTitleAddForm,
      onPress: logic.openFormAddReminder,
      testID: 'record-reminder',
    },
  ];
  // Three cases: no failure gives an empty text, 'server' gives the general translated message,
  // and any other code is looked up in `firstTransportFailureTexts`. A new failure code therefore
  // needs an entry in that table.
  const addTransportMessage =
    logic.errFormAddTransport === undefined
      ? ''
      : logic.errFormAddTransport === 'server'
        ? t.messageError
        : firstTransportFailureTexts[logic.errFormAddTransport];

  // `isFillTechnicalServiceLoading` being true means the list can be drawn; the loader shows while
  // it is false. The first drawing takes the window height divided by the smallest card height,
  // rounded up: 800 points give 5 cards, and a height of 0 still gives 1. Inside the sheet each
  // part has its own flag and nothing here makes them exclude each other, so the hook has to close
  // one before it opens the next. Editing also requires a local record, and contacting requires
  // one with a `service` entry. Forms mount only while open, so their local state starts fresh
  // each time.
  return (
    <View
      style={[styles.screen, { backgroundColor: dark ? 'black' : 'white', minHeight: height }]}
      testID="screen-records"
    >
      <Image
        source={recordsBackground[dark ? 'dark' : 'light']}
        resizeMode="cover"
        style={[
          styles.background,
          { width: backgroundWidth, height, left: (width - backgroundWidth) / 2 },
        ]}
      />
      <View style={[styles.container, { width }]}>
        {isFillTechnicalServiceLoading ? (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={logic.filtredDataTechnicalServiceTable}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            // The first drawing holds what fills the screen; the rest follows in later frames.
            initialNumToRender={Math.max(1, Math.ceil(height / SMALLEST_CARD_HEIGHT))}
            ListHeaderComponent={
              <TechnicalServiceTableHeader
                onClickAddNote={logic.onClickAddNote}
                theme={theme}
                localeUser={localeUser}
                isFilledList={logic.isFilledList}
                isFilterShow={logic.isFilterShow}
                setIsFilterShow={logic.setIsFilterShow}
                kind={kind}
                typeFilters={logic.typeFilters}
                handleOnClickTypeFilter={logic.handleOnClickTypeFilter}
                isFilterOnlyService={logic.isFilterOnlyService}
                setIsFilterOnlyService={logic.setIsFilterOnlyService}
                setSearchText={logic.setSearchText}
                selectesDateOn={logic.selectesDateOn}
                setSelectedDateOn={logic.setSelectedDateOn}
                isOpenSelectedDateOn={logic.isOpenSelectedDateOn}
                setIsOpenSelectedDateOn={logic.setIsOpenSelectedDateOn}
                selectesDateTo={logic.selectesDateTo}
                setSelectedDateTo={logic.setSelectedDateTo}
                isOpenSelectedDateTo={logic.isOpenSelectedDateTo}
                setIsOpenSelectedDateTo={logic.setIsOpenSelectedDateTo}
              />
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {logic.showInstructionControlCard ? (
                  <InfoArrow text={t.infoControllCard} style={styles.footerHint} />
                ) : null}
              </View>
            }
          />
        ) : (
          <Loader />
        )}
      </View>

      <InfoTool
        isVisible={logic.isVisibleInfoTool}
        onClose={logic.closeInfoTool}
        onEdit={logic.openFormUpdateItem}
        onRemove={logic.openFormRemoveItem}
        isHiddeButtonUpdateAndRemove={logic.isHiddeButtonUpdateAndRemove}
        theme={theme}
        title={
          logic.isOpenFormUpdateActiveTransport ? t.settingActiveTransportTitle : selected?.name
        }
        childButtonComponent={
          <View style={styles.sheetButtons}>
            {sheetActions.map(({ icon, label, onPress, testID }) => (
              <ButtonImage
                key={testID}
                URLImg={icon}
                onPress={onPress}
                accessibilityLabel={label}
                testID={testID}
              />
            ))}
          </View>
        }
        childComponent={
          <View>
            {logic.isOpenFormRemoveItem ? (
              <FormRemoveItemTechnicalService
                onClickRemove={logic.removeItem}
                onCloseForm={logic.closeInfoTool}
                isSubmitLoading={logic.isLoadingFormRemoveItem}
                localeUser={localeUser}
              />
            ) : null}
            {logic.isOpenFormUpdateItem && selected && isLocalRecord(selected) ? (
              <FormUpdateTechnicalServiceItem
                data={selected}
                handleSumbit={logic.updateItem}
                isSubmitLoading={logic.isLoadingFormUpdate}
                localeUser={localeUser}
                kind={kind}
              />
            ) : null}
            {logic.isOpenFormUpdateActiveTransport ? (
              <FormUpdateActiveTransport
                transports={usersTransport}
                clickOnTransport={logic.activateTransport}
                isLoadingActiveTransportAdd={logic.isLoadingActiveTransportAdd}
                localeUser={localeUser}
              />
            ) : null}
            {logic.isServiceAuthor && selected && 'service' in selected ? (
              <FormСontactService
                service={selected.service}
                localeUser={localeUser}
                loginUser={userData.login ? userData.login : 'login'}
              />
            ) : null}
            {logic.isOpenTimer ? (
              <Timer initialTime={5} action={logic.closeInfoTool} text={t[logic.textTimer]} />
            ) : null}
            {logic.isOpenPhotoViewer ? (
              <ImagePickerComponent
                addImage={logic.addImage}
                loading={logic.isLoadingImagePicker}
                selectedItem={selected}
                localeUser={localeUser}
                removePhoto={logic.removePhoto}
              />
            ) : null}
          </View>
        }
      />

      {logic.isOpenFormAddTransport ? (
        <FormAddTransport
          visible={logic.isOpenFormAddTransport}
          handleSumbit={logic.submitFormAddTransport}
          isSubmitLoading={logic.isLoadingAddTransport}
          handleCloseForm={logic.closeFormAddTransport}
          text={t.formAddTransportDisclaimer}
          isShowErrFormAddTransport={logic.isShowErrFormAddTransport}
          messageErrFormAddTransport={addTransportMessage}
          localeUser={localeUser}
          transports={usersTransport}
        />
      ) : null}
      {logic.isVisibleFormAddNote ? (
        <FormAddTechnicalServiceNote
          visible={logic.isVisibleFormAddNote}
          onCloseForm={logic.closeFormAddNote}
          handleSumbit={logic.addTechnicalServiceNote}
          isSubmitLoading={logic.isLoadingFormAdd}
          activeTransport={userActiveTransport}
          localeUser={localeUser}
          kind={kind}
        />
      ) : null}
      {logic.isOpenFormReminder ? (
        <FormAddReminder
          visible={logic.isOpenFormReminder}
          data={selected}
          handleSumbit={logic.addReminder}
          isSubmitLoading={logic.isLoadingAddReminder}
          isShowErrForm={logic.isShowErrFormAddReminder}
          messageErrForm={logic.messageErrFormAddReminder}
          localeUser={localeUser}
          closeForm={logic.closeFormReminder}
        />
      ) : null}
      {logic.isOpenInfoUpdate ? (
        <InfoUpdateApp
          isVisible={logic.isOpenInfoUpdate}
          theme={theme}
          onClose={logic.closeInfoUpdate}
          text={logic.messageInfoUpdate}
        />
      ) : null}
    </View>
  );
}

/**
 * The list fills narrow windows and stops at 700 points on wide ones, where the container centres
 * it. The footer keeps at least 270 points free below the last card, whether or not the hint is
 * shown in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0 },
  container: { flex: 1, alignItems: 'center' },
  list: { width: '100%', maxWidth: 700 },
  listContent: { alignItems: 'stretch' },
  footer: { minHeight: 270, alignItems: 'center' },
  footerHint: { width: 290, height: 200, marginTop: 5 },
  sheetButtons: { width: 120, flexDirection: 'row', justifyContent: 'space-between' },
});

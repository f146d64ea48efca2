/*
 * Lays out the fill-up list with the forms and sheets around it. The state and the store work sit
 * in useFuelConsumtionList; this component turns its flags into what is mounted or visible and
 * passes its actions down. A tapped card goes to the hook's onClick, the InfoTool sheet offers
 * edit or remove, and the chosen form appears inside that same sheet. Adding has a form of its own
 * outside the sheet.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FormRemoveItem } from '../../components/FormRemoveItem';
import { InfoTool } from '../../components/InfoTool';
import ListHeaderAddButton from '../../components/ListHeaderAddButton';
import { useAuth } from '../../context/AuthContext';
import { useTranslate } from '../../context/TranslateContext';
import type { FuelConsumptionEntry } from '../../database/types';
import FormAddFuelConsumtion from './FormAddFuelConsumtion';
import FormUpdateFuelItem from './FormUpdateFuelItem';
import FuelConsumtionListCard from './FuelConsumtionListCard';
import InfoAboutAddActiveTransport from './InfoAboutAddActiveTransport';
import { useFuelConsumtionList } from './useFuelConsumtionList';

type Props = { theme: string; localeUser: string | null };

/** The active transport's fill-ups, newest first, with their add, edit and remove flows. */
export default function FuelConsumtionList({ theme, localeUser }: Props) {
  const { userActiveTransport } = useAuth();
  const { selectedTranslations } = useTranslate();
  const list = useFuelConsumtionList(userActiveTransport);
  // Taken out of list so that the callback below can depend on the handler alone, not on the whole
  // object the hook returns.
  const { onClick } = list;

  // Keeps its identity until the handler, the locale or the texts change. Opening a form then
  // gives FlatList no new renderItem, as long as the hook keeps onClick stable.
  const renderItem = useCallback(
    ({ item }: { item: FuelConsumptionEntry }) => (
      <FuelConsumtionListCard
        item={item}
        onClick={onClick}
        localeUser={localeUser}
        selectedTranslations={selectedTranslations}
      />
    ),
    [onClick, localeUser, selectedTranslations],
  );

  // The add form is mounted only while its flag is set, whereas InfoTool and the no-transport
  // notice stay mounted and are switched by isVisible. The edit form needs both its flag and a
  // selected item, since its data may not be undefined. Declining a removal calls closeInfoTool,
  // so it closes the whole sheet rather than going back to the edit and remove buttons.
  return (
    <View style={styles.container} testID="fuel-list">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.entries}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <ListHeaderAddButton onClickFormAdd={list.openAddForm} theme={theme} />
        }
        ListFooterComponent={<View style={styles.footer} />}
      />

      {list.isOpenFormAdd ? (
        <FormAddFuelConsumtion
          visible={list.isOpenFormAdd}
          handleSumbit={list.addNote}
          handleCloseForm={list.closeAddForm}
          localeUser={localeUser}
          currentTypeFuel={list.currentTypeFuel}
        />
      ) : null}

      <InfoTool
        isVisible={list.isVisibleInfoTool}
        onClose={list.closeInfoTool}
        onEdit={list.openFormUpdate}
        onRemove={list.openFormRemove}
        isHiddeButtonUpdateAndRemove={list.isHiddeButtonUpdateAndRemove}
        theme={theme}
        childComponent={
          <View>
            {list.isOpenFormUpdate && list.selectedItem ? (
              <FormUpdateFuelItem
                data={list.selectedItem}
                submit={list.updateItem}
                localeUser={localeUser}
              />
            ) : null}
            {list.isOpenFormRemove ? (
              <FormRemoveItem
                onClickRemove={list.removeItem}
                onCloseForm={list.closeInfoTool}
                localeUser={localeUser}
              />
            ) : null}
          </View>
        }
      />

      <InfoAboutAddActiveTransport
        isVisible={list.isOpenInfoNoTransport}
        onClose={list.closeInfoNoTransport}
        theme={theme}
      />
    </View>
  );
}

/**
 * Kept at module level: a component created inside the render would be a new type each time, and
 * React would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The container's flex gives the list a bounded height to scroll in. The footer adds 280 of empty
 * space after the last card, so that card can be scrolled well above the bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  list: { width: '100%' },
  content: { alignItems: 'stretch' },
  gap: { height: 20 },
  footer: { height: 280 },
});

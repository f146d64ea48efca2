/*
 * Lists the notes from useNoteBook and hosts the add form and the sheet for one note. The hook
 * holds the notes, the selection, the writing flag and the name of the sheet's panel. Pressing a
 * note opens the sheet, its icons switch the panel to edit or remove, and the panel's form calls
 * the hook's update or removal.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FormRemoveItem } from '../../components/FormRemoveItem';
import { InfoTool } from '../../components/InfoTool';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import FormAddNote from './notebook/FormAddNote';
import FormUpdateItem from './notebook/FormUpdateItem';
import NoteFlaListItem from './notebook/NoteFlaListItem';
import { useNoteBook } from './notebook/useNoteBook';

/** The owner's notes, newest first, with the add form and a sheet to edit or remove one. */
export default function NoteBook() {
  const { theme } = useTheme();
  const { localeUser } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  // Its isWriting flag feeds both the add form and the edit form, so a write started in one shows
  // as loading in the other too.
  const book = useNoteBook();
  const { selectedNote, sheetPanel } = book;

  // Turns the panel name into the sheet's content. The edit form is built only when there is a
  // note to fill it; edit without a selected note fails both tests and gives an empty body, as the
  // icons panel does. The sheet shows its icons only in the icons panel, so they and a form don't
  // appear together.
  const sheetBody =
    sheetPanel === 'edit' && selectedNote ? (
      <FormUpdateItem data={selectedNote} submit={book.updateNote} isLoading={book.isWriting} />
    ) : sheetPanel === 'remove' ? (
      <FormRemoveItem onClickRemove={book.removeNote} onCloseForm={book.closeSheet} />
    ) : null;

  return (
    <View style={[styles.screen, theme === 'dark' ? styles.dark : styles.light]}>
      <FlatList
        data={book.notes}
        keyExtractor={(note) => String(note.id)}
        renderItem={({ item }) => (
          <NoteFlaListItem item={item} onClick={book.openSheet} localeUser={localeUser} />
        )}
        ListHeaderComponent={
          <View style={styles.header}>
            <Button text={t.formAddOpenButton} onClick={book.openFormAdd} theme={theme} />
          </View>
        }
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.list}
      />
      <FormAddNote
        visible={book.isOpenFormAdd}
        handleSumbit={book.addNote}
        handleCloseForm={book.closeFormAdd}
        localeUser={localeUser}
        isSubmitLoading={book.isWriting}
      />
      <InfoTool
        isVisible={book.isSheetOpen}
        onClose={book.closeSheet}
        theme={theme}
        isHiddeButtonUpdateAndRemove={sheetPanel !== 'icons'}
        onEdit={() => book.showSheetPanel('edit')}
        onRemove={() => book.showSheetPanel('remove')}
        childComponent={sheetBody}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline function would
 * be a new component type each time and remount every separator. FlatList puts it only between
 * rows, which is why the header brings its own bottom margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: 'black' },
  list: { paddingTop: 20 },
  header: { alignItems: 'center', marginBottom: 20 },
  gap: { height: 20 },
  footer: { height: 150 },
});

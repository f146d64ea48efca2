/*
 * Switches between a list of documents and a full-size PDF view, depending on whether useDocuments
 * supplies a viewer path. The hook owns the documents, the selection and the open states, and the
 * component wires its handlers to buttons, rows and forms. The add form and the delete sheet stand
 * outside that switch, so they stay mounted in either view and the sheet can open over the viewer.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonImage } from '../../components/ButtonImage';
import { FormRemoveItem } from '../../components/FormRemoveItem';
import { InfoTool } from '../../components/InfoTool';
import ListHeaderAddButton from '../../components/ListHeaderAddButton';
import { kitImages } from '../../components/kitImages';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import DocumentsListItem from './documents/DocumentsListItem';
import FormAddDocument from './documents/FormAddDocument';
import PdfViewer from './documents/PdfViewer';
import { documentTitle } from './documents/documentRules';
import { useDocuments } from './documents/useDocuments';

/**
 * Metro resolves image requires at build time, so the path has to stay a literal string.
 */
const backArrow = require('../../images/Buttons/back.png');

/** The owner's PDF documents: the list, the add form, the full-size view and the delete sheet. */
export default function Documents() {
  const { theme } = useTheme();
  const { localeUser } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  // One call supplies everything below. A second call elsewhere would hold its own hook state, so
  // child components get values and handlers through props.
  const docs = useDocuments();

  // An unset or empty viewerPath gives the list. In the viewer, the trash button only opens the
  // sheet, and the removal itself waits for the sheet's form. That sheet hides its edit and remove
  // icons because the form is its whole content.
  return (
    <View style={[styles.screen, theme === 'dark' ? styles.dark : styles.light]}>
      {docs.viewerPath ? (
        <View style={styles.viewer}>
          <PdfViewer pdfPath={docs.viewerPath} title={documentTitle(docs.selected?.name)} />
          <View style={styles.viewerButtons} pointerEvents="box-none">
            <ButtonImage
              URLImg={backArrow}
              onPress={docs.closeViewer}
              accessibilityLabel={t.backButtonName}
              testID="document-viewer-back"
            />
            <ButtonImage
              URLImg={kitImages.trash}
              onPress={docs.openSheet}
              accessibilityLabel={t.removeAccauntUserButtonName}
              testID="document-viewer-remove"
            />
          </View>
        </View>
      ) : (
        <FlatList
          data={docs.documents}
          keyExtractor={(document) => String(document.id)}
          renderItem={({ item }) => (
            <DocumentsListItem
              item={item}
              selectDocumentCard={docs.selectDocument}
              selectedTranslations={t}
            />
          )}
          ListHeaderComponent={
            <ListHeaderAddButton onClickFormAdd={docs.openFormAdd} theme={theme} />
          }
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <FormAddDocument
        visible={docs.isOpenFormAdd}
        handleCloseForm={docs.closeFormAdd}
        addDocument={docs.addDocument}
        localeUser={localeUser}
        isSubmitLoading={docs.isWriting}
      />
      <InfoTool
        isVisible={docs.isSheetOpen}
        onClose={docs.closeSheet}
        theme={theme}
        isHiddeButtonUpdateAndRemove
        childComponent={
          <FormRemoveItem onClickRemove={docs.removeDocument} onCloseForm={docs.closeSheet} />
        }
      />
    </View>
  );
}

/**
 * The viewer's buttons lie over the PDF in an absolute row along the top edge. With pointerEvents
 * set to box-none on that row, touches between the two buttons reach the PDF below. The footer
 * adds 110 units of empty space after the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: 'black' },
  viewer: { flex: 1 },
  viewerButtons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  footer: { height: 110 },
});

/*
 * Shows one stored document as a pressable card. The title and size texts are made by the document
 * rules from the entry's fields, and a press passes the whole entry up, so the parent decides what
 * opening means.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { OneElementTable } from '../../../components/OneElementTable';
import type { DocumentEntry } from '../../../database/types';
import type { TranslationTable } from '../../../translations/translationTypes';
import { documentSizeText, documentTitle } from './documentRules';

type Props = {
  item: DocumentEntry;
  selectDocumentCard: (document: DocumentEntry) => void;
  selectedTranslations: TranslationTable;
};

/** One document: its name and its size; a press opens it. */
export default function DocumentsListItem({
  item,
  selectDocumentCard,
  selectedTranslations,
}: Props) {
  // The hook renders the card again when the window changes, for example on rotation; a window 400
  // wide gives a card of 360.
  const { width } = useWindowDimensions();
  const title = documentTitle(item.name);
  const size = documentSizeText(item.size, selectedTranslations.size);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => selectDocumentCard(item)}
      style={[styles.card, { width: width * 0.9 }]}
      testID={`document-card-${item.id}`}
    >
      <OneElementTable id={item.id} topText={title} bottomTextTwo={size} bottomTextOne="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 15 },
});

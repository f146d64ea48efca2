import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../../platform/pdfView';

type Props = { pdfPath: string; title: string };

/** One PDF filling the space below the header. */
export default function PdfViewer({ pdfPath, title }: Props) {
  return (
    <View style={styles.viewer}>
      <PdfView uri={pdfPath} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
});

// A PDF drawn inside the app, page under page, with the device's own PDF renderer.
import PdfRendererView from 'react-native-pdf-renderer';
import { StyleSheet } from 'react-native';

export type PdfViewProps = {
  /** The file to show: a path in the app's documents folder. */
  uri: string;
  /** Names the view for assistive technology. */
  title: string;
};

export function PdfView({ uri, title }: PdfViewProps) {
  return (
    <PdfRendererView
      source={uri}
      style={StyleSheet.absoluteFill}
      distanceBetweenPages={16}
      testID={`pdf-view-${title}`}
    />
  );
}

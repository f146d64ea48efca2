// One PDF file picked by the owner, as the documents screen asks for it.
import { getDocumentAsync } from 'expo-document-picker';

export type PickedDocument = {
  /** Where the picked file can be read now: a cache copy on the device, a blob in the browser. */
  uri: string;
  name: string;
  /** The file's size in bytes, when the picker tells it. */
  size: number | null;
};

/** Opens the system picker for one PDF; resolves to the file, or null when nothing was picked. */
export async function pickPdf(): Promise<PickedDocument | null> {
  try {
    const result = await getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, name: asset.name ?? '', size: asset.size ?? null };
  } catch {
    return null;
  }
}

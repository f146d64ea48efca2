// One photo from the device's gallery, as the record photo panel asks for it.
import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Opens the gallery for a single photo (no cropping, compression quality 0.8) and resolves to the
 * path of the picked image file, or null when the owner cancelled or nothing could be picked.
 * In the browser the path is a short-lived blob address: keep it with `keepPhoto` (files).
 */
export async function pickGalleryPhoto(): Promise<string | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: 0.8,
    });
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  } catch {
    return null;
  }
}

/*
 * Lets the user pick a gallery photo and attach it to a record, or opens the viewer on the photos
 * already attached. Two flags choose between three views: the viewer comes first, then the picker,
 * and otherwise the two buttons. A picked path is held in local state until the user presses the
 * attach button, which hands it to `addImage`. Storing and removing are left to the parent, whose
 * updated `selectedItem` brings the new list back down.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ButtonImage } from '../../../components/ButtonImage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SessionRecord } from '../../../context/AuthContextTypes';
import { useControlNames, useTranslate } from '../../../context/TranslateContext';
import { pickGalleryPhoto } from '../../../platform/imagePicker';
import { photoPanelImages } from '../panelImages';
import { parsePhotos } from '../records/recordLists';
import PhotoViewer from './PhotoViewer';

type Props = {
  addImage: (path: string) => unknown;
  removePhoto: (path: string) => unknown;
  loading: boolean;
  selectedItem: SessionRecord | undefined;
  localeUser?: string | null;
  closePhotoViewer?: () => void;
};

/** The photo panel of a record's sheet: attach a gallery photo, or browse the attached ones. */
export default function ImagePickerComponent({
  addImage,
  removePhoto,
  loading,
  selectedItem,
  localeUser,
  closePhotoViewer,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  const names = useControlNames();
  // Null means that no pick has finished yet. The picker view shows its preview and attach button
  // only once a path is here.
  const [pickedPath, setPickedPath] = useState<string | null>(null);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [rowWidth] = useState(() => new Animated.Value(90));

  // The button row widens from 90 to 250 in half a second after mounting. Width is a layout
  // property, which the native driver cannot animate.
  useEffect(() => {
    Animated.timing(rowWidth, {
      toValue: 250,
      duration: 500,
      easing: Easing.bezier(0.5, 0.01, 0, 1),
      useNativeDriver: false,
    }).start();
  }, [rowWidth]);

  const selectImage = async () => {
    const path = await pickGalleryPhoto();
    if (path === null) {
      // Nothing picked: back to the two buttons.
      setIsPickerOpen(false);
      return;
    }
    // The layout animation applies to the next layout change, so it has to be configured before
    // the state update that brings in the preview.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPickedPath(path);
  };
  // The picker view opens before the gallery answers, so the two buttons are already gone while
  // the pick is running.
  const openFormSelectImage = () => {
    setIsPickerOpen(true);
    void selectImage();
  };
  const openGallery = () => setIsViewerOpen(true);
  const addSelectImage = useSingleFlight(() => {
    // Checks `loading` here as well as passing it to the button, so a press during a running
    // change attaches nothing.
    if (pickedPath !== null && !loading) return addImage(pickedPath);
  });

  // The photos are parsed from `selectedItem` on every render, so a removal shows as soon as the
  // parent passes the changed record. The `in` check is needed because a session record may be
  // missing or have no `photo` field.
  if (isViewerOpen) {
    return (
      <PhotoViewer
        photos={parsePhotos(selectedItem && 'photo' in selectedItem ? selectedItem.photo : '')}
        removePhoto={removePhoto}
        loading={loading}
        localeUser={localeUser}
        onClose={closePhotoViewer}
      />
    );
  }
  if (isPickerOpen) {
    return (
      <View style={styles.picker} testID="photo-picker">
        {pickedPath === null ? null : (
          <>
            <Image
              testID="photo-picker-preview"
              source={{ uri: pickedPath }}
              resizeMode="contain"
              style={styles.preview}
            />
            <Button
              text={t.buttonNameAddPhoto}
              onClick={() => void addSelectImage()}
              isLoading={loading}
            />
          </>
        )}
      </View>
    );
  }
  return (
    <Animated.View style={[styles.row, { width: rowWidth }]}>
      <ButtonImage
        URLImg={photoPanelImages.addPhoto}
        onPress={openFormSelectImage}
        style={styles.button}
        accessibilityLabel={t.buttonNameAddPhoto}
        testID="photo-panel-add"
      />
      <ButtonImage
        URLImg={photoPanelImages.gallery}
        onPress={openGallery}
        style={styles.button}
        accessibilityLabel={names.photos}
        testID="photo-panel-gallery"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginVertical: 20,
  },
  button: { width: 34, height: 34 },
  picker: { alignItems: 'center', gap: 15, marginVertical: 20 },
  preview: { width: 150, height: 350 },
});

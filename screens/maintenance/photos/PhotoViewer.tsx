/*
 * Shows one photo of a list with arrows, a counter and a removal that asks first. The list belongs
 * to the parent: confirming calls `removePhoto`, and the viewer changes only when a shorter
 * `photos` prop arrives. Its own state is a position and whether the confirmation is open. The
 * position is fitted to the current list on every render, so no effect is needed to correct it
 * after a removal.
 */
import { useState } from 'react';
import {
  Image,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { ButtonImage } from '../../../components/ButtonImage';
import { FormTwoButton } from '../../../components/FormTwoButton';
import { kitImages } from '../../../components/kitImages';
import { Loader } from '../../../components/Loader';
import { useControlNames, useTranslate } from '../../../context/TranslateContext';
import { viewerPositionIn } from './recordPhotos';

type Props = {
  photos: readonly string[];
  removePhoto: (path: string) => unknown;
  /**
   * While true the counter gives way to a loader; the arrows and the trash button stay in place.
   */
  loading: boolean;
  localeUser?: string | null;
  onClose?: () => void;
};

/**
 * Must be called before the state change it is to animate, as both confirmation handlers do.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The photos of a record, one at a time, with arrows, a counter and removal. */
export default function PhotoViewer({ photos, removePhoto, loading }: Props) {
  const { selectedTranslations: t } = useTranslate();
  const names = useControlNames();
  const { height } = useWindowDimensions();
  // May point past the end after a removal, so everything below reads `shown` instead. With
  // position 2 and a list cut from three photos to two, `shown` is 1.
  const [position, setPosition] = useState(0);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // After a removal the viewer stays where it was, or on the last photo when that was removed.
  const shown = viewerPositionIn(position, photos.length);
  const shownPath = photos[shown];

  // This return has to stay below the hooks: a list that becomes empty must not change how many
  // hooks run.
  if (photos.length === 0) {
    return <Text style={styles.empty}>{t.infoPhotoViewer}</Text>;
  }

  // Steps from `shown`, not from `position`. With position 2 but 1 shown, going back has to lead
  // to 0; counting from 2 would land on 1 and the press would seem to do nothing.
  const goBack = () => {
    if (shown > 0) setPosition(shown - 1);
  };
  const goForward = () => {
    // The last index is `photos.length - 1`, so with three photos a press at index 2 does nothing
    // and the viewer does not wrap round.
    if (shown < photos.length - 1) setPosition(shown + 1);
  };
  const openFormRemovePhoto = () => {
    animateNextLayout();
    setIsConfirmOpen(true);
  };
  const closeFormRemovePhoto = () => {
    animateNextLayout();
    setIsConfirmOpen(false);
  };
  // The confirmation stays open on purpose of the flow: another 'Yes' removes whichever photo is
  // shown by then. The result of `removePhoto` is returned to the form's button. The undefined
  // check covers an index without a photo.
  const removeThisPhoto = () => (shownPath === undefined ? undefined : removePhoto(shownPath));

  // The viewer takes 85% of the window height while the photo is as high as the window, so it
  // scrolls: in a window 800 high the viewer has 680 and the photo reaches 120 beyond it.
  return (
    <View style={[styles.viewer, { height: height * 0.85 }]} testID="photo-viewer">
      {/* Focusable, so that the keyboard scrolls a photo taller than the viewer too. */}
      <ScrollView focusable>
        {shownPath === undefined ? null : (
          <Image
            testID="photo-viewer-image"
            source={{ uri: shownPath }}
            resizeMode="contain"
            style={[styles.photo, { height }]}
          />
        )}
      </ScrollView>
      <View style={styles.trash}>
        <ButtonImage
          URLImg={kitImages.trash}
          onPress={openFormRemovePhoto}
          style={styles.trashPicture}
          accessibilityLabel={t.removeAccauntUserButtonName}
          testID="photo-viewer-remove"
        />
      </View>
      <View style={styles.controls}>
        {isConfirmOpen ? (
          <View style={styles.confirm}>
            <FormTwoButton
              text={t.removeAccauntUserButtonName}
              textButtonOne={t.yes}
              onClickOne={removeThisPhoto}
              textButtonTwo={t.no}
              onClickTwo={closeFormRemovePhoto}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <Arrow text="<" label={names.previousPhoto} onPress={goBack} testID="photo-viewer-back" />
          {loading ? (
            <View style={styles.counterBox}>
              <Loader size="small" />
            </View>
          ) : (
            <View style={styles.counterBox}>
              <Text style={styles.counter} testID="photo-viewer-counter">
                {`${shown + 1} / ${photos.length}`}
              </Text>
            </View>
          )}
          <Arrow
            text=">"
            label={names.nextPhoto}
            onPress={goForward}
            testID="photo-viewer-forward"
          />
        </View>
      </View>
    </View>
  );
}

type ArrowProps = { text: string; label: string; onPress: () => void; testID: string };

/**
 * Has no disabled look or state; at either end of the list the handlers simply ignore the press.
 */
function Arrow({ text, label, onPress, testID }: ArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.arrow}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The trash button and the controls are positioned absolutely, so they lie over the photo and stay
 * put while it scrolls. `counterBox` has a fixed height and a minimum width because it holds
 * either the counter or the loader, and the bar should not jump when they swap.
 */
const styles = StyleSheet.create({
  // As wide as the sheet leaves room for, the photo as high as the window.
  viewer: { width: '100%' },
  photo: { width: '100%' },
  empty: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 30 },
  trash: { position: 'absolute', top: 20, right: 20 },
  trashPicture: { width: 32, height: 32 },
  controls: { position: 'absolute', bottom: 30, alignSelf: 'center', width: 300 },
  confirm: {
    marginBottom: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  arrow: { fontSize: 28, fontWeight: 'bold', paddingHorizontal: 24, color: 'white' },
  counterBox: { minWidth: 80, height: 34, justifyContent: 'center' },
  counter: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: 'white' },
});

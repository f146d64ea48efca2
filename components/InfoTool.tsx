import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '../platform/modal';

import { Blur } from '../platform/blur';
import { useSafeAreaInsets } from '../platform/safeArea';
import { ButtonImage } from './ButtonImage';
import { kitImages } from './kitImages';
import { useLingeringFlag } from './useLingeringFlag';
import { useControlNames, useTranslate } from '../context/TranslateContext';

export type InfoToolProps = {
  isVisible?: boolean;
  /** Called by a press above the sheet, by the hide arrow and by the device's back action. */
  onClose?: () => void;
  /** The sheet's body, drawn only while the sheet is open. */
  childComponent?: ReactNode;
  /** Hides the row of edit and remove icons. */
  isHiddeButtonUpdateAndRemove?: boolean;
  onEdit?: () => void;
  /** Drawn in the icon row between the edit and the trash icons. */
  childButtonComponent?: ReactNode;
  onRemove?: () => void;
  theme?: string;
  /** Names the sheet for screen readers; a general name for a sheet of actions when not given. */
  title?: string;
  /** Passed by some screens; the sheet shows their own loaders instead. */
  isLoading?: boolean;
};

const screenHeight = Dimensions.get('screen').height;

/**
 * The space above the sheet, which closes it when pressed. Only for touch and the mouse: it is no
 * stop of the keyboard, which closes the sheet with the hide strip or Escape.
 */
function Backdrop({ onPress }: { onPress?: () => void }) {
  return (
    <View
      style={styles.backdrop}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      testID="info-tool-backdrop"
    />
  );
}

/** The app's bottom sheet: a blurred panel sliding up over a transparent, tappable backdrop. */
export function InfoTool({
  isVisible = false,
  onClose,
  childComponent,
  isHiddeButtonUpdateAndRemove = false,
  onEdit,
  childButtonComponent,
  onRemove,
  theme,
  title,
}: InfoToolProps) {
  const { selectedTranslations: texts } = useTranslate();
  const names = useControlNames();
  const insets = useSafeAreaInsets();
  const isShown = useLingeringFlag(isVisible);
  const isLight = theme === 'light';

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isShown}
      onRequestClose={onClose}
      aria-label={title || names.sheet}
    >
      <View style={styles.screen}>
        <Backdrop onPress={onClose} />
        <View style={styles.sheet}>
          <Blur
            strength={isLight ? 9 : 10}
            tint="light"
            overlayColor="rgba(255,255,255,0.3)"
            style={StyleSheet.absoluteFill}
          />
          <View
            style={[
              styles.panel,
              isLight ? styles.panelLight : styles.panelDark,
              { paddingBottom: Math.max(insets.bottom, 10) },
            ]}
            testID="info-tool-panel"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={names.hideSheet}
              // Escape hides the sheet as well; the focus starts on the sheet's own controls.
              aria-keyshortcuts="Escape"
              style={styles.hideStrip}
              onPress={onClose}
              testID="info-tool-hide"
            >
              <Image source={kitImages.arrowDown} resizeMode="contain" style={styles.hideArrow} />
            </Pressable>
            {/* A body taller than the screen scrolls under the hide arrow, which stays in reach. */}
            <ScrollView
              style={styles.body}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {isShown ? childComponent : null}
              {isHiddeButtonUpdateAndRemove ? null : (
                <View style={styles.icons}>
                  <ButtonImage
                    URLImg={kitImages.edit}
                    onPress={onEdit}
                    style={styles.editIcon}
                    accessibilityLabel={texts.updateButtonName}
                    testID="info-tool-edit"
                  />
                  {childButtonComponent}
                  <ButtonImage
                    URLImg={kitImages.trash}
                    onPress={onRemove}
                    accessibilityLabel={texts.removeAccauntUserButtonName}
                    testID="info-tool-remove"
                  />
                </View>
              )}
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: screenHeight,
  },
  sheet: {
    width: '100%',
    minHeight: 100,
    maxHeight: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  panel: {
    flexShrink: 1,
    paddingHorizontal: 50,
  },
  body: {
    flexGrow: 0,
  },
  panelLight: {
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  panelDark: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  hideStrip: {
    width: '100%',
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hideArrow: {
    width: 30,
    height: 30,
  },
  icons: {
    width: '100%',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  editIcon: {
    width: 27,
    height: 27,
  },
});

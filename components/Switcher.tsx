/*
 * Draws a switch and its caption from the caller's isEnabled. A press inverts the caller's state
 * through setIsEnabled, then runs on or off. Nothing is stored here, so the new position and
 * caption appear only once the caller renders again with the changed value.
 */
import type { Dispatch, SetStateAction } from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
} from 'react-native';

export type SwitcherProps = {
  isEnabled: boolean;
  setIsEnabled: Dispatch<SetStateAction<boolean>>;
  on?: () => void;
  off?: () => void;
  textOn?: string;
  textOff?: string;
  styleText?: StyleProp<TextStyle>;
};

/**
 * Both positions share this track colour, so the thumb and the caption are what tell on from off.
 */
const trackColour = '#767577';
const thumbOn = 'green';
const thumbOff = '#f4f3f4';
// react-native-web colours the thumb of a switch that is on from its own prop.
const webThumbOn = { activeThumbColor: thumbOn } as Partial<SwitchProps>;

/** A labelled on/off switch whose position belongs to the caller. */
export function Switcher({
  isEnabled,
  setIsEnabled,
  on,
  off,
  textOn,
  textOff,
  styleText,
}: SwitcherProps) {
  const toggle = () => {
    setIsEnabled((previous) => !previous);
    // isEnabled still holds the value from before the press, so true means the switch is being
    // turned off.
    if (isEnabled) off?.();
    else on?.();
  };

  return (
    <View style={styles.row}>
      <Switch
        {...webThumbOn}
        value={isEnabled}
        onValueChange={toggle}
        aria-label={isEnabled ? textOn : textOff}
        trackColor={{ false: trackColour, true: trackColour }}
        thumbColor={isEnabled ? thumbOn : thumbOff}
        ios_backgroundColor={trackColour}
      />
      <Text style={[styles.label, styleText]}>{isEnabled ? textOn : textOff}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: 3,
    color: 'black',
    fontSize: 15,
    fontWeight: '500',
  },
});

/*
 * Lays out one entry as a card whose rows run in a fixed order from the date down to a
 * right-aligned last line. Plain texts decide which rows exist, while the nodes passed in are
 * placed beside or between them. The card keeps no state and handles no presses itself, so what it
 * shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type OneElementTableProps = {
  date?: string;
  /**
   * Drawn at the right end of the date row, so it does not appear without a filled date.
   */
  childImage?: ReactNode;
  topText?: string;
  middleText?: string;
  /**
   * Shares the row of the middle text and is left out together with it.
   */
  childMiddle?: ReactNode;
  /**
   * Drawn between the middle row and the bottom texts, whatever the texts hold.
   */
  child?: ReactNode;
  bottomTextThree?: string;
  bottomTextOne?: string;
  bottomTextTwo?: string;
  bottomTextOneRight?: string;
  id?: string | number;
  /** Passed by the record cards; the card itself formats nothing. */
  localeUser?: string | null;
};

/**
 * Treats undefined and an empty string alike, so neither leaves a blank row; the text "0" still
 * counts as filled. As a type guard it also narrows the value to string.
 */
const isFilled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The yellow card of one entry: a stack of rows, each drawn only when its text is given. */
export function OneElementTable({
  date,
  childImage,
  topText,
  middleText,
  childMiddle,
  child,
  bottomTextThree,
  bottomTextOne,
  bottomTextTwo,
  bottomTextOneRight,
}: OneElementTableProps) {
  // The row of bottom texts one and two appears when either is filled. With only the second given,
  // the first becomes an empty text that holds the left end, so the second stays at the right.
  return (
    <View style={styles.card}>
      {isFilled(date) ? (
        <View style={styles.row}>
          <Text style={styles.text}>{date}</Text>
          {childImage}
        </View>
      ) : null}
      {isFilled(topText) ? <Text style={styles.title}>{topText}</Text> : null}
      {isFilled(middleText) ? (
        <View style={styles.row}>
          <Text style={styles.text}>{middleText}</Text>
          {childMiddle}
        </View>
      ) : null}
      {child}
      {isFilled(bottomTextThree) ? <Text style={styles.text}>{bottomTextThree}</Text> : null}
      {isFilled(bottomTextOne) || isFilled(bottomTextTwo) ? (
        <View style={styles.row}>
          <Text style={styles.text}>{bottomTextOne ?? ''}</Text>
          <Text style={styles.text}>{bottomTextTwo ?? ''}</Text>
        </View>
      ) : null}
      {isFilled(bottomTextOneRight) ? (
        <View style={[styles.row, styles.rightOnly]}>
          <Text style={styles.text}>{bottomTextOneRight}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'rgba(255,255,0,1)',
    borderRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rightOnly: {
    justifyContent: 'flex-end',
  },
  title: {
    color: 'black',
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 5,
  },
  text: {
    color: 'black',
    fontSize: 14,
    fontWeight: '500',
  },
});

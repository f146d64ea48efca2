import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatNumberByLocale, getLocaleTag } from '../utils/localeFormatting';
import { useTranslate } from '../context/TranslateContext';

type Item = { id: string | number };

export type ListProps<T extends Item> = {
  elements?: readonly T[];
  /** The field shown at the left of each row. */
  oneText?: keyof T & string;
  /** The field shown at the right, as an amount in the current currency. */
  twoText?: keyof T & string;
  /** Drawn at the end of every row (the forms pass a trash picture). */
  component?: ReactNode;
  onClickItem?: (item: T) => void;
  /** What a press of a row does ("Remove"): the row is then named by it and the row's text. */
  pressName?: string;
  /** Picks the number format. */
  localeUser?: string | null;
};

/** Rows of small items: a name at the left and, where asked, an amount at the right. */
export function List<T extends Item>({
  elements = [],
  oneText,
  twoText,
  component,
  onClickItem,
  pressName,
  localeUser,
}: ListProps<T>) {
  const { selectedTranslations: texts } = useTranslate();
  const localeTag = getLocaleTag(localeUser);
  const currency = texts.currency;

  return (
    <View style={styles.list}>
      {elements.map((item) => {
        const name = oneText ? String(item[oneText] ?? '') : '';
        const amount = twoText
          ? `${formatNumberByLocale(item[twoText], localeTag)} ${currency}`
          : '';
        const cells = (
          <>
            {/* A pressable row's space keeps the name and amount apart in what it reads as its
                text, so that its name holds that text word for word. */}
            <Text style={[styles.text, styles.name]}>{onClickItem ? `${name} ` : name}</Text>
            <Text style={[styles.text, styles.amount]}>{amount}</Text>
            {component}
          </>
        );
        // Without a press of its own a row is plain text, so that a list inside a control (a
        // record card) adds no controls to it.
        return onClickItem ? (
          <TouchableOpacity
            key={item.id}
            accessibilityRole="button"
            aria-label={pressName ? [pressName, name, amount].filter(Boolean).join(' ') : undefined}
            style={styles.row}
            onPress={() => onClickItem(item)}
          >
            {cells}
          </TouchableOpacity>
        ) : (
          <View key={item.id} style={styles.row}>
            {cells}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.3)',
  },
  text: {
    color: 'black',
    fontSize: 14,
    fontWeight: '500',
  },
  // 70 % for the name and 30 % for the amount, also when a row has no amount. An amount wider
  // than its 30 % takes the room it needs from the name, so its currency never breaks away.
  // A name that is one long word breaks inside its column rather than pushing the amount and
  // the row's picture out of the row.
  name: {
    flex: 1,
    minWidth: 0,
  },
  amount: {
    minWidth: '30%',
    flexShrink: 0,
    paddingLeft: 6,
    textAlign: 'right',
  },
});

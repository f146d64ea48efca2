import { Pressable, StyleSheet, Text, View } from 'react-native';

import { canOpenLink, openLink } from '../platform/links';

export type TextWithCheckboxProps = {
  text?: string;
  isChecked: boolean;
  setChecked: (isChecked: boolean) => void;
  /** Fill and border of a ticked box; a yellow fill with a grey border when not given. */
  colorChecked?: string;
  /** The address the link part opens; the link part is drawn whenever this is given. */
  link?: string;
  linkText?: string;
  linkName?: string;
};

const uncheckedBorder = 'rgba(0,0,0,0.5)';

/** Opens the address when some app says it can; an empty address or a failure does nothing. */
async function openIfPossible(link: string): Promise<void> {
  if (link.trim() === '') return;
  if (!(await canOpenLink(link))) return;
  await openLink(link).catch(() => undefined);
}

/** A checkbox with a text beside it and, optionally, a link such as the privacy policy. */
export function TextWithCheckbox({
  text,
  isChecked,
  setChecked,
  colorChecked,
  link,
  linkText,
  linkName,
}: TextWithCheckboxProps) {
  const checkedLook = {
    backgroundColor: colorChecked ?? 'yellow',
    borderColor: colorChecked ?? uncheckedBorder,
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel={text || linkName}
        hitSlop={8}
        onPress={() => setChecked(!isChecked)}
        style={[styles.box, isChecked && checkedLook]}
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {link !== undefined ? (
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={() => void openIfPossible(link)}
        >
          {linkText}
          <Text style={styles.linkName}>{linkName}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // 300 wide, or as wide as a narrower panel allows, with the text wrapping inside it.
  row: {
    width: 300,
    maxWidth: '100%',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
    borderColor: uncheckedBorder,
  },
  text: {
    flexShrink: 1,
    marginLeft: 10,
    color: 'black',
    fontSize: 12,
    fontWeight: '500',
  },
  link: {
    flexShrink: 1,
  },
  linkName: {
    color: 'blue',
    textDecorationLine: 'underline',
  },
});

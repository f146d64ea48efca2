import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loader } from './Loader';
import { useSingleFlight } from './useSingleFlight';

export type FormTwoButtonProps = {
  text?: string;
  textButtonOne?: string;
  /** An answer that returns a promise takes no further presses until it has settled. */
  onClickOne?: () => unknown;
  textButtonTwo?: string;
  onClickTwo?: () => void;
  /** A loader takes the place of both buttons. */
  isSubmitLoading?: boolean;
  /** Passed by some callers; the panel formats nothing. */
  localeUser?: string | null;
};

/** A question with two answer buttons side by side. */
export function FormTwoButton({
  text,
  textButtonOne,
  onClickOne,
  textButtonTwo,
  onClickTwo,
  isSubmitLoading = false,
}: FormTwoButtonProps) {
  const answerOne = useSingleFlight(() => onClickOne?.());
  return (
    <View>
      <Text style={styles.question}>{text}</Text>
      {isSubmitLoading ? (
        <Loader />
      ) : (
        <View style={styles.row}>
          <AnswerButton text={textButtonOne} onPress={() => void answerOne()} />
          <AnswerButton text={textButtonTwo} onPress={onClickTwo} />
        </View>
      )}
    </View>
  );
}

function AnswerButton({ text, onPress }: { text?: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.caption}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  question: {
    marginTop: 10,
    color: 'black',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  button: {
    width: 80,
    padding: 10,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0,0.2)',
    alignItems: 'center',
  },
  caption: {
    color: 'black',
    fontSize: 16,
    fontWeight: 'bold',
  },
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type TimerProps = {
  /** Seconds to count down from; read once, when the timer appears. */
  initialTime: number;
  /** Runs once, when the count falls below 1. */
  action: () => void;
  text?: string;
};

/** A visible countdown of whole seconds that runs `action` once when it ends. */
export function Timer({ initialTime, action, text }: TimerProps) {
  const [count, setCount] = useState(initialTime);
  const actionRef = useRef(action);
  const doneRef = useRef(false);

  useEffect(() => {
    actionRef.current = action;
  });

  useEffect(() => {
    if (count >= 1) {
      const tick = setTimeout(() => setCount((left) => left - 1), 1000);
      return () => clearTimeout(tick);
    }
    // Effects may run twice for one count (development double-invoke); the action must not.
    if (!doneRef.current) {
      doneRef.current = true;
      actionRef.current();
    }
  }, [count]);

  return (
    <View style={styles.box}>
      {text ? <Text style={styles.caption}>{text}</Text> : null}
      <Text style={styles.count}>{count > 0 ? count : 0}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
  },
  caption: {
    color: 'black',
    fontSize: 12,
    textAlign: 'center',
    marginVertical: 7,
  },
  count: {
    color: 'black',
    fontSize: 17,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  readonly onLayout: () => void;
  readonly children: ReactNode;
}

/**
 * In the browser the gesture library needs no root of its own, so the first screen does not wait
 * for that library: it comes with the screens and strips that recognise gestures.
 */
export function GestureRoot({ onLayout, children }: Props) {
  return (
    <View style={styles.root} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

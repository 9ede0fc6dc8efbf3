import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface Props {
  readonly onLayout: () => void;
  readonly children: ReactNode;
}

/** The root the gesture library recognises gestures under on Android and iOS. */
export function GestureRoot({ onLayout, children }: Props) {
  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayout}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

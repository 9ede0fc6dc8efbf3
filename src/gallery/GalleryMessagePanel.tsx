import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { toCssColor, toTextStyle, useAppTheme } from '@/shell';

// Material's alert dialog: its elevation and corner radius.
const DIALOG_ELEVATION = 24;
const DIALOG_RADIUS = 4;

interface PanelProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** A panel in the look of an alert dialog, drawn in the body in place of the grid. */
export function AlertPanel({ title, children }: PanelProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.inset}>
      <Surface
        style={[styles.dialog, { backgroundColor: toCssColor(theme.colors.dialogBackgroundColor) }]}
        accessibilityRole="alert"
      >
        <Text style={[styles.title, toTextStyle(theme.textTheme.headline6)]} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </Surface>
    </View>
  );
}

interface MessageProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** Why the gallery shows no pictures, with a way to try again. */
export function GalleryMessagePanel({ title, message, onRetry }: MessageProps) {
  const theme = useAppTheme();
  return (
    <AlertPanel title={title}>
      <Text style={[styles.message, toTextStyle(theme.textTheme.subtitle1)]}>{message}</Text>
      <View style={styles.actions}>
        <Button mode="text" uppercase={false} textColor={toCssColor(theme.source.primary)} onPress={onRetry}>
          Try again
        </Button>
      </View>
    </AlertPanel>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  // Paper's Material 2 surface reads its elevation from the style.
  dialog: { borderRadius: DIALOG_RADIUS, elevation: DIALOG_ELEVATION },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  message: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});

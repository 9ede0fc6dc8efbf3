import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { toCssColor, toTextStyle, useAppTheme } from '@/shell';

const DURATION_MS = 4000;

export interface WallpaperNotice {
  readonly message: string;
  readonly kind: 'done' | 'error';
  /** An action the error offers, such as the system's own wallpaper screen. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

interface Props {
  readonly notice: WallpaperNotice | undefined;
  readonly onDismiss: () => void;
}

/** The outcome of the wallpaper flow: on the primary colour when done, the error colour otherwise. */
export function WallpaperSnackBar({ notice, onDismiss }: Props) {
  const { source, textTheme } = useAppTheme();
  const error = notice?.kind === 'error';
  const background = error ? source.error : source.primary;
  const foreground = error ? source.onError : source.onPrimary;
  return (
    <Snackbar
      visible={notice !== undefined}
      onDismiss={onDismiss}
      duration={DURATION_MS}
      style={{ backgroundColor: toCssColor(background) }}
      action={notice?.action && { ...notice.action, textColor: toCssColor(foreground) }}
      wrapperStyle={styles.wrapper}
    >
      <Text style={[toTextStyle(textTheme.subtitle1), { color: toCssColor(foreground) }]}>{notice?.message}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
});

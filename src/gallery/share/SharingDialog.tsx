import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { toTextStyle, useAppTheme, useBackHold } from '@/shell';

import { ProgressIndicator } from '../ProgressIndicator';
import { useScreenOverlay } from '../useScreenOverlay';

/** The modal progress dialog while a picture is handed to the share sheet: nothing dismisses it. */
export function SharingDialog({ visible }: { visible: boolean }) {
  const theme = useAppTheme();
  useScreenOverlay(visible);
  // Back neither closes it nor leaves the viewer below while the share runs.
  useBackHold(visible);
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <View style={styles.content} role="dialog" aria-modal aria-label="Sharing">
          <ProgressIndicator />
          <Text style={toTextStyle(theme.textTheme.subtitle1)}>Sharing</Text>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 24, padding: 24 },
});

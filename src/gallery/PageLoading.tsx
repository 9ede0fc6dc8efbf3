import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from './ProgressIndicator';

/** What a page shows while its chunk loads: the centred progress indicator of a busy screen. */
export function PageLoading() {
  return (
    <View style={styles.page}>
      <ProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

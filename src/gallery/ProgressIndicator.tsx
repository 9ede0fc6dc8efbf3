import { ActivityIndicator } from 'react-native-paper';

import { toCssColor, useAppTheme } from '@/shell';

// Paper draws its spinner's stroke a tenth of its size: 40 gives Material's stroke of 4.
const SIZE = 40;

/** Material's circular progress indicator without a progress value, in the primary colour of the theme's colour scheme. */
export function ProgressIndicator() {
  const theme = useAppTheme();
  return <ActivityIndicator size={SIZE} color={toCssColor(theme.source.primary)} accessibilityLabel="Loading" />;
}

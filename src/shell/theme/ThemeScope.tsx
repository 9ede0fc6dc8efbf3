import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, useContext, useMemo, type ComponentProps, type ReactNode } from 'react';
import { PaperProvider, type MD2Theme } from 'react-native-paper';

import { toPaperTheme } from './paperTheme';
import type { ThemeConfig } from './types';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

// Paper names its icons after Material Community Icons; right-to-left layouts mirror them.
function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}

const PAPER_SETTINGS: PaperSettings = { icon: PaperIcon };

const ThemeContext = createContext<ThemeConfig | null>(null);

/** Puts `theme` in force below: for the app's own screens and for Paper's components. */
export function ThemeScope({ theme, children }: { theme: ThemeConfig; children: ReactNode }) {
  const paperTheme: MD2Theme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
        {children}
      </PaperProvider>
    </ThemeContext.Provider>
  );
}

/** The theme in force; only screens inside a `ThemeScope` can ask for it. */
export function useAppTheme(): ThemeConfig {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme must be called inside a ThemeScope');
  return theme;
}

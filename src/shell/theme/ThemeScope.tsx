import { createContext, useContext, useMemo, type ComponentProps, type ReactNode } from 'react';
import { PaperProvider, type MD2Theme } from 'react-native-paper';

import PaperIcon from './PaperIcon';
import { toPaperTheme } from './paperTheme';
import type { ThemeConfig } from './types';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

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

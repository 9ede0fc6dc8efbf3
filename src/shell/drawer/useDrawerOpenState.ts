import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { backButton } from '@/platform/backButton';
import type { RouteNavigation } from '@/shell/host';

export interface DrawerOpenState {
  readonly open: boolean;
  /** Whether it has been open at all on this screen. */
  readonly everOpened: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
  /** The screen's navigation for the drawer's entries: it moves once the drawer's back press is given back. */
  readonly drawerNavigation: RouteNavigation;
}

/**
 * Whether a frame's drawer is open. An open drawer is the top of the navigation: a back press
 * closes it and does nothing else.
 */
export function useDrawerOpenState(navigation: RouteNavigation): DrawerOpenState {
  const [open, setOpen] = useState(false);
  const [everOpened, setEverOpened] = useState(false);
  const releaseBack = useRef<(() => void) | undefined>(undefined);

  const closeDrawer = useCallback(() => {
    releaseBack.current?.();
    releaseBack.current = undefined;
    setOpen(false);
  }, []);

  const openDrawer = useCallback(() => {
    releaseBack.current ??= backButton.capture(() => {
      releaseBack.current = undefined;
      setOpen(false);
    });
    setOpen(true);
    setEverOpened(true);
  }, []);

  useEffect(() => () => releaseBack.current?.(), []);

  const drawerNavigation = useMemo<RouteNavigation>(
    () => ({
      push: (route) => void backButton.settled().then(() => navigation.push(route)),
      pushPage: (page) => void backButton.settled().then(() => navigation.pushPage(page)),
      pop: () => navigation.pop(),
    }),
    [navigation],
  );

  return { open, everOpened, openDrawer, closeDrawer, drawerNavigation };
}

import { createContext, useContext, useEffect } from 'react';

import type { ActivityConfig } from '@/shell/config/records';

import type { BottomAreaProps, ShellHost, ShellSlots } from './ShellHost';

const ShellHostContext = createContext<ShellHost | null>(null);

export const ShellHostProvider = ShellHostContext.Provider;

/** What the composition root handed the shell; throws outside the app root. */
export function useShellHost(): ShellHost {
  const host = useContext(ShellHostContext);
  if (!host) throw new Error('useShellHost must be used below the app root');
  return host;
}

function useShellSlots(): ShellSlots {
  return useShellHost().slots;
}

/** The place at the bottom of a screen that the features fill (the banner strip). */
export function BottomAreaSlot({ activity }: BottomAreaProps) {
  const { BottomArea } = useShellSlots();
  return <BottomArea activity={activity} />;
}

/** Runs the features' end-of-frame checks after every build of the calling frame. */
export function useAfterFrameBuild(activity: ActivityConfig): void {
  const { afterFrameBuild } = useShellSlots();
  useEffect(() => {
    for (const check of afterFrameBuild) check(activity);
  });
}

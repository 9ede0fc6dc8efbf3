import { useCallback, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** The holder's current state; the component re-renders on each published state. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Runs a one-off effect (snack bar, dialog, scroll jump) once per published state. */
export function useStateListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}

/**
 * A holder owned by one mounted component: created with it, closed when it goes. React may run
 * an effect's clean-up and then the effect again on a component that stays mounted (StrictMode
 * does so at every mount; a hidden `<Activity>` does when shown again). A closed holder publishes
 * nothing, so the one closed that way is replaced by a fresh holder, which the next run owns.
 * Holders must therefore start no work in their constructor: a replaced one, or one React made
 * and dropped while rendering, is never closed.
 */
export function useOwnedHolder<H extends Pick<StateHolder<unknown>, 'closed' | 'close'>>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  const replace = useEffectEvent(() => setHolder(create()));
  useEffect(() => {
    if (holder.closed) {
      // Only a re-run after a clean-up gets here, and the one extra render is the point.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      replace();
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}

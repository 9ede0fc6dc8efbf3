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

/** A holder owned by one mounted component: created once, closed when the component goes. */

export function useOwnedHolder<H extends StateHolder<any>>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => {
    return () => holder.close();
  }, [holder]);
  return holder;
}

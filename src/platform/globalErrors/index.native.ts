import type { InstallGlobalErrorHandler } from './types';

export type * from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
}

declare const HermesInternal: RejectionTracker | undefined;

export const installGlobalErrorHandler = ((handler) => {
  ErrorUtils.setGlobalHandler((error) => handler(error));
  const onUnhandled = (_id: number, rejection: unknown) => handler(rejection);
  if (typeof HermesInternal !== 'undefined' && HermesInternal?.enablePromiseRejectionTracker) {
    HermesInternal.enablePromiseRejectionTracker({ allRejections: true, onUnhandled });
  } else {
    // Without Hermes, React Native's Promise is the `promise` package, which tracks rejections itself;
    // it ships no types, so it is loaded only here, where it is needed.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('promise/setimmediate/rejection-tracking').enable({ allRejections: true, onUnhandled });
  }
}) satisfies InstallGlobalErrorHandler;

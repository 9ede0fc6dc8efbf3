import type { InstallGlobalErrorHandler } from './types';

export type * from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
}

export const installGlobalErrorHandler = ((handler) => {
  ErrorUtils.setGlobalHandler((error) => handler(error));
  // The phones run Hermes, the one engine the app is built for (its bundles ship as Hermes
  // bytecode), whose own Promise tracks rejections: React Native's `promise` polyfill is not used
  // there. Only a runtime without Hermes, Node under the tests, lacks the tracker.
  const { HermesInternal } = globalThis as { HermesInternal?: HermesRejectionTracker };
  HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection),
  });
}) satisfies InstallGlobalErrorHandler;

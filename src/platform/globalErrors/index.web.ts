import type { InstallGlobalErrorHandler } from './types';

export type * from './types';

export const installGlobalErrorHandler = ((handler) => {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason);
  });
}) satisfies InstallGlobalErrorHandler;

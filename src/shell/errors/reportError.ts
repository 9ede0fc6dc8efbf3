import { errorReporting } from '@/platform/errorReporting';

/** Where every error nothing else handles ends: reported, never shown; the app goes on. */
export function reportError(error: unknown): void {
  errorReporting.captureException(error);
}

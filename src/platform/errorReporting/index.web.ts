import { sentryService } from './sentryService';

export type * from './types';

export const errorReporting = sentryService({ enableNative: false });

import type { ConsentService, ConsentStatus } from './types';

export type * from './types';

/** The web build has no consent component: nothing is ever required there. */
export const consent = {
  queryStatus: async (_request): Promise<ConsentStatus> => 'notRequired',
  showForm: async (_request): Promise<boolean> => true,
} satisfies ConsentService;

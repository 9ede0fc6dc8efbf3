import type { AnalyticsService } from './types';

export type * from './types';

const nothing = () => {};

/** No analytics agent exists on the web: every call does nothing and events count as recorded. */
export const analytics: AnalyticsService = {
  hasAgent: false,
  createAgentBuilder: nothing,
  buildAgent: nothing,
  setReportLocation: nothing,
  setIncludeBackgroundSessionsInMetrics: nothing,
  setDataSaleOptOut: nothing,
  setUserId: nothing,
  setVersionName: nothing,
  logEvent: async () => 'eventRecorded',
};

import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsService } from './types';

export type * from './types';

let builder: InstanceType<typeof Flurry.Builder> | undefined;

export const analytics: AnalyticsService = {
  hasAgent: true,
  createAgentBuilder() {
    builder = new Flurry.Builder();
  },
  buildAgent(apiKey) {
    if (!builder) throw new Error('The analytics agent builder was not created');
    // The SDK takes both platforms' keys and picks its own; the caller already chose.
    builder.build(apiKey, apiKey);
  },
  setReportLocation: (on) => Flurry.setReportLocation(on),
  setIncludeBackgroundSessionsInMetrics: (on) => Flurry.setIncludeBackgroundSessionsInMetrics(on),
  setDataSaleOptOut: (on) => Flurry.setDataSaleOptOut(on),
  setUserId: (userId) => Flurry.setUserId(userId),
  setVersionName: (versionName) => Flurry.setVersionName(versionName),
  async logEvent(name, parameters) {
    // The SDK's call gives no status back: the event counts as recorded once handed over.
    Flurry.logEvent(name, { ...parameters });
    return 'eventRecorded';
  },
};

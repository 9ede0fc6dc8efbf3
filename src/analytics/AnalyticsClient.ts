import { analytics } from '@/platform/analytics';
import type { EventParameters, EventRecordStatus } from '@/platform/analytics';
import { device } from '@/platform/device';
import type { AppConfig } from '@/shell';

const APP_LAUNCH_EVENT = 'v3-app-launch';

/** The app's side of the analytics SDK: the once-per-process set-up and event logging. */
export class AnalyticsClient {
  /**
   * Issues the SDK's set-up calls one after another without waiting on any of them, and logs the
   * launch. Both platforms' keys must be set, or the whole run goes without a set-up.
   */
  setUp(config: AppConfig): void {
    const { analyticsKeyAndroid, analyticsKeyIos } = config;
    if (!analyticsKeyAndroid || !analyticsKeyIos || !analytics.hasAgent) return;
    analytics.createAgentBuilder();
    analytics.buildAgent(device.isIos ? analyticsKeyIos : analyticsKeyAndroid);
    // On iOS the SDK follows the app's location permission instead.
    if (!device.isIos) analytics.setReportLocation(false);
    analytics.setIncludeBackgroundSessionsInMetrics(false);
    analytics.setDataSaleOptOut(true);
    analytics.setUserId(config.projectId);
    analytics.setVersionName(config.builderVersion);
    void this.logEvent(APP_LAUNCH_EVENT, {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    });
  }

  logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus> {
    if (!analytics.hasAgent) return Promise.resolve('eventRecorded');
    return analytics.logEvent(name, parameters);
  }
}

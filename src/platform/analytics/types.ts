/**
 * Sets the contract that the native and web adapters meet: createAgentBuilder comes before
 * buildAgent, which throws on native without a builder, and logEvent resolves to a status.
 */
export type EventRecordStatus =
  | 'eventFailed'
  | 'eventRecorded'
  | 'eventUniqueCountExceeded'
  | 'eventParamsCountExceeded'
  | 'eventLoggingDelayed'
  | 'eventAnalyticsDisabled'
  | 'eventParametersMismatched';

export type EventParameters = Readonly<Record<string, string>>;

/** The analytics SDK's agent, which exists on Android and iOS only. */
export interface AnalyticsService {
  /**
   * False on the web, where the calls below do nothing.
   */
  readonly hasAgent: boolean;
  createAgentBuilder(): void;
  buildAgent(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus>;
}

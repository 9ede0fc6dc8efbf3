import type Flurry from 'react-native-flurry-sdk';

/** The analytics SDK's calls, in the order it received them, as `name(arguments)`. */
export const flurryCalls: string[] = [];
/** Each of those calls, as a mock (to order them among other SDKs' calls). */
export const flurryCall = jest.fn((call: string) => void flurryCalls.push(call));

const record =
  (name: string) =>
  (...args: unknown[]) =>
    flurryCall(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);

class Builder implements Pick<InstanceType<typeof Flurry.Builder>, 'build'> {
  constructor() {
    record('new Builder')();
  }
  build = record('build');
}

/** The module as `jest.mock('react-native-flurry-sdk', ...)` puts it in place of the package. */
export const flurryFake = () => ({
  __esModule: true,
  default: {
    Builder,
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  } satisfies Pick<
    typeof Flurry,
    | 'setReportLocation'
    | 'setIncludeBackgroundSessionsInMetrics'
    | 'setDataSaleOptOut'
    | 'setUserId'
    | 'setVersionName'
    | 'logEvent'
  > & { Builder: new () => Pick<InstanceType<typeof Flurry.Builder>, 'build'> },
});

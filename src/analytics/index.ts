export { AnalyticsClient } from './AnalyticsClient';
export { AnalyticsNavigationHook } from './AnalyticsNavigationHook';

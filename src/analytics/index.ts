export { getAnalyticsClient } from './AnalyticsClient';
export { getAnalyticsNavigationHook } from './AnalyticsNavigationHook';

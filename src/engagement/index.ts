export { AboutScreen } from './about/AboutScreen';
export { getRatePrompt, resetRatePrompt, RatePrompt } from './rate/RatePrompt';
export type { RateAnswer, RatePromptState } from './rate/RatePrompt';
export { RateDialog } from './rate/RateDialog';
export { useActivitySearch } from './search/useActivitySearch';

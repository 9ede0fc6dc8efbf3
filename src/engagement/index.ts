export { getRatePrompt, resetRatePrompt, RatePrompt } from './rate/RatePrompt';
export type { ErrorReporter, RateAnswer, RatePromptState } from './rate/RatePrompt';
export { RateDialog } from './rate/RateDialog';

export { AboutScreen } from './about/AboutScreen';
export { RatePrompt } from './rate/RatePrompt';
export { RateDialog } from './rate/RateDialog';
export { useActivitySearch } from './search/useActivitySearch';

export { BuilderService, type InterstitialDelayTarget } from './BuilderService';

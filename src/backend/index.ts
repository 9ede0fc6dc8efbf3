export {
  BuilderService,
  createBuilderService,
  getBuilderService,
  resetBuilderServiceForTests,
  type InterstitialDelayTarget,
} from './BuilderService';

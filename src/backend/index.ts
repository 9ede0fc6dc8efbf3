export { BuilderService } from './BuilderService';

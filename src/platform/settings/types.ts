export type { DeploymentSettings } from '@/generated/deploymentSettings';

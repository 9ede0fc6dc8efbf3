import { readDeploymentSettings } from '../../src/generated/deploymentSettings';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The port of the build's builder backend when its address is this machine over plain http, which
 * is what the stand-in can answer; undefined for any other address.
 */
export function localBackendPort(env: Readonly<Record<string, string | undefined>>): number | undefined {
  const address = new URL(readDeploymentSettings(env).backend.serviceUrl);
  if (address.protocol !== 'http:' || !LOCAL_HOSTS.has(address.hostname)) return undefined;
  return address.port === '' ? 80 : Number(address.port);
}

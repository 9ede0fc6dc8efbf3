import { readDeploymentSettings } from '../../src/generated/deploymentSettings';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The port the build's error reports go to when its address is this machine over plain http,
 * which is what the stand-in can answer; undefined for any other address.
 */
export function localErrorReportPort(env: Readonly<Record<string, string | undefined>>): number | undefined {
  const address = new URL(readDeploymentSettings(env).errorReporting.dsn);
  if (address.protocol !== 'http:' || !LOCAL_HOSTS.has(address.hostname)) return undefined;
  return address.port === '' ? 80 : Number(address.port);
}

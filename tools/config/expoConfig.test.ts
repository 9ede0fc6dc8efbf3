import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const PROJECT = join(__dirname, '..', '..');

function expoConfig(env: Record<string, string>) {
  return spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'public', '--json'], {
    cwd: PROJECT,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
}

describe("the Expo config's settings", () => {
  it('stop the build on a malformed setting, naming it once and printing no stack', () => {
    const result = expoConfig({ NOCTAVIA_PROJECT_ID: '12' });

    expect(result.status).toBe(1);
    expect(result.stderr.match(/NOCTAVIA_PROJECT_ID: expected 7 decimal digits \(got "12"\)/g)).toHaveLength(1);
    expect(result.stderr).not.toMatch(/^\s+at /m);
  }, 60_000);

  it('travel in the public config when well-formed', () => {
    const result = expoConfig({ NOCTAVIA_PROJECT_ID: '7654321' });

    expect(result.status).toBe(0);
    expect(JSON.parse(result.stdout).extra.deploymentSettings.projectId).toBe('7654321');
  }, 60_000);
});

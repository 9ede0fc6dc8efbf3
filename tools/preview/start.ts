import { spawn } from 'node:child_process';

import { startBackendStandIn } from '../standins/backendServer';
import { localErrorReportPort } from '../standins/errorReportPort';
import { startErrorReportServer, type ErrorReportServer } from '../standins/errorReportServer';

// Expo's own default, unless `npm run web -- --port N` picks another.
const EXPO_DEFAULT_PORT = 8081;
const READY_POLL_MS = 500;

/** The web preview: the development server of the app and the stand-ins its build talks to. */
async function startPreview(expoArgs: readonly string[]): Promise<void> {
  const errorReports = await startErrorReportStandIn();
  const backend = await startBackendStandIn(process.env);
  if (!backend) console.log('The builder backend is the configured NOCTAVIA_BACKEND_URL; no stand-in started.');

  // Expo's CLI is run by node itself rather than through npx, whose shell would not pass the
  // stop signals on. It watches the files and reloads the page on every edit; CI mode would not.
  const devServer = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', ...expoArgs], {
    stdio: 'inherit',
    env: withoutCiMode(process.env),
  });

  // The dev server gets every stop signal; the stand-in closes once the dev server is gone.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => devServer.kill(signal));
  }
  devServer.on('exit', (code, signal) => {
    void errorReports?.close();
    void backend?.close();
    process.exitCode = code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1);
  });

  const appUrl = `http://localhost:${portArgument(expoArgs) ?? EXPO_DEFAULT_PORT}`;
  if (await answersSoon(appUrl, () => devServer.exitCode === null && devServer.signalCode === null)) {
    console.log(`\nNoctavia preview: ${appUrl}`);
    if (errorReports) console.log(`Error reports received: ${errorReports.url}/events`);
    if (backend) console.log(`Builder backend pings and reports received: ${backend.url}/control/received`);
  }
}

function withoutCiMode(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { CI: _ci, ...rest } = env;
  return rest;
}

function portArgument(args: readonly string[]): number | undefined {
  const index = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const inline = args.find((arg) => arg.startsWith('--port='))?.slice('--port='.length);
  const value = index === -1 ? inline : args[index + 1];
  return value === undefined ? undefined : Number(value);
}

async function startErrorReportStandIn(): Promise<ErrorReportServer | undefined> {
  const port = localErrorReportPort(process.env);
  if (port === undefined) {
    console.log('Error reports go to the configured NOCTAVIA_ERROR_REPORT_DSN; no stand-in started.');
    return undefined;
  }
  return startErrorReportServer({ port });
}

/** Polls the address until it answers, for as long as the server is still running. */
async function answersSoon(url: string, isRunning: () => boolean): Promise<boolean> {
  while (isRunning()) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
  return false;
}

startPreview(process.argv.slice(2)).catch((error: unknown) => {
  console.error(String(error));
  process.exitCode = 1;
});

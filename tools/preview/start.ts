import { spawn } from 'node:child_process';
import path from 'node:path';

import { writePreviewPublicFolder } from './previewPage';
import { startBackendStandIn, type BackendServer } from '../standins/backendServer';
import { localErrorReportPort } from '../standins/errorReportPort';
import { startErrorReportServer, type ErrorReportServer } from '../standins/errorReportServer';

// Expo's own default, unless `npm run web -- --port N` picks another.
const EXPO_DEFAULT_PORT = 8081;
const READY_POLL_MS = 500;
const STOP_GRACE_MS = 5000;
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
type StopSignal = (typeof STOP_SIGNALS)[number];
const ROOT = path.join(__dirname, '..', '..');

/** The web preview: the development server of the app and the stand-ins its build talks to. */
async function startPreview(expoArgs: readonly string[]): Promise<void> {
  const { errorReports, backend } = await startStandIns();
  if (!backend) console.log('The builder backend is the configured NOCTAVIA_BACKEND_URL; no stand-in started.');

  // Expo's CLI is run by node itself rather than through npx, whose shell would not pass the
  // stop signals on. It watches the files and reloads the page on every edit; CI mode would not.
  const devServer = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', ...expoArgs], {
    stdio: 'inherit',
    env: { ...withoutCiMode(process.env), EXPO_PUBLIC_FOLDER: writePreviewPublicFolder(ROOT) },
  });

  // Ctrl-C reaches every process of the terminal's job; a signal sent to npm or to this process
  // alone is passed on. Expo's CLI ends its own workers; one that does not stop in time is killed.
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => {
      devServer.kill(signal);
      setTimeout(() => devServer.kill('SIGKILL'), STOP_GRACE_MS).unref();
    });
  }
  devServer.on('exit', (code, signal) => {
    void errorReports?.close();
    void backend?.close();
    process.exitCode = code ?? (signal && STOP_SIGNALS.includes(signal as StopSignal) ? 0 : 1);
  });

  const appUrl = `http://localhost:${portArgument(expoArgs) ?? EXPO_DEFAULT_PORT}`;
  if (await answersSoon(appUrl, () => devServer.exitCode === null && devServer.signalCode === null)) {
    console.log(`\nNoctavia preview: ${appUrl} (Ctrl-C stops it)`);
    if (errorReports) console.log(`Error reports received: ${errorReports.url}/events`);
    if (backend) console.log(`Builder backend pings and reports received: ${backend.url}/control/received`);
  }
}

/** Both stand-ins, or neither: one that cannot start closes the other, so the preview stops at once. */
async function startStandIns(): Promise<{ errorReports?: ErrorReportServer; backend?: BackendServer }> {
  const errorReports = await startErrorReportStandIn();
  try {
    return { errorReports, backend: await startBackendStandIn(process.env, console.log) };
  } catch (error) {
    await errorReports?.close();
    throw error;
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
  return startErrorReportServer({ port, log: console.log });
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

import { AsyncLocalStorage } from 'node:async_hooks';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { getConfig } from 'expo/config';

import type { FirstScreen } from './firstScreen';

const ENTRY = path.join('tools', 'firstScreen', 'serverEntry.tsx');
const ASYNC_HOOKS = path.join(__dirname, 'asyncHooks.ts');

type MetroServer = Awaited<ReturnType<typeof import('metro').runMetro>>;
type MetroConfig = Awaited<ReturnType<typeof import('metro').loadConfig>>;
/** Metro's bundle output: the code of one bundle built by a running server. */
type BundleBuild = (server: MetroServer, options: Record<string, unknown>) => Promise<{ code: string }>;
/** Expo's CLI's set-up of Metro for its commands (not a public interface of its own). */
type LoadMetroConfig = (
  root: string,
  options: object,
  settings: { exp: unknown; isExporting: boolean; getMetroBundler: () => unknown },
) => Promise<{ config: MetroConfig }>;

// Expo's CLI and its Metro, the copies the expo package brings, found where it installed them.
const fromExpo = (request: string) => require.resolve(request, { paths: [require.resolve('expo')] });
const packageFile = (name: string, file: string) => path.join(path.dirname(fromExpo(`${name}/package.json`)), file);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (file: string): unknown => require(file);

/**
 * Bundles the server entry for the web with Metro set up as Expo's CLI sets it up for an export
 * (the web's module aliases, the path alias, the asset addresses), so the page draws what the
 * script will, then runs it away from any page.
 */
export async function renderFirstScreen(root: string): Promise<FirstScreen> {
  const Metro = load(fromExpo('metro')) as typeof import('metro');
  const { build } = load(packageFile('metro', 'src/shared/output/bundle.js')) as { build: BundleBuild };
  const { loadMetroConfigAsync } = load(
    packageFile('@expo/cli', 'build/src/start/server/metro/instantiateMetro.js'),
  ) as { loadMetroConfigAsync: LoadMetroConfig };
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  let server: MetroServer | undefined;
  const { config } = await loadMetroConfigAsync(
    root,
    {},
    { exp, isExporting: true, getMetroBundler: () => server?.getBundler().getBundler() },
  );
  // The one Node module the drawing needs, given by the context below; every other module resolves
  // as in the web build.
  const { resolveRequest } = config.resolver;
  const serverConfig: MetroConfig = {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) =>
        moduleName === 'node:async_hooks'
          ? { type: 'sourceFile', filePath: ASYNC_HOOKS }
          : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
    },
  };
  server = await Metro.runMetro(serverConfig, { watch: false });
  try {
    const { code } = await build(server, {
      entryFile: ENTRY,
      platform: 'web',
      dev: false,
      minify: false,
      createModuleIdFactory: config.serializer.createModuleIdFactory,
      customResolverOptions: {},
      customTransformOptions: {},
    });
    // A context of its own: no window or document, as on a server, and nothing left in this process.
    const context: Record<string, unknown> & { firstScreen?: FirstScreen } = {
      console,
      setTimeout,
      clearTimeout,
      queueMicrotask,
      TextEncoder,
      URL,
      MessageChannel,
      setImmediate,
      AsyncLocalStorage,
    };
    runInNewContext(code, context);
    if (!context.firstScreen) throw new Error('The first screen’s server entry drew nothing');
    return context.firstScreen;
  } finally {
    server.end();
  }
}

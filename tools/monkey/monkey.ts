import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { HeapBaselines, heapSample } from './heapSamples';
import { parseMonkeyOptions, type MonkeyOptions } from './monkeyOptions';
import { answersWithin, settle, tapTargets, typingInField, type Point } from './screenProbe';
import { ROADS, screenOf, SCREENS, Steering, type RoadMove, type Screen } from './steering';
import { e2eBuildSettings } from '../../e2e/support/buildSettings';
import { chromiumExecutable } from '../../e2e/support/chromium';
import { checkExportedBuild, EXPORTED_BUILD, exportedBuildProblem } from '../../e2e/support/exportedBuild';
import { moveTouches } from '../../e2e/support/gestures';
import { setPageVisible } from '../../e2e/support/pageVisibility';
import { PHONE_VIEWPORT } from '../../e2e/support/phone';
import { STAND_IN_ADS_KEY, type StandInAdBehaviour } from '../../src/platform/ads/standInBehaviour';
import { Random } from '../pictures/random';
import { DEFAULT_PING_ANSWER, startBackendStandIn, type BackendServer } from '../standins/backendServer';
import { startErrorReportServer, type ErrorReportServer } from '../standins/errorReportServer';
import { PING_FAULTS } from '../standins/pingFaults';
import { serveSite, type SiteServer } from '../webserver/siteServer';

const BACK_ANSWER_MS = 1000;
const ACTION_TIMEOUT_MS = 5000;
const HEAP_BASELINE_AFTER_MS = 60_000;
const HEAP_GROWTH_ALLOWED = 0.2;
const HEAP_SAMPLE_EVERY = 10;
const SEARCH_KEYS = 'abcdefghijklmnopqrstuvwxyz 0123456789';
// How often the run takes the road to a screen it has not seen yet, and prints how far it got.
const STEER_EVERY = 20;
const PROGRESS_EVERY = 25;
/** Every step of the last run, one a line, as it was taken: two runs of one seed give the same lines. */
const STEP_LOG = join(__dirname, '..', '..', 'e2e', 'artifacts', 'monkey-steps.log');

/** How the web build's stand-in ad network is told to behave at the next page load. */
const AD_BEHAVIOURS: readonly Partial<StandInAdBehaviour>[] = [
  {},
  { initialize: 'hang' },
  { initialize: 'fail' },
  { interstitialLoads: 'fail' },
  { interstitialShows: 'fail' },
  { loadDelayMs: 4000, initializeDelayMs: 3000 },
];

type StepKind = 'tap' | 'tapAnywhere' | 'swipe' | 'pinch' | 'back' | 'type' | 'backend' | 'network' | 'reload';

const STEP_WEIGHTS: readonly (readonly [StepKind, number])[] = [
  ['tap', 40],
  ['tapAnywhere', 6],
  ['swipe', 14],
  ['pinch', 5],
  ['back', 14],
  ['type', 11],
  ['backend', 5],
  ['network', 3],
  ['reload', 2],
];

function pickStep(random: Random): StepKind {
  let draw = random.next() * STEP_WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [kind, weight] of STEP_WEIGHTS) {
    draw -= weight;
    if (draw < 0) return kind;
  }
  return 'tap';
}

class RunFailure extends Error {}

interface Run {
  readonly random: Random;
  readonly steering: Steering;
  readonly context: BackendContext;
  page: Page;
  devTools: CDPSession;
  offline: boolean;
}

interface BackendContext {
  readonly siteUrl: string;
  readonly browser: BrowserContext;
  backend: BackendServer | undefined;
  reopenBackend(): Promise<void>;
}

const randomPoint = (random: Random): Point => ({
  x: random.int(8, PHONE_VIEWPORT.width - 8),
  y: random.int(8, PHONE_VIEWPORT.height - 8),
});

async function openPage(run: Omit<Run, 'page' | 'devTools'> & Partial<Run>): Promise<void> {
  const page = await run.context.browser.newPage();
  page.setDefaultTimeout(ACTION_TIMEOUT_MS);
  run.page = page;
  run.devTools = await page.context().newCDPSession(page);
  await page.goto(run.context.siteUrl);
}

/** Opens the app afresh. An installed app opens without the network; the web build's page needs it to load. */
async function reopenApp(run: Run): Promise<void> {
  await goOnline(run);
  await run.page.goto(run.context.siteUrl);
}

/**
 * Back to the app when the page left it: a back press past its first screen, or the app's own back
 * at its root, which closes an installed app. Says whether it had to.
 */
async function stayInApp(run: Run): Promise<boolean> {
  if (run.page.url().startsWith(run.context.siteUrl)) return false;
  await reopenApp(run);
  return true;
}

/**
 * Offline, a back press to an entry of another document fails in the browser, which cannot load
 * that document, before any page could answer it: the web page's fault, not the app's.
 */
const isOfflineLoadFailure = (run: Run, error: unknown) =>
  run.offline && error instanceof Error && error.message.includes('net::ERR_INTERNET_DISCONNECTED');

/** Cuts or restores the page's network through the DevTools protocol's emulation. */
async function setOffline(run: Run, offline: boolean): Promise<void> {
  run.offline = offline;
  await run.devTools.send('Network.emulateNetworkConditions', {
    offline,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

async function goOnline(run: Run): Promise<void> {
  if (run.offline) await setOffline(run, false);
}

async function takeStep(run: Run, kind: StepKind): Promise<string> {
  const { random, page } = run;
  switch (kind) {
    case 'tap': {
      const screen = screenOf(new URL(page.url()).pathname);
      const target = run.steering.pickTarget(random, screen, await tapTargets(page)) ?? {
        ...randomPoint(random),
        name: 'nothing',
      };
      const taps = random.pick([1, 1, 1, 2, 3]);
      for (let tap = 0; tap < taps; tap++) await page.touchscreen.tap(target.x, target.y);
      return `${taps}x tap ${JSON.stringify(target.name)} at ${target.x},${target.y}`;
    }
    case 'tapAnywhere': {
      const point = randomPoint(random);
      await page.touchscreen.tap(point.x, point.y);
      return `tap at ${point.x},${point.y}`;
    }
    case 'swipe': {
      const from = randomPoint(random);
      const to = randomPoint(random);
      await moveTouches(page, [from], [to], random.int(3, 12));
      return `swipe ${from.x},${from.y} -> ${to.x},${to.y}`;
    }
    case 'pinch': {
      const centre = randomPoint(random);
      const [near, far] = [random.int(10, 60), random.int(100, 200)];
      const spread = (distance: number) => [
        { x: centre.x - distance, y: centre.y },
        { x: centre.x + distance, y: centre.y },
      ];
      const outwards = random.chance(0.5);
      await moveTouches(page, spread(outwards ? near : far), spread(outwards ? far : near), random.int(4, 12));
      return `pinch ${outwards ? 'out' : 'in'} at ${centre.x},${centre.y}`;
    }
    case 'back': {
      const at = page.url();
      let documentFailedOffline = false;
      const goBack = () =>
        page.goBack({ timeout: ACTION_TIMEOUT_MS }).catch((error: unknown) => {
          if (!isOfflineLoadFailure(run, error)) throw error;
          documentFailedOffline = true;
        });
      const answered = await answersWithin(page, goBack, BACK_ANSWER_MS);
      if (documentFailedOffline) {
        await reopenApp(run);
        return 'back: the browser could not load the page offline, reopened';
      }
      if (!answered)
        throw new RunFailure(`stuck screen: a back press at ${at} had no answer within ${BACK_ANSWER_MS} ms`);
      return 'back';
    }
    case 'type': {
      if (!(await typingInField(page))) {
        // Where the search button is, whatever covers it: a person taps the place.
        const searchBox = await page
          .getByRole('button', { name: 'Search', exact: true })
          .first()
          .boundingBox({ timeout: 200 })
          .catch(() => null);
        if (!searchBox) return 'type: no search here';
        await page.touchscreen.tap(searchBox.x + searchBox.width / 2, searchBox.y + searchBox.height / 2);
      }
      const text = Array.from({ length: random.int(1, 4) }, () => random.pick([...SEARCH_KEYS])).join('');
      await page.keyboard.type(text);
      if (random.chance(0.3)) await page.keyboard.press('Backspace');
      return `type ${JSON.stringify(text)}`;
    }
    case 'backend':
      return answerPingsBadly(run);
    case 'network':
      await setOffline(run, !run.offline);
      return run.offline ? 'offline' : 'online';
    case 'reload': {
      const behaviour = random.pick(AD_BEHAVIOURS);
      await goOnline(run);
      await page.evaluate((stored) => localStorage.setItem(stored.key, stored.value), {
        key: STAND_IN_ADS_KEY,
        value: JSON.stringify(behaviour),
      });
      await page.reload();
      return `reload with ads ${JSON.stringify(behaviour)}`;
    }
  }
}

/** The step's move: now and then the road to a screen not yet seen, else a random input. */
function nextMove(run: Run, step: number): { readonly kind: string; take(): Promise<string> } {
  const road = step % STEER_EVERY === 0 ? run.steering.firstUnseen() : undefined;
  if (road) return { kind: 'road', take: () => takeRoad(run, road) };
  const kind = pickStep(run.random);
  return { kind, take: () => takeStep(run, kind) };
}

const describeMove = (move: RoadMove) => ('middle' in move ? 'the middle of the screen' : String(move.button));

/**
 * Takes a person's way from the start screen to `screen`: the run reaches every screen, however its
 * random taps went. A move whose button is not on screen (an interstitial over it, say) ends the road.
 */
async function takeRoad(run: Run, screen: Screen): Promise<string> {
  await reopenApp(run);
  for (const move of ROADS[screen]) {
    await settle(run.page);
    const target =
      'middle' in move
        ? { x: Math.round(PHONE_VIEWPORT.width / 2), y: Math.round(PHONE_VIEWPORT.height / 2) }
        : (await tapTargets(run.page)).find(({ name }) =>
            typeof move.button === 'string' ? name === move.button : move.button.test(name),
          );
    if (!target) return `road to the ${screen}: ${describeMove(move)} not on screen`;
    await run.page.touchscreen.tap(target.x, target.y);
  }
  return `road to the ${screen}`;
}

/** Sets the backend to a fault of the matrix (or back to good answers) and makes the app ping it. */
async function answerPingsBadly(run: Run): Promise<string> {
  const { random, context, page } = run;
  const choice = random.int(0, PING_FAULTS.length + 2);
  let name: string;
  if (choice === PING_FAULTS.length) {
    await context.backend?.close();
    context.backend = undefined;
    name = 'connection refused';
  } else {
    if (!context.backend) await context.reopenBackend();
    const fault = PING_FAULTS[choice];
    const slow = choice === PING_FAULTS.length + 1;
    context.backend?.setPingAnswer(
      fault?.answer ?? (slow ? { ...DEFAULT_PING_ANSWER, delayMs: random.int(500, 3000) } : DEFAULT_PING_ANSWER),
    );
    name = fault?.name ?? (slow ? 'a slow answer' : 'good answers');
  }
  // Leaving for the background and coming back pings the backend again.
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  return `backend: ${name}`;
}

/**
 * The export the run needs: `dist/`, made with the settings of this run's environment. Made here
 * when it is missing or was made with others, as `npm run test:e2e` would make it.
 */
function ensureExportedBuild(errorReportDsn: string): void {
  const problem = exportedBuildProblem(errorReportDsn);
  if (problem === undefined) return;
  console.log(`${problem}: exporting it with npm run export:web (about a minute) …`);
  const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit', env: process.env });
  if (exported.status !== 0)
    throw new RunFailure(`npm run export:web failed (exit ${exported.status ?? 'by a signal'})`);
  checkExportedBuild(errorReportDsn);
}

/** What the run holds open, closed in the reverse order, whichever of them had started. */
interface Held {
  site?: SiteServer;
  errorReports?: ErrorReportServer;
  browser?: Browser;
  context?: BackendContext;
}

async function release(held: Held): Promise<void> {
  await held.browser?.close();
  await Promise.all([held.site?.close(), held.errorReports?.close(), held.context?.backend?.close()]);
}

async function runMonkey({ seed, steps, minutes }: MonkeyOptions): Promise<string[]> {
  const { settings, errorReportPort } = e2eBuildSettings();
  ensureExportedBuild(settings.errorReporting.dsn);
  const held: Held = {};
  try {
    held.errorReports = await startErrorReportServer({ port: errorReportPort });
    held.site = await serveSite(EXPORTED_BUILD);
    held.browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      // Chromium's sandbox refuses to run as root, as in CI containers.
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    held.context = {
      siteUrl: held.site.url,
      browser: await held.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true }),
      backend: await startBackendStandIn(process.env),
      async reopenBackend() {
        this.backend = await startBackendStandIn(process.env);
      },
    };
    return await drive(held.context, held.errorReports, { seed, steps, minutes });
  } finally {
    await release(held);
  }
}

async function drive(
  context: BackendContext,
  errorReports: ErrorReportServer,
  { seed, steps, minutes }: MonkeyOptions,
): Promise<string[]> {
  const failures: string[] = [];
  const recent: string[] = [];
  mkdirSync(dirname(STEP_LOG), { recursive: true });
  writeFileSync(STEP_LOG, `seed ${seed}, ${steps} steps\n`);
  // tsx keeps function names with a helper that code handed to the page would otherwise miss there.
  await context.browser.addInitScript('globalThis.__name = (target) => target');
  // The app's outside links go nowhere off this machine; a page they open is closed again.
  await context.browser.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  const run: Run = { random: new Random(seed), steering: new Steering(), context, offline: false } as Run;

  console.log(`Opening the app at ${context.siteUrl} in Chromium; each step is written to ${STEP_LOG}`);
  await openPage(run);
  await settle(run.page);
  context.browser.on('page', (opened) => {
    if (opened !== run.page) void opened.close();
  });
  run.page.on('pageerror', (error) => failures.push(`uncaught error: ${error.stack ?? error.message}`));

  const startedAt = Date.now();
  const deadline = startedAt + minutes * 60_000;
  const quarterBaselines = new HeapBaselines();
  const minuteBaselines = new HeapBaselines();
  for (let step = 1; step <= steps && failures.length === 0; step++) {
    if (Date.now() > deadline) {
      failures.push(`time bound: ${step - 1} of ${steps} steps done in ${minutes} minutes`);
      break;
    }
    const { kind, take } = nextMove(run, step);
    try {
      const done = await take();
      await settle(run.page);
      const reopened = await stayInApp(run);
      const line = `${step} ${done}${reopened ? ', left the app: reopened' : ''}`;
      appendFileSync(STEP_LOG, `${line}\n`);
      recent.push(line);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      failures.push(`step ${step} (${kind}) at ${run.page.url()}: ${message.split('\n')[0]}`);
      break;
    }
    if (recent.length > 15) recent.shift();
    run.steering.see(screenOf(new URL(run.page.url()).pathname));
    if (step % PROGRESS_EVERY === 0) {
      const seconds = Math.round((Date.now() - startedAt) / 1000);
      console.log(`  step ${step} of ${steps}, ${seconds} s; screens seen: ${run.steering.seenScreens().join(', ')}`);
    }
    if (step >= steps / 4 && step % HEAP_SAMPLE_EVERY === 0) {
      // A page on its way to another document has no sample to give.
      const sample = await heapSample(run.page, run.devTools).catch(() => undefined);
      if (sample) quarterBaselines.note(sample);
      if (sample && Date.now() - startedAt >= HEAP_BASELINE_AFTER_MS) minuteBaselines.note(sample);
    }
    const reported = errorReports.events().length;
    if (reported > 0) failures.push(`${reported} error report(s) reached the stand-in by step ${step}`);
  }

  if (failures.length === 0) {
    await goOnline(run);
    await settle(run.page);
    const at = run.page.url();
    if (!(await answersWithin(run.page, () => run.page.goBack(), BACK_ANSWER_MS))) {
      failures.push(`stuck screen: the last back press at ${at} had no answer`);
    }
    await settle(run.page);
    await stayInApp(run);
    await settle(run.page);
    const final = await heapSample(run.page, run.devTools);
    const fromMinute = minuteBaselines.baselineFor(final);
    const baseline = fromMinute ?? quarterBaselines.baselineFor(final);
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    const since = fromMinute === undefined ? 'after a quarter of the steps' : 'after the first minute';
    console.log(
      baseline === undefined
        ? `JS heap: ${mb(final.bytes)} at the end; no earlier sample held the same scripts, so none to compare with`
        : `JS heap, with the same scripts loaded: ${mb(baseline)} ${since}, ${mb(final.bytes)} at the end`,
    );
    if (baseline !== undefined && final.bytes > baseline * (1 + HEAP_GROWTH_ALLOWED)) {
      failures.push(`the JS heap grew from ${mb(baseline)} to ${mb(final.bytes)}`);
    }
  }
  const unseen = SCREENS.filter((screen) => !run.steering.seenScreens().includes(screen));
  if (failures.length === 0 && steps >= STEER_EVERY * SCREENS.length && unseen.length > 0) {
    failures.push(`screens never reached: ${unseen.join(', ')}`);
  }
  const events = errorReports.events();
  for (const { event } of events)
    failures.push(`error report: ${event.exception?.values?.[0]?.value ?? event.message}`);
  console.log(
    `${Math.round((Date.now() - startedAt) / 1000)} s, ${events.length} error reports; screens seen: ${run.steering.seenScreens().join(', ')}`,
  );
  if (failures.length > 0) console.log(`Last steps:\n  ${recent.join('\n  ')}`);
  return failures;
}

async function main(): Promise<void> {
  const options = parseMonkeyOptions(process.argv.slice(2), () => Math.floor(Math.random() * 2 ** 32));
  console.log(`Random-input run: seed ${options.seed}, ${options.steps} steps, at most ${options.minutes} minutes`);
  const failures = await runMonkey(options);
  if (failures.length === 0) {
    console.log(`Passed (seed ${options.seed})`);
    return;
  }
  for (const failure of failures) console.error(failure);
  console.error(
    `FAILED with seed ${options.seed}: replay with npm run monkey -- --seed ${options.seed} --steps ${options.steps}`,
  );
  process.exitCode = 1;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

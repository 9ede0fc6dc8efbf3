/**
 * Measures the exported web build in headless Chromium against floors measured in the same run.
 *
 *   npm run bench                  export afresh, 5 rounds on loopback and an emulated phone network
 *   npm run bench -- --smoke       one quick round on loopback (reuses dist/ when it holds an export)
 *   npm run bench -- --rounds 9 --build dist
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { benchGalleries, fullPicturePath } from './appPaths';
import { decodedPictureBytes, openBenchPage, usedHeap, type NetworkName } from './browserPages';
import { writeFloorPages } from './floorPages';
import { measurePhoneStart, phoneStartSkipped } from './phoneStart/phoneStart';
import { missedTargetsSummary, renderTable, type Figure } from './report';
import {
  appColdStart,
  appCrop,
  appGalleryOpen,
  appSearchKeystroke,
  appViewer,
  BARE_EXPO_APP_FOLDER,
  bareExpoAppColdStart,
  browseGallery,
  floorColdStart,
  floorCrop,
  floorSwipe,
  floorTapToPictures,
  OPENED_GALLERY,
} from './scenarios';
import { generatedActivities, timeSearch, timeSubstringScan } from './searchEngine';
import { growthBeyondLinear, median, roundOrder } from './stats';
import { launchChromium } from '../../e2e/support/chromium';
import { withScriptsAtLowPriority } from '../export/scriptPriority';
import { startBackendStandIn } from '../standins/backendServer';
import { startErrorReportServer } from '../standins/errorReportServer';
import { serveSite } from '../webserver/siteServer';

const ROOT = resolve(__dirname, '..', '..');
const OUTPUT = join(ROOT, '.bench');
const BARE_EXPO_APP = join(__dirname, 'bareExpoApp');
const KB = 1024;
const MIB = 1024 * 1024;

interface Options {
  readonly smoke: boolean;
  readonly rounds: number;
  readonly build: string | undefined;
  readonly networks: readonly NetworkName[];
  /** Whether to measure the bare Expo app beside the floors. */
  readonly bareExpoApp: boolean;
}

/**
 * A flag's value is the argument right after it, and a flag that comes last without one counts as
 * not given. The flags combine: `--smoke --rounds 3` takes three rounds, still on loopback alone.
 */
function parseOptions(args: readonly string[]): Options {
  const smoke = args.includes('--smoke');
  const valueOf = (flag: string) => {
    const index = args.indexOf(flag);
    return index === -1 ? undefined : args[index + 1];
  };
  const rounds = Number(valueOf('--rounds') ?? (smoke ? 1 : 5));
  // Number turns a word into NaN and an empty text into 0, and both stop here along with
  // fractions. Zero rounds would leave the page figures without samples.
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number of at least 1');
  // An address given by `--build` wins. Undefined tells main to export afresh, which a smoke run
  // does only when dist/ has no index.html.
  const build = valueOf('--build') ?? (smoke && existsSync(join(ROOT, 'dist', 'index.html')) ? 'dist' : undefined);
  // A relative build folder counts from the repository root, not from the folder the command was
  // started in.
  return {
    smoke,
    rounds,
    build: build && resolve(ROOT, build),
    networks: smoke ? ['loopback'] : ['loopback', 'phone'],
    bareExpoApp: !smoke,
  };
}

// The bench's own build talks to stand-ins of its own, on ports apart from the browser tests'.
const BENCH_ERROR_REPORT_PORT = Number(process.env.NOCTAVIA_BENCH_ERROR_REPORT_PORT ?? 8869);
const BENCH_BACKEND_PORT = Number(process.env.NOCTAVIA_BENCH_BACKEND_PORT ?? 8868);
const BENCH_BUILD_ENV = {
  ...process.env,
  NOCTAVIA_ERROR_REPORT_DSN: `http://noctavia_bench@127.0.0.1:${BENCH_ERROR_REPORT_PORT}/1`,
  NOCTAVIA_ERROR_REPORT_SAMPLE_RATE: '1',
  NOCTAVIA_BACKEND_URL: `http://127.0.0.1:${BENCH_BACKEND_PORT}`,
};

/**
 * Blocks until the Expo command ends, and passes on only its error output. `--clear` empties the
 * bundler's cache, so that code transformed under other addresses is not reused.
 */
function exportWeb(projectRoot: string, output: string): void {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...BENCH_BUILD_ENV, CI: '1' },
    },
  );
  // The status is null when the command could not start or was ended by a signal, which counts as
  // a failure too.
  if (result.status !== 0) throw new Error(`The web export of ${projectRoot} failed`);
}

/** A fresh export of the app into .bench/dist, its page as `npm run export:web` leaves it. */
function exportBuild(): string {
  const output = join(OUTPUT, 'dist');
  console.log(`Exporting the web build into ${output} …`);
  exportWeb(ROOT, output);
  const page = join(output, 'index.html');
  writeFileSync(page, withScriptsAtLowPriority(readFileSync(page, 'utf8')));
  return output;
}

/**
 * The reference app, exported beside the build under its own base address: the libraries this
 * app is built on with nothing of the app's own, showing the same covers.
 */
function exportBareExpoApp(build: string): void {
  console.log('Exporting the bare Expo app …');
  // Goes inside the build's folder, even one given by `--build`, because a single site server
  // serves both apps.
  exportWeb(BARE_EXPO_APP, join(build, BARE_EXPO_APP_FOLDER));
}

/** Samples of one figure over the rounds, and of its floor. */
class Samples {
  /**
   * Keys read `network:figure`, with `:floor` added for the floor's samples, as in
   * `phone:cold:floor`. The `ms` helper in measurePages puts the same keys together, so a key must
   * change in both places.
   */
  private readonly values = new Map<string, number[]>();

  add(key: string, value: number): void {
    this.values.set(key, [...(this.values.get(key) ?? []), value]);
  }

  /**
   * Callers turn a missing median into NaN, which main later reports as a figure without a value.
   */
  median(key: string): number | undefined {
    return median(this.values.get(key) ?? []);
  }
}

/**
 * Works in a fixed order: the reference export, an uncounted pass that yields the floor pages, the
 * rounds for each network, then the figures from the medians. Start-up scripts and memory come
 * last and use no samples from the rounds.
 */
async function measurePages(browser: Browser, site: string, build: string, options: Options): Promise<Figure[]> {
  const samples = new Samples();
  const figures: Figure[] = [];
  let scriptsBeforeTouchable: readonly string[] = [];
  // Turns false for the rest of the run once the app offers no crop. Later floor crops are then
  // left out and the figure is marked as skipped, which keeps main from treating its NaN as a
  // broken measurement.
  let cropOffered = true;
  let covers: readonly string[] = [];
  if (options.bareExpoApp) exportBareExpoApp(build);

  // A first pass that is not counted: it warms the server's compressed copies and finds the
  // files the app chose, which the floor pages then show.
  const warmUp = await openBenchPage(browser, 'loopback');
  try {
    const start = await appColdStart(warmUp, site);
    const gallery = await appGalleryOpen(warmUp);
    const viewer = await appViewer(warmUp);
    // Keeps only the path of an address, so that a floor page loads the picture from whichever
    // site serves it.
    const sitePath = (src: string) => new URL(src).pathname;
    const [opened, next] = OPENED_GALLERY.pictureNames;
    covers = start.covers.map((cover) => sitePath(cover.src));
    // Has to happen before the rounds, whose floor measurements open these pages.
    writeFloorPages(build, {
      covers,
      cells: gallery.cells.map((cell) => sitePath(cell.src)),
      full: [fullPicturePath(build, OPENED_GALLERY, opened ?? ''), fullPicturePath(build, OPENED_GALLERY, next ?? '')],
    });
    // The viewer's floor is measured on the full-size file. If the app showed another file, the
    // two times would not be about the same picture, hence the warning; the run goes on.
    if (viewer.full[0] !== fullPicturePath(build, OPENED_GALLERY, opened ?? '')) {
      console.warn(`The viewer showed ${viewer.full[0]}, not the full-size picture`);
    }
  } finally {
    await warmUp.close();
  }

  for (const network of options.networks) {
    for (let round = 0; round < options.rounds; round++) {
      // Each round measures both sides, so that a change in the machine's load over the run
      // touches the app and its floor alike.
      for (const side of roundOrder(round, 'app', 'floor')) {
        if (side === 'floor') {
          samples.add(`${network}:cold:floor`, await floorColdStart(browser, network, site));
          if (options.bareExpoApp) {
            samples.add(`${network}:bare`, await bareExpoAppColdStart(browser, network, site, covers));
          }
          samples.add(
            `${network}:gallery:floor`,
            await floorTapToPictures(browser, network, site, 'cells.html', OPENED_GALLERY.pictureNames),
          );
          samples.add(
            `${network}:viewer:floor`,
            await floorTapToPictures(browser, network, site, 'full.html', OPENED_GALLERY.pictureNames.slice(0, 1)),
          );
          // The same two pictures that the full-size floor page was written with.
          const [opened = '', next = ''] = OPENED_GALLERY.pictureNames;
          samples.add(`${network}:swipe:floor`, await floorSwipe(browser, network, site, [opened, next]));
          if (cropOffered) samples.add(`${network}:crop:floor`, await floorCrop(browser, network, site, opened));
          continue;
        }
        // One page carries the whole sequence. After the cold start, the later steps are given
        // only this page and no address, so each goes on from where the one before left it and
        // their order matters.
        const bench = await openBenchPage(browser, network);
        try {
          const start = await appColdStart(bench, site);
          samples.add(`${network}:cold`, start.ms);
          samples.add(`${network}:touchable`, start.touchableMs);
          // One list is enough, because it is later weighed by file size and not timed. Loopback
          // is part of every run, so it is always filled.
          if (network === 'loopback' && round === 0) scriptsBeforeTouchable = start.scriptsBeforeTouchable;
          // Taken on loopback alone, so its key has no network in front and the figure appears
          // once in the table.
          if (network === 'loopback') samples.add('search:keystroke', await appSearchKeystroke(bench));
          const gallery = await appGalleryOpen(bench);
          samples.add(`${network}:gallery`, gallery.ms);
          samples.add(`${network}:gallery:bytes`, gallery.bytes);
          samples.add(`${network}:gallery:pixels`, gallery.decodedPixels);
          samples.add(`${network}:gallery:devicePixels`, gallery.devicePixels);
          const viewer = await appViewer(bench);
          samples.add(`${network}:viewer`, viewer.openMs);
          samples.add(`${network}:swipe`, viewer.swipeMs);
          const crop = await appCrop(bench);
          if (crop === undefined) cropOffered = false;
          else samples.add(`${network}:crop`, crop);
        } finally {
          await bench.close();
        }
      }
    }

    // A figure in milliseconds against its floor: its own, or another figure's.
    const ms = (name: string, key: string, atMost?: number, floorKey = key): Figure => ({
      name,
      network,
      value: samples.median(`${network}:${key}`) ?? NaN,
      unit: 'ms',
      floor: samples.median(`${network}:${floorKey}:floor`),
      ...(atMost === undefined ? {} : { target: { on: 'ratio', atMost } }),
    });
    // The last number is the most the figure may be as a multiple of its floor: with a floor of
    // 400 ms, 1.3 allows 520 ms.
    figures.push(ms('cold start to six covers painted', 'cold', 1.3));
    // No floor page has a time to the first tap, so this is held against the cold start's floor:
    // `phone:touchable` is divided by `phone:cold:floor`. It has no target.
    figures.push(ms('cold start to the first tile taking taps', 'touchable', undefined, 'cold'));
    if (options.bareExpoApp) figures.push(ms('  the same in a bare Expo app (reference)', 'bare', undefined, 'cold'));
    figures.push(ms('gallery open: tap to 15 cells painted', 'gallery'));
    figures.push({
      name: 'gallery open: picture bytes fetched',
      network,
      value: (samples.median(`${network}:gallery:bytes`) ?? NaN) / KB,
      unit: 'KB',
      target: { on: 'value', atMost: 250 },
    });
    // The floor here is no timed page but the number of device pixels the cells cover. With 2
    // million of them, the ratio of 1.5 lets the app decode 3 million.
    figures.push({
      name: 'gallery open: pixels decoded vs cells at 3x',
      network,
      value: (samples.median(`${network}:gallery:pixels`) ?? NaN) / 1e6,
      unit: 'MB',
      floor: (samples.median(`${network}:gallery:devicePixels`) ?? NaN) / 1e6,
      target: { on: 'ratio', atMost: 1.5 },
    });
    figures.push(ms('viewer: tap to full picture painted', 'viewer'));
    figures.push(ms('viewer: swipe to next page painted', 'swipe'));
    // A skipped crop keeps its row and its target, so the table has the same rows in every build.
    figures.push(
      cropOffered
        ? ms('crop: tap to file handed over', 'crop', 1.2)
        : {
            name: 'crop: tap to file handed over',
            network,
            value: NaN,
            unit: 'ms',
            target: { on: 'ratio', atMost: 1.2 },
            skipped: 'the viewer offers no wallpaper in this build',
          },
    );
  }

  figures.push({
    name: 'search: keystroke to results (6 activities)',
    network: 'loopback',
    value: samples.median('search:keystroke') ?? NaN,
    unit: 'ms',
  });
  figures.push(startupScripts(build, scriptsBeforeTouchable));
  figures.push(...(await measureMemory(browser, site, options)));
  return figures;
}

/** Gzip bytes of the scripts the page had loaded before the first screen took a tap. */
function startupScripts(build: string, addresses: readonly string[]): Figure {
  // Finds each script in the build by the path of its address, with percent escapes undone because
  // file names on disk have none. Each file is compressed by itself and the sizes added, so the
  // sum does not depend on how the server sent them.
  const bytes = addresses.reduce((sum, address) => {
    const file = join(build, decodeURIComponent(new URL(address).pathname));
    return sum + gzipSync(readFileSync(file)).length;
  }, 0);
  return {
    name: `start-up JavaScript: before the first tap is taken (${addresses.length} script${addresses.length === 1 ? '' : 's'}, gzip)`,
    network: 'none',
    value: bytes / KB,
    unit: 'KB',
    target: { on: 'value', atMost: 500 },
  };
}

/**
 * Adds up to the 20 pictures named in the memory figure, so the two must change together. A
 * gallery after the sixth is opened with no picture viewed.
 */
const PICTURES_PER_GALLERY_BROWSED = [4, 4, 3, 3, 3, 3];

/**
 * Keeps a single page open from start to end, since memory that is held on to shows only when
 * nothing is reloaded in between.
 */
async function measureMemory(browser: Browser, site: string, options: Options): Promise<Figure[]> {
  const bench = await openBenchPage(browser, 'loopback');
  try {
    await appColdStart(bench, site);
    for (const [index, gallery] of benchGalleries.entries()) {
      await browseGallery(bench, gallery, options.smoke ? 1 : (PICTURES_PER_GALLERY_BROWSED[index] ?? 0));
    }
    // Both readings are taken before the cycles below, which would otherwise add to them.
    const heapAfterBrowsing = await usedHeap(bench.devTools);
    const picturesAfterBrowsing = await decodedPictureBytes(bench.page);

    const cycles = options.smoke ? 3 : 10;
    const gallery = benchGalleries[0];
    if (!gallery) throw new Error('No gallery');
    const heaps: number[] = [];
    for (let cycle = 0; cycle < cycles; cycle++) {
      await browseGallery(bench, gallery, 0);
      heaps.push(await usedHeap(bench.devTools));
    }
    // The heap after the first cycle serves as the floor, so what one opening loads and keeps is
    // not counted as growth. From 40 MiB, the ratio of 1.1 allows 44 MiB after the last cycle.
    const [first = NaN] = heaps;
    const last = heaps[heaps.length - 1] ?? NaN;
    return [
      {
        name: 'memory: JS heap after 6 galleries and 20 pictures',
        network: 'none',
        value: heapAfterBrowsing / MIB,
        unit: 'MiB',
      },
      {
        name: 'memory: decoded pictures in the page, same point',
        network: 'none',
        value: picturesAfterBrowsing / MIB,
        unit: 'MiB',
      },
      {
        name: `memory: JS heap after ${cycles} gallery open/close cycles vs after 1`,
        network: 'none',
        value: last / MIB,
        unit: 'MiB',
        floor: first / MIB,
        target: { on: 'ratio', atMost: 1.1 },
      },
    ];
  } finally {
    await bench.close();
  }
}

function measureSearchEngine(options: Options): Figure[] {
  const repeats = options.smoke ? 3 : 40;
  const sizes = options.smoke ? [6, 100] : [6, 100, 1000];
  const points = sizes.map((size) => {
    const activities = generatedActivities(size);
    // An uncounted run, so that the JavaScript engine has already met the code when the timing
    // starts.
    timeSearch(activities, 2);
    return { size, value: timeSearch(activities, repeats), floor: timeSubstringScan(activities, repeats) };
  });
  // Only the size of 1000 has a target, so a smoke run, which stops at 100, has none for these
  // figures.
  const figures: Figure[] = points.map(({ size, value, floor }) => ({
    name: `search engine: one query over ${size} activities of 32 tags`,
    network: 'none',
    value,
    unit: 'ms',
    floor,
    ...(size === 1000 ? { target: { on: 'value', atMost: 50 } } : {}),
  }));
  // Compares the two largest sizes: 1000 against 100 in a full run, 100 against 6 in a smoke run.
  figures.push({
    name: `search engine: cost per activity at ${sizes[sizes.length - 1]} vs ${sizes[sizes.length - 2]}`,
    network: 'none',
    value: growthBeyondLinear(points),
    unit: 'x',
    target: { on: 'value', atMost: 1.5 },
  });
  return figures;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const build = options.build ?? exportBuild();
  // A build made elsewhere talks to stand-ins the bench does not know; on loopback, calls to an
  // absent one fail at once.
  const errorReports = options.build ? undefined : await startErrorReportServer({ port: BENCH_ERROR_REPORT_PORT });
  const backend = options.build ? undefined : await startBackendStandIn(BENCH_BUILD_ENV);
  const site = await serveSite(build);
  const browser = await launchChromium();
  let figures: Figure[];
  try {
    // The list is filled one entry after another: the pages are finished before the search engine
    // is timed, and the phone exports start after both. Side by side they would slow each other
    // and distort the times.
    figures = [
      ...(await measurePages(browser, site.url, build, options)),
      ...measureSearchEngine(options),
      // Two Android exports take longer than the rest of a smoke run.
      options.smoke
        ? phoneStartSkipped('a full run exports the Android bundles')
        : measurePhoneStart({ app: ROOT, bareExpoApp: BARE_EXPO_APP, output: OUTPUT }, BENCH_BUILD_ENV),
    ];
  } finally {
    await browser.close();
    await site.close();
    await errorReports?.close();
    await backend?.close();
  }

  console.log(`\n${options.smoke ? 'Smoke run' : `Medians of ${options.rounds} rounds`}, ${build}\n`);
  console.log(renderTable(figures));
  mkdirSync(OUTPUT, { recursive: true });
  const resultFile = join(OUTPUT, options.smoke ? 'smoke.json' : 'results.json');
  // Written before the checks below, so the figures are kept even when the run ends as failed.
  // JSON has no NaN, so a missing value is stored as null. Smoke runs have a file of their own and
  // leave the full results alone.
  writeFileSync(
    resultFile,
    `${JSON.stringify({ at: new Date().toISOString(), rounds: options.rounds, smoke: options.smoke, figures }, null, 2)}\n`,
  );
  console.log(`\nWrote ${resultFile}`);

  // Missed targets are only printed; they do not change the exit code.
  const missed = missedTargetsSummary(figures, options.smoke);
  if (missed) console.log(missed);
  // A smoke run checks that every figure can be taken, not the targets.
  const broken = figures.filter((figure) => !figure.skipped && !Number.isFinite(figure.value));
  if (broken.length > 0) {
    console.error(`No value for: ${broken.map((figure) => figure.name).join('; ')}`);
    // Setting the code instead of exiting at once lets pending output be written first.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
});

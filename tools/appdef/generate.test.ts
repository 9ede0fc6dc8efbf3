/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { AppInputError, selectedAppDir } from './definition';
import {
  ASSET_MAP_MODULE,
  GALLERY_PICTURES_MODULE,
  generateApp,
  planOutput,
  VALUES_MODULE,
  withCoverPreload,
} from './generate';
import { iccDescription } from './pictures';
import { definitionWith, gallery, REPO_ROOT, scratchApp, uprightPicture } from './testApp';
import { planVariants } from './variants';

// These tests wait for real image and file work, so they run on the real clock.
jest.useRealTimers();

/** Every file under `folder` with its bytes, to show that a run left a tree as it was. */
function snapshot(folder: string): Record<string, string> {
  // A folder that doesn't exist yet counts as an empty tree, so a tree can be compared before
  // anything has been written to it.
  if (!existsSync(folder)) return {};
  return Object.fromEntries(
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => statSync(path.join(folder, file)).isFile())
      .map((file) => [file, readFileSync(path.join(folder, file)).toString('base64')]),
  );
}

/**
 * Gives the first three channels of one pixel, leaving out any alpha.
 */
async function pixel(file: string, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  // Raw data runs row by row with the channels side by side. In a picture 60 wide with 3 channels,
  // the pixel at x 30, y 10 starts at (10 * 60 + 30) * 3 = 1890.
  const at = (y * info.width + x) * info.channels;
  return [...data.subarray(at, at + 3)];
}

const jpeg = (image: Sharp) => image.jpeg({ quality: 95 }).toBuffer();

/**
 * Makes a scratch app out of pictures keyed "folder/file", generates it, and returns it with its
 * plan and warnings. Each distinct folder becomes a gallery, and galleries and pictures keep the
 * order of the keys, which the lookup in shipped relies on.
 */
async function generated(files: Record<string, Buffer>) {
  const folders = [...new Set(Object.keys(files).map((file) => file.split('/')[0] ?? ''))];
  const galleries = folders.map((folder) =>
    gallery(
      folder,
      Object.keys(files)
        .filter((file) => file.startsWith(`${folder}/`))
        .map((file) => file.slice(folder.length + 1)),
    ),
  );
  const app = scratchApp(definitionWith(galleries), files);
  const warnings: string[] = [];
  await generateApp({ ...app, warn: (line) => warnings.push(line) });
  // Planned again after the run, to learn under which paths the pictures were written.
  const output = planOutput(app.appDir, app.root);
  // Finds a source picture's output by its gallery folder and its position there, counting from 0.
  // Plans stand in the order of the folders, so one index serves both lists.
  const shipped = (folder: string, index: number) => {
    const picture = output.plans[folders.indexOf(folder)]?.pictures[index]?.planned;
    if (!picture) throw new Error(`no picture ${index} in ${folder}`);
    return { file: path.join(app.root, picture.path), picture };
  };
  return { ...app, output, warnings, shipped };
}

describe('the committed output of apps/noctavia', () => {
  const appDir = path.join(REPO_ROOT, 'apps', 'noctavia');
  // Computed while the tests are being collected, so a definition that cannot be planned fails the
  // suite before any of its tests starts.
  const output = planOutput(appDir, REPO_ROOT);

  // Editing the definition or a picture without `npm run generate` leaves the build behind it.
  it('is what its definition and pictures generate', () => {
    expect(readFileSync(path.join(REPO_ROOT, VALUES_MODULE), 'utf8')).toBe(output.valuesModule);
    expect(readFileSync(path.join(REPO_ROOT, ASSET_MAP_MODULE), 'utf8')).toBe(output.assetMapModule);
    expect(readFileSync(path.join(REPO_ROOT, GALLERY_PICTURES_MODULE), 'utf8')).toBe(output.galleryPicturesModule);
    const page = readFileSync(path.join(REPO_ROOT, 'public', 'index.html'), 'utf8');
    // The committed page already holds a preload block, and writing the block again must give back
    // the same text. A stale block would come out different.
    expect(withCoverPreload(REPO_ROOT, page, output.entries)).toBe(page);
  });

  it('has every shipped picture and smaller copy on disk, of the size the map gives it', async () => {
    // Paths are gathered and compared at the end, so that one failure lists all the files
    // concerned, not just the first.
    const wrong: string[] = [];
    for (const plan of output.plans) {
      // The shape decides which smaller copies are planned. The pairing is the one the asset map
      // uses: 'cover' for the gallery's cover, 'cell' for its pictures.
      for (const [picture, shape] of [
        [plan.cover, 'cover'] as const,
        ...plan.pictures.map((p) => [p, 'cell'] as const),
      ]) {
        // The map gives a width and height for the smaller copies alone, so the picture itself is
        // checked for being there.
        if (!existsSync(path.join(REPO_ROOT, picture.planned.path))) wrong.push(picture.planned.path);
        for (const variant of planVariants(picture.planned, shape)) {
          const file = path.join(REPO_ROOT, variant.path);
          const size = existsSync(file) ? await sharp(file).metadata() : undefined;
          // For a missing file the size is undefined, so the width already differs and the path is
          // recorded before the height is read.
          if (size?.width !== variant.width || size.height !== variant.height) wrong.push(variant.path);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('is the app the scripts use when NOCTAVIA_APP is unset', () => {
    expect(selectedAppDir({}, REPO_ROOT)).toBe(appDir);
    expect(selectedAppDir({ NOCTAVIA_APP: 'apps/other' }, REPO_ROOT)).toBe(path.join(REPO_ROOT, 'apps', 'other'));
  });
});

describe('generateApp', () => {
  // Stored turned, with the tag that turns it back: 3 is upside down, 6 and 8 lie on their sides.
  it.each([
    [1, 0],
    [3, 180],
    [6, 270],
    [8, 90],
  ])('ships a picture with EXIF orientation %i upright', async (orientation, storedTurn) => {
    // Encoded first, so that the turn below starts from finished pixels.
    const upright = await uprightPicture().png().toBuffer();
    // The stored turn and the one the tag asks for add up to a full circle: 270 clockwise here and
    // 90 more for orientation 6, 90 and 270 for 8, 180 and 180 for 3.
    const stored = await jpeg(sharp(upright).rotate(storedTurn).withMetadata({ orientation }));
    const { shipped } = await generated({ 'Turned/photo.jpg': stored });
    const { file } = shipped('Turned', 0);
    const metadata = await sharp(file).metadata();
    // A file without the tag counts as 1, upright.
    expect([metadata.width, metadata.height, metadata.orientation ?? 1]).toEqual([60, 120, 1]);
    // An upside-down picture would still measure 60 by 120, so the colours decide: red near the
    // top, blue near the bottom. The limits leave room for what JPEG compression changes.
    const [top, bottom] = [await pixel(file, 30, 10), await pixel(file, 30, 110)];
    expect(top[0]).toBeGreaterThan(200);
    expect(bottom[2]).toBeGreaterThan(200);
  });

  it('keeps a PNG a PNG with its alpha, brings a 16-bit PNG to 8 bits, and converts a profile to sRGB', async () => {
    const seeThrough = await sharp({
      create: { width: 800, height: 1400, channels: 4, background: { r: 10, g: 200, b: 10, alpha: 0.5 } },
    })
      .png()
      .toBuffer();
    const deep = await sharp({ create: { width: 800, height: 1400, channels: 3, background: '#808080' } })
      .toColourspace('rgb16')
      .png()
      .toBuffer();
    const wideGamut = await jpeg(uprightPicture(800).withIccProfile('p3'));
    // Checks the test's own input: if it were not 16-bit, finding 8 bits after the run would prove
    // nothing.
    expect((await sharp(deep).metadata()).depth).toBe('ushort');
    const { shipped, warnings } = await generated({
      'Mixed/see-through.png': seeThrough,
      'Mixed/deep.png': deep,
      'Mixed/wide.jpg': wideGamut,
    });
    const [alpha, sixteen, converted] = await Promise.all(
      [0, 1, 2].map((index) => sharp(shipped('Mixed', index).file).metadata()),
    );
    expect(shipped('Mixed', 0).picture.extension).toBe('png');
    expect([alpha?.format, alpha?.hasAlpha, alpha?.depth]).toEqual(['png', true, 'uchar']);
    expect([sixteen?.format, sixteen?.depth]).toEqual(['png', 'uchar']);
    // Without an embedded profile the left side is undefined and toMatch fails, so the output must
    // carry an sRGB profile, not merely lack the old one.
    expect(converted?.icc && iccDescription(Buffer.from(converted.icc))).toMatch(/^sRGB/);
    expect(warnings).toEqual([]);
  });

  it('scales a very large picture down to cover the largest screens, and leaves a small one as it is', async () => {
    const large = await jpeg(sharp({ create: { width: 2000, height: 6400, channels: 3, background: '#336699' } }));
    const small = await jpeg(uprightPicture(300));
    const { shipped, warnings } = await generated({ 'Sizes/large.jpg': large, 'Sizes/small.jpg': small });
    const [scaled, kept] = await Promise.all([0, 1].map((index) => sharp(shipped('Sizes', index).file).metadata()));
    // Both sides shrink by 1440 / 2000 = 0.72, so the height goes from 6400 to 4608.
    expect([scaled?.width, scaled?.height]).toEqual([1440, 4608]);
    expect([kept?.width, kept?.height]).toEqual([300, 600]);
    // Compared byte by byte, because encoding the picture again at the same size would lose
    // quality without changing its measurements.
    expect(readFileSync(shipped('Sizes', 1).file)).toEqual(small);
    // The list is matched whole, so the large picture must not bring a warning of its own.
    expect(warnings).toEqual([
      expect.stringMatching(/apps\/scratch\/pictures\/Sizes\/small\.jpg: 300x600 is smaller than a phone screen/),
    ]);
  });

  it('names a new gallery and its pictures by the asset rules, the same on every run', async () => {
    const picture = await jpeg(uprightPicture(800));
    const first = await generated({ 'Night Sky/IMG 0001.JPG': picture, 'Night Sky/b.jpg': picture });
    const again = await generated({ 'Night Sky/IMG 0001.JPG': picture, 'Night Sky/b.jpg': picture });
    const [plan] = first.output.plans;
    expect(plan?.route).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    // The source is called "IMG 0001.JPG"; neither the space nor the capitals of the extension may
    // reach the shipped path.
    expect(plan?.pictures[0]?.planned.path).toMatch(
      /^downloaded_assets\/photogallery_\d{10}_[0-9a-f]{10}\/file_\d{13}\.jpg$/,
    );
    // The two apps are generated separately from equal input, so a name taken from the clock or
    // from chance would show up here.
    expect(again.output.entries).toEqual(first.output.entries);
    expect(existsSync(path.join(first.root, plan?.pictures[1]?.planned.path ?? ''))).toBe(true);
  });
});

describe('bad input', () => {
  // A function, so that each case encodes a picture for itself, inside its own test.
  const good = () => jpeg(uprightPicture(800));

  // Each row gives the files on disk, the files the definition lists and the expected message;
  // missing pictures come from a difference between the two lists. The type is judged twice: GIF
  // data named a.png is refused for its content, and JPEG data named a.gif for its name.
  it.each([
    [
      'an unreadable (corrupt) picture',
      async () => ({ 'G/a.jpg': (await good()).subarray(0, 200) }),
      ['G/a.jpg'],
      /pictures\/G\/a\.jpg: not a readable picture/,
    ],
    [
      'an unsupported type under a supported name',
      async () => ({
        'G/a.png': await sharp({ create: { width: 8, height: 8, channels: 3, background: '#000' } })
          .gif()
          .toBuffer(),
      }),
      ['G/a.png'],
      /pictures\/G\/a\.png: unsupported type "gif"; use JPEG, PNG or WebP/,
    ],
    [
      'an unsupported file name',
      async () => ({ 'G/a.gif': await good() }),
      ['G/a.gif'],
      /pictures\/G\/a\.gif: unsupported type/,
    ],
    [
      'a listed picture that is missing',
      async () => ({ 'G/a.jpg': await good() }),
      ['G/a.jpg', 'G/b.jpg'],
      /pictures\/G\/b\.jpg: not found/,
    ],
    [
      'an empty gallery folder',
      async () => ({}),
      ['G/a.jpg'],
      /apps\/scratch\/pictures\/G: the gallery folder is empty \(\/galleries\/0\/folder\)/,
    ],
  ])('%s stops the run, names the file and changes nothing', async (_, makeFiles, listed, message) => {
    const files = await makeFiles();
    // The rows write paths as "G/a.jpg"; cutting off two characters leaves the bare file name that
    // a gallery lists.
    const app = scratchApp(
      definitionWith([
        gallery(
          'G',
          listed.map((file) => file.slice(2)),
        ),
      ]),
      files,
    );
    // Taken after the app is laid out and before the run, so the test's own files are not mistaken
    // for changes.
    const before = { output: snapshot(app.root), input: snapshot(app.appDir) };
    await expect(generateApp(app)).rejects.toThrow(message);
    expect(snapshot(app.root)).toEqual(before.output);
    expect(snapshot(app.appDir)).toEqual(before.input);
  });

  it('leaves the output of the previous run as it was when a later run is refused', async () => {
    const app = scratchApp(definitionWith([gallery('G', ['a.jpg'])]), { 'G/a.jpg': await good() });
    await generateApp(app);
    const before = snapshot(app.root);
    // G is sound and comes before the broken H, so this also shows that nothing is written for the
    // good gallery when a later one fails.
    const broken = definitionWith([gallery('G', ['a.jpg']), gallery('H', ['b.jpg'])]);
    const next = scratchApp(broken, { 'G/a.jpg': await good(), 'H/b.jpg': Buffer.from('not a picture') });
    const appDir = next.appDir;
    // The input comes from the second app, but the root is the first one's, so the refused run is
    // aimed at output that already exists.
    await expect(generateApp({ appDir, root: app.root })).rejects.toBeInstanceOf(AppInputError);
    expect(snapshot(app.root)).toEqual(before);
  });
});

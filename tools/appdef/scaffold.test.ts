/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { AppInputError, parseDefinition, type AppDefinition } from './definition';
import { readTemplate, scaffoldApp } from './scaffold';
import { REPO_ROOT, uprightPicture } from './testApp';

// The cases await real file and image work, which could stall if timers, nextTick or setImmediate
// were faked.
jest.useRealTimers();

const template = readTemplate(path.join(REPO_ROOT, 'apps', 'noctavia', 'app.json'));

/** A folder of pictures as a person hands it over: `files` relative to it. */
function picturesFolder(files: Readonly<Record<string, Buffer>>) {
  // Each call gets a fresh root. `out` is only a path in it: neither apps nor apps/mine exists
  // yet, which the refusal cases rely on.
  const root = mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'app-new-'));
  const pictures = path.join(root, 'mine');
  mkdirSync(pictures);
  for (const [file, bytes] of Object.entries(files)) {
    // A key may hold a sub-folder, so its parent is made first; for a plain "a.jpg" the parent is
    // the pictures folder itself, and recursive accepts that it exists.
    mkdirSync(path.dirname(path.join(pictures, file)), { recursive: true });
    writeFileSync(path.join(pictures, file), bytes);
  }
  return { root, pictures, out: path.join(root, 'apps', 'mine') };
}

/**
 * Paths of files and folders alike, relative to the folder; sorted, so that two listings compare
 * whatever order the disk gives.
 */
const listing = (folder: string) => readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();

describe('scaffoldApp', () => {
  it('makes galleries of the sub-folders by name, pictures by file name, the first one the cover', async () => {
    const picture = await uprightPicture(800).jpeg().toBuffer();
    // The names carry the cases: plain string order would put "Sea 10" before "Sea 2", z.JPG has
    // an upper-case extension, and .DS_Store must be neither listed as a picture nor refused.
    const folder = picturesFolder({
      'Sea 10/b.jpg': picture,
      'Sea 10/A 2.png': await uprightPicture(800).png().toBuffer(),
      'Sea 2/z.JPG': picture,
      'Sea 2/.DS_Store': Buffer.from(''),
    });
    const before = listing(folder.pictures);
    const made = await scaffoldApp({ ...folder, title: 'Mine', template });

    const written = JSON.parse(readFileSync(path.join(folder.out, 'app.json'), 'utf8')) as AppDefinition;
    // The returned definition and the file on disk must agree after a full parse, so the checks
    // below can read either.
    expect(parseDefinition(JSON.stringify(written), 'app.json')).toEqual(made);
    expect(
      written.galleries.map(({ folder: name, title, cover, pictures }) => ({ name, title, cover, pictures })),
    ).toEqual([
      { name: 'Sea 2', title: 'Sea 2', cover: 'z.JPG', pictures: [{ file: 'z.JPG', title: 'z' }] },
      {
        name: 'Sea 10',
        title: 'Sea 10',
        cover: 'A 2.png',
        pictures: [
          { file: 'A 2.png', title: 'A 2' },
          { file: 'b.jpg', title: 'b' },
        ],
      },
    ]);
    expect([written.title, written.slug, written.version, written.buildNumber]).toEqual(['Mine', 'mine', '1.0.0', 1]);
    expect([written.publisher, written.store]).toEqual([
      { name: 'Mine', page: 'https://www.example.com/mine' },
      { applicationId: 'com.example.mine', appStoreId: '' },
    ]);
    // JSON cannot hold undefined, so this means the written file has no route key at all.
    expect(written.dashboard.route).toBeUndefined();
    const icon = await sharp(path.join(folder.out, 'icon.png')).metadata();
    expect([written.icon, written.splash.image, icon.width, icon.height]).toEqual(['icon.png', 'icon.png', 1024, 1024]);
    // Copies keep their names and sub-folders, the case of z.JPG included; .DS_Store alone stays
    // behind.
    expect(listing(path.join(folder.out, 'pictures'))).toEqual(before.filter((file) => !file.endsWith('.DS_Store')));
    // The source folder is listed again, to show that names were neither added nor removed there.
    expect(listing(folder.pictures)).toEqual(before);
  });

  // Each row is a label, the files and the expected message. A key ending in "/" with null is a
  // bare folder, 'picture' stands for real JPEG bytes, and other text is written as it is. In the
  // first row Sea holds only a sub-folder, which still counts as empty.
  it.each([
    ['an empty gallery folder', { 'Sea/notes/': null }, /mine\/Sea: the gallery folder is empty/],
    [
      'a file of another type',
      { 'Sea/a.jpg': 'picture', 'Sea/clip.gif': 'x' },
      /mine\/Sea\/clip\.gif: unsupported type/,
    ],
    ['a corrupt picture', { 'Sea/a.jpg': 'not a picture' }, /mine\/Sea\/a\.jpg: not a readable picture/],
    ['pictures outside any gallery folder', { 'a.jpg': 'picture' }, /mine: no gallery folders/],
  ])('refuses %s, naming it, and writes no app', async (_, spec, message) => {
    const picture = await uprightPicture(800).jpeg().toBuffer();
    const files: Record<string, Buffer> = {};
    for (const [file, content] of Object.entries(spec)) {
      if (content !== null) files[file] = content === 'picture' ? picture : Buffer.from(content);
    }
    const folder = picturesFolder(files);
    for (const file of Object.keys(spec).filter((name) => name.endsWith('/'))) {
      mkdirSync(path.join(folder.pictures, file), { recursive: true });
    }
    await expect(scaffoldApp({ ...folder, title: 'Mine', template })).rejects.toThrow(message);
    expect(existsSync(folder.out)).toBe(false);
    // Beside the source nothing may remain, not even the apps folder that would have held the
    // output.
    expect(readdirSync(path.dirname(folder.pictures))).toEqual(['mine']);
  });

  it('refuses to write over an existing app folder', async () => {
    // The picture is a valid one, so the existing folder is the only reason left to refuse; that
    // folder is empty, and is refused all the same.
    const folder = picturesFolder({ 'Sea/a.jpg': await uprightPicture(800).jpeg().toBuffer() });
    mkdirSync(folder.out, { recursive: true });
    await expect(scaffoldApp({ ...folder, title: 'Mine', template })).rejects.toBeInstanceOf(AppInputError);
    expect(readdirSync(folder.out)).toEqual([]);
  });
});

/*
 * Feeds parseDefinition with definitions that must pass and definitions that must fail. The real
 * apps in the repository are read from disk and must be accepted. The faulty ones are copies of
 * one valid definition with a field changed or dropped, turned back into JSON text so that they go
 * through the same parsing as a file. What is compared is the message, since that is how someone
 * editing an app.json finds the field to mend.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseDefinition, type AppDefinition } from './definition';
import { definitionWith, gallery, REPO_ROOT } from './testApp';

/**
 * Serves as the prefix of the messages; parseDefinition gets its text directly, so nothing is read
 * from this path.
 */
const FILE = 'apps/x/app.json';
const valid = definitionWith([gallery('Beach', ['a.jpg'])]);
/**
 * Returns a function instead of calling at once, because toThrow has to make the call itself to
 * catch the error.
 */
const check = (definition: unknown) => () => parseDefinition(JSON.stringify(definition), FILE);

describe('parseDefinition', () => {
  it('accepts every app in the repository, by the schema their $schema field points editors to', () => {
    const apps = readdirSync(path.join(REPO_ROOT, 'apps'), { withFileTypes: true }).filter((entry) =>
      entry.isDirectory(),
    );
    // An empty or wrong folder listing would let the loop below pass without checking anything.
    expect(apps.length).toBeGreaterThan(1);
    for (const { name: id } of apps) {
      const file = path.join(REPO_ROOT, 'apps', id, 'app.json');
      const text = readFileSync(file, 'utf8');
      // An editor resolves this from apps/<id>/, which gives apps/app.schema.json, the same file
      // that SCHEMA_PATH names.
      expect((JSON.parse(text) as { $schema: string }).$schema).toBe('../app.schema.json');
      expect(parseDefinition(text, file).title).toEqual(expect.any(String));
    }
  });

  // The rest pattern copies all fields but the title; a missing field is reported at its parent,
  // hence the path "/" in the first case.
  const { title: _title, ...withoutTitle } = valid;
  it.each<[string, unknown, string]>([
    ['a missing field', withoutTitle, `${FILE}: /: must have required property 'title'`],
    ['a wrong type', { ...valid, buildNumber: '2021' }, `${FILE}: /buildNumber: must be integer`],
    [
      'a malformed colour',
      { ...valid, theme: { ...valid.theme, colors: { ...valid.theme.colors, primary: '#F78477' } } },
      `${FILE}: /theme/colors/primary: must match pattern "^#[0-9A-Fa-f]{8}$"`,
    ],
    ['an unknown field', { ...valid, colour: 'red' }, `${FILE}: /: unknown field "colour"`],
    [
      'a word outside its list',
      { ...valid, drawer: { ...valid.drawer, entries: ['dashboard', 'about'] } },
      `${FILE}: /drawer/entries/1: must be equal to one of the allowed values ("dashboard", "divider", "galleries")`,
    ],
    [
      'a gallery without pictures',
      definitionWith([{ ...gallery('Beach', []), cover: 'a.jpg' }]),
      `${FILE}: /galleries/0/pictures: must NOT have fewer than 1 items`,
    ],
    [
      'a duplicate gallery',
      definitionWith([gallery('Beach', ['a.jpg']), gallery('Hills', ['b.jpg']), gallery('Beach', ['c.jpg'])]),
      `${FILE}: /galleries/2/folder: the gallery folder "Beach" is already /galleries/0`,
    ],
    [
      'a picture outside its gallery folder',
      definitionWith([gallery('Beach', ['../../secret.jpg'])]),
      `${FILE}: /galleries/0/cover: must match pattern`,
    ],
    [
      'an icon the bundled font lacks',
      { ...valid, about: { ...valid.about, icon: { font: 'FontAwesome5_Solid', codePoint: 'f0e7' } } },
      `${FILE}: /about/icon/codePoint: f0e7 is not among the bundled glyphs (f302 images, f00a th, f129 info, f338 arrows-alt-v)`,
    ],
    [
      'an application id of two words',
      { ...valid, store: { ...valid.store, applicationId: 'com.kestrilo' } },
      `${FILE}: /store/applicationId: must match pattern`,
    ],
    [
      'an App Store id that is not a number',
      { ...valid, store: { ...valid.store, appStoreId: 'id1234567890' } },
      `${FILE}: /store/appStoreId: must match pattern`,
    ],
    [
      "a publisher's page in plain http",
      { ...valid, publisher: { ...valid.publisher, page: 'http://www.example.com/kestrilo' } },
      `${FILE}: /publisher/page: must match pattern`,
    ],
    [
      "a publisher's page with a user name",
      { ...valid, publisher: { ...valid.publisher, page: 'https://user@www.example.com/kestrilo' } },
      `${FILE}: /publisher/page: must match pattern`,
    ],
    [
      'an error-report user id of five digits',
      { ...valid, errorReporting: { ...valid.errorReporting, userId: '10011' } },
      `${FILE}: /errorReporting/userId: must match pattern`,
    ],
    [
      'a sample rate above 1',
      { ...valid, errorReporting: { ...valid.errorReporting, sampleRate: 1.5 } },
      `${FILE}: /errorReporting/sampleRate: must be <= 1`,
    ],
  ])('refuses %s, naming the file and the field', (_, definition, message) => {
    // toThrow with a string looks for it anywhere in the message, so a case may stop at "must
    // match pattern" and leave the pattern itself out.
    expect(check(definition)).toThrow(message);
  });

  // The parser's own words follow in brackets and can differ between engines, so only the part
  // before them is compared.
  it('refuses text that is not JSON, naming the file', () => {
    expect(() => parseDefinition('{ "title": ', FILE)).toThrow(`${FILE}: not valid JSON`);
  });

  it('lists every fault at once', () => {
    // Both values are strings, so the type accepts them, and only the schema's patterns refuse
    // them. The expected text holds the slug's line, a line break and the start of the version's
    // line, which fails if validation stops at the first fault.
    const definition: AppDefinition = { ...valid, version: '3.3', slug: 'My App' };
    expect(check(definition)).toThrow(
      `${FILE}: /slug: must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"\n${FILE}: /version`,
    );
  });
});

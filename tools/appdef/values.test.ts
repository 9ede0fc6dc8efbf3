/*
 * Runs every app folder through the steps from its definition to the runtime's configuration, with
 * invented assets in place of bundled pictures. The definition gives both the values and the
 * picture plans, which meet again in assembleAppConfig. The check is then made on the tiles of the
 * start route's dashboard.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { readDefinition } from './definition';
import { REPO_ROOT } from './testApp';
import { appValues, picturePlans } from './values';
import { assembleAppConfig } from '../../src/generated/assembleAppConfig';
import type { GalleryAssets } from '../../src/generated/bundledPicture';
import { readDeploymentSettings } from '../../src/generated/deploymentSettings';

const apps = readdirSync(path.join(REPO_ROOT, 'apps'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// What the schema cannot see: a text style in a face the app does not bundle, a tile without its
// gallery. The runtime would stop at start-up; here it stops the build.
describe.each(apps)('apps/%s', (id) => {
  it('assembles into a configuration with every gallery on its dashboard', () => {
    const definition = readDefinition(path.join(REPO_ROOT, 'apps', id), REPO_ROOT);
    // The source number tells the assets of one gallery apart: the cover is 0 and the pictures
    // count from 1.
    const asset = (source: number) => ({ path: '', uploadTimeMs: 0, extension: 'jpg' as const, source, smaller: [] });
    const assets: Record<string, GalleryAssets> = Object.fromEntries(
      picturePlans(definition).map((plan) => [
        plan.route,
        {
          cover: asset(0),
          pictureCount: plan.pictures.length,
          pictures: () => plan.pictures.map((_, i) => asset(i + 1)),
        },
      ]),
    );
    const config = assembleAppConfig(appValues(definition), assets, readDeploymentSettings({}));
    const dashboard = config.activities.find((entry) => entry.config.route === config.startRoute)?.config;
    // If the start route leads to no dashboard, the left side is not a list of titles, so the
    // comparison fails instead of throwing.
    expect(dashboard?.kind === 'dashboard' && dashboard.tiles(config.activities).map((tile) => tile.title)).toEqual(
      definition.galleries.map((gallery) => gallery.title),
    );
  });
});

/*
 * Runs appIdentity on scratch apps to check what it derives from a definition: paths made relative
 * to the project, the build number in both its forms, and the icon background's fallback. A
 * refused definition must surface as an error naming the field.
 */
import { appIdentity } from './expoIdentity';
import { definitionWith, gallery, scratchApp } from './testApp';

describe('appIdentity', () => {
  it("takes the Expo config's name, versions, store ids, icon and launch screen from the app NOCTAVIA_APP selects", () => {
    const definition = {
      ...definitionWith([gallery('G', ['a.jpg'])]),
      title: 'Sea Glass',
      slug: 'sea-glass',
      version: '1.2.0',
      buildNumber: 7,
      icon: 'icon.png',
      iconBackgroundColor: undefined,
      splash: { backgroundColor: '#102030', image: 'splash.png' },
      store: { applicationId: 'org.example.seaglass', appStoreId: '6450000001' },
    };
    const { root } = scratchApp(definition, {});
    // With no iconBackgroundColor given, the splash's #102030 is expected in its place, and build
    // number 7 comes out as both 7 and '7'.
    expect(appIdentity({ NOCTAVIA_APP: 'apps/scratch' }, root)).toEqual({
      file: 'apps/scratch/app.json',
      name: 'Sea Glass',
      slug: 'sea-glass',
      version: '1.2.0',
      versionCode: 7,
      buildNumber: '7',
      applicationId: 'org.example.seaglass',
      appStoreId: '6450000001',
      icon: './apps/scratch/icon.png',
      iconBackgroundColor: '#102030',
      splash: { backgroundColor: '#102030', image: './apps/scratch/splash.png' },
    });
    // A colour of the icon's own wins over the splash's.
    expect(
      appIdentity(
        { NOCTAVIA_APP: 'apps/scratch' },
        scratchApp({ ...definition, iconBackgroundColor: '#405060' }, {}).root,
      ).iconBackgroundColor,
    ).toBe('#405060');
  });

  it('stops on a malformed definition, naming its field', () => {
    // Zero is an integer, so it passes the type check and falls to the minimum of 1.
    const { root } = scratchApp({ ...definitionWith([gallery('G', ['a.jpg'])]), buildNumber: 0 }, {});
    expect(() => appIdentity({ NOCTAVIA_APP: 'apps/scratch' }, root)).toThrow(
      'apps/scratch/app.json: /buildNumber: must be >= 1',
    );
  });
});

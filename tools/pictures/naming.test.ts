/*
 * Checks the upload plans of the configured galleries and the parsing of gallery routes. The plans
 * are built once while the module loads, so a route the planner rejects fails the suite before a
 * test runs. Both plan tests read that shared list, while the route tests call the parser
 * directly.
 */
import { galleries, PICTURES_PER_GALLERY } from './galleries';
import { planGalleryUploads } from './naming';
import { galleryCreationSeconds, galleryFolder } from '../appdef/naming';

const MINUTE_MS = 60_000;
const plans = galleries.map((gallery) => ({
  gallery,
  plan: planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension),
}));

describe('planGalleryUploads', () => {
  it.each(plans.map(({ gallery, plan }) => [gallery.route, plan] as const))(
    '%s: uploads follow the creation, newest first',
    (route, plan) => {
      const createdMs = galleryCreationSeconds(route) * 1000;
      const all = [plan.cover, ...plan.pictures];
      expect(plan.pictures).toHaveLength(PICTURES_PER_GALLERY);
      // The upload time is part of the file name, so two equal times with one extension would give
      // two pictures the same path.
      expect(new Set(all.map((picture) => picture.uploadTimeMs)).size).toBe(all.length);
      for (const picture of all) {
        expect(String(picture.uploadTimeMs)).toMatch(/^\d{13}$/);
        expect(picture.uploadTimeMs).toBeGreaterThan(createdMs);
        expect(picture.path).toBe(
          `downloaded_assets/${route.slice(1)}/file_${picture.uploadTimeMs}.${picture.extension}`,
        );
      }
      const times = plan.pictures.map((picture) => picture.uploadTimeMs);
      // The list runs newest first, so each time is subtracted from the one before it. The gap
      // between the cover and the oldest picture is not measured.
      const gaps = times.slice(1).map((time, index) => (times[index] ?? 0) - time);
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(4 * MINUTE_MS);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(2 * 24 * 60 * MINUTE_MS);
    },
  );

  it('stores only the oldest picture of the last gallery as .jpeg', () => {
    const jpegs = plans
      .flatMap(({ plan }) => [plan.cover, ...plan.pictures])
      .filter((picture) => picture.extension === 'jpeg');
    const lastGallery = plans[plans.length - 1]?.plan;
    expect(jpegs).toEqual([lastGallery?.pictures[PICTURES_PER_GALLERY - 1]]);
    expect(jpegs[0]?.path).toMatch(/^downloaded_assets\/photogallery_1618594303_945019c9d0\/file_\d{13}\.jpeg$/);
  });
});

describe('galleryCreationSeconds', () => {
  it('reads the creation time from the route', () => {
    expect(galleryCreationSeconds('/photogallery_1618594202_06f7e341c9')).toBe(1618594202);
    expect(galleryFolder('/photogallery_1618594202_06f7e341c9')).toBe(
      'downloaded_assets/photogallery_1618594202_06f7e341c9',
    );
  });

  // Each route misses the pattern in its own way: no timestamp, another prefix, no leading slash,
  // nine digits instead of ten, uppercase hex.
  it.each([
    '/about',
    '/dashboard_1618593550_07ab5e6548',
    'photogallery_1618594202_06f7e341c9',
    '/photogallery_161859420_06f7e341c9',
    '/photogallery_1618594202_06F7E341C9',
  ])('rejects %s', (route) => {
    // A string given to toThrow must occur in the message, so the error has to name the route.
    expect(() => galleryCreationSeconds(route)).toThrow(route);
  });
});

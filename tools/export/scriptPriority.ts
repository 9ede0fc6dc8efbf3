/**
 * The exported page with its scripts fetched at low priority: the page draws the first screen
 * itself, so its covers and fonts are what the person waits for, and the script only has to come
 * before the first tap.
 */
export const withScriptsAtLowPriority = (page: string): string =>
  page.replace(/<script (src="[^"]+" defer)>/g, '<script $1 fetchpriority="low">');

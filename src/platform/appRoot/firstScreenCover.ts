/**
 * The element the exported page lays over the first screen it draws: the drawing has no handlers
 * until the script takes it over, so a tap there could only be lost, and the cover shows that the
 * screen does not take touches yet. It goes once, when the script has taken the drawing over.
 */
export const FIRST_SCREEN_COVER_ID = 'first-screen-cover';

/**
 * The viewer's and the crop screen's chunk: both need the gesture and animation libraries, and
 * a module that two chunks share would come with the first screen instead. A gallery asks for it
 * as soon as it shows, so that a tap on a picture does not wait for the download; the import is
 * answered from the loaded chunk after the first time.
 */
export const loadPictureScreens = () => import('./pictureScreens');

/**
 * The viewer's chunk. A gallery asks for it as soon as it shows, so that a tap on a picture does
 * not wait for the download; the import is answered from the loaded chunk after the first time.
 */
export const loadViewer = () => import('./PictureViewerScreen');

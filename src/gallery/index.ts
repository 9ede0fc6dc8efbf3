export { PhotoGalleryScreen } from './PhotoGalleryScreen';
export { viewerPage } from './viewer/viewerPage';

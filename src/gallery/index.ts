export { PhotoGalleryScreen } from './PhotoGalleryScreen';
export { viewerPage } from './viewer/viewerPage';
export { cropPage } from './wallpaper/screen/cropPage';

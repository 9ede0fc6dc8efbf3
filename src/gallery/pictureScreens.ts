export { PictureViewerScreen } from './viewer/PictureViewerScreen';
export { CropScreen } from './wallpaper/screen/CropScreen';

import { director } from '../engine/core/Director';
import { GALLERY_SCENE, registerGalleryScene } from '../gallery/GalleryScene';
import { buildToolkitGallery } from '../toolkit/gallery/ToolkitGallery';

const TOOLKIT_GALLERY_SCENE = 'toolkitGallery';

/**
 * Preview-only pages: `?gallery=components` shows the engine's components, `?gallery=toolkit` the level toolkit's
 * animation components. Returns the scene to open, or null for the game.
 */
export function galleryScene(which: string | null): string | null {
  if (which === 'components') {
    registerGalleryScene();
    return GALLERY_SCENE;
  }
  if (which === 'toolkit') {
    director.registerScene(TOOLKIT_GALLERY_SCENE, buildToolkitGallery);
    return TOOLKIT_GALLERY_SCENE;
  }
  return null;
}

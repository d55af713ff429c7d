import { director } from '../engine/core/Director';
import { GALLERY_SCENE, registerGalleryScene } from '../gallery/GalleryScene';
import { buildSeries306Gallery } from '../series306/gallery/Series306Gallery';
import { SERIES316_GALLERY_SCENE, buildSeries316Gallery } from '../series316/gallery/Series316Gallery';
import { buildToolkitGallery } from '../toolkit/gallery/ToolkitGallery';
import {
  playCleaningFixtureOnceMainOpens,
  registerCleaningFixture,
} from '../toolkit/cleaning/fixture/cleaningFixtureLevel';
import { LAUNCH_SCENE, registerGameScenes } from './registerGameScenes';

const TOOLKIT_GALLERY_SCENE = 'toolkitGallery';
const SERIES306_GALLERY_SCENE = 'series306Gallery';

/**
 * Preview-only pages: `?gallery=components` shows the engine's components, `?gallery=toolkit` the level toolkit's
 * animation components, `?gallery=series306` the spare parts of the series-306 framework, `?gallery=series316` every
 * system of the series-316 framework to drag, tap and watch, `?gallery=cleaning` starts the game and plays the
 * cleaning framework's fixture level in its game screen. Returns the scene to open, or null for the game.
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
  if (which === 'series306') {
    director.registerScene(SERIES306_GALLERY_SCENE, buildSeries306Gallery);
    return SERIES306_GALLERY_SCENE;
  }
  if (which === 'cleaning') {
    registerGameScenes();
    registerCleaningFixture();
    playCleaningFixtureOnceMainOpens();
    return LAUNCH_SCENE;
  }
  if (which === 'series316') {
    director.registerScene(SERIES316_GALLERY_SCENE, buildSeries316Gallery);
    return SERIES316_GALLERY_SCENE;
  }
  return null;
}

// The engine with the component gallery and nothing of the game: the page whose size the engine's budget is set for.
import { startBrowserHost } from '../../src/engine/browser/BrowserHost';
import { GALLERY_SCENE, registerGalleryScene } from '../../src/gallery/GalleryScene';

const canvas = document.getElementById('game');
if (canvas instanceof HTMLCanvasElement) {
  registerGalleryScene();
  startBrowserHost({ canvas, firstScene: GALLERY_SCENE });
}

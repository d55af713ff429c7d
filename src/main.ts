// Browser entry: starts the engine on the page's canvas with the first scene, for now the component gallery.
import { startBrowserHost } from './engine/browser/BrowserHost';
import { GALLERY_SCENE, registerGalleryScene } from './gallery/GalleryScene';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

registerGalleryScene();
const host = startBrowserHost({ canvas, firstScene: GALLERY_SCENE });

// The test hook ships in development and test builds only; the production bundle has no trace of it.
if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
  import('./testing/testHook').then(
    ({ installTestHook }) => installTestHook(host),
    (error: unknown) => console.error('the test hook failed to load:', error),
  );
}

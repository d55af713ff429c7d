// Browser entry: registers the game's scenes and starts the engine on the page's canvas at the launch scene.
// Preview builds can open a gallery instead (?gallery=components, toolkit, series306, series316 or cleaning).
import { registerGameBundles } from './boot/registerGameBundles';
import { LAUNCH_SCENE, registerGameScenes } from './boot/registerGameScenes';
import { startBrowserHost } from './engine/browser/BrowserHost';
import { routeProgressLinesToDebug } from './engine/browser/productionConsole';
import { setWindowAspect } from './shell/layer/Level';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

registerGameBundles();

const isPreview = import.meta.env.DEV || import.meta.env.MODE === 'test';
if (!isPreview) routeProgressLinesToDebug();

// The level list lays out four or six cards a page by the window's shape.
const followWindowShape = () => setWindowAspect(window.innerWidth / Math.max(1, window.innerHeight));
followWindowShape();
window.addEventListener('resize', followWindowShape);

async function firstScene(): Promise<string> {
  if (isPreview) {
    const which = new URLSearchParams(window.location.search).get('gallery');
    if (which) {
      const { galleryScene } = await import('./boot/galleries');
      const scene = galleryScene(which);
      if (scene) return scene;
    }
  }
  registerGameScenes();
  return LAUNCH_SCENE;
}

firstScene().then(
  (scene) => {
    const host = startBrowserHost({ canvas, firstScene: scene });
    // The test hook ships in development and test builds only; the production bundle has no trace of it.
    if (isPreview) {
      import('./testing/testHook').then(
        ({ installTestHook }) => installTestHook(host),
        (error: unknown) => console.error('the test hook failed to load:', error),
      );
    }
  },
  (error: unknown) => console.error('the game failed to start:', error),
);

// Runs before every test file: the game's bundles are loadable as they are in the browser.
import { registerGameBundles } from '../boot/registerGameBundles';

registerGameBundles();

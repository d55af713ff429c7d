import { defineBundle } from '../../engine/assets/defineBundle';
import { tavPrefabs } from './tavPrefabs';

/** The platform services' bundle: toasts and the advertisement cover. */
export default defineBundle({
  prefabs: tavPrefabs,
});

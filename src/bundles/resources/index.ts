import { defineBundle } from '../../engine/assets/defineBundle';
import { hostButtons } from './hostButtons';
import { tavPrefabs } from './tavPrefabs';

/** The platform services' bundle: toasts, the advertisement cover and the title screen's host buttons. */
export default defineBundle({
  prefabs: { ...tavPrefabs, ...hostButtons },
});

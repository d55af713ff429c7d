/*
 * Gives the JavaScript rule list a type for its TypeScript importers.
 */
import type { Linter } from 'eslint';

declare const boundaries: Linter.Config[];
export default boundaries;

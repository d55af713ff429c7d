/**
 * A default export without the `isBundleDefinition` mark, so `importDefinition` rejects it.
 */
export default { prefabs: {} };

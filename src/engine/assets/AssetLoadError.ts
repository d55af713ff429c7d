/** A failed bundle or asset load. Serialises to its message, so `JSON.stringify(error)` in a log line says what failed. */
export class AssetLoadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AssetLoadError';
  }

  toJSON(): { name: string; message: string } {
    return { name: this.name, message: this.message };
  }
}

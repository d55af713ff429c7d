/** Makes offscreen canvases: art, tints, layers, render textures. Headless runs have none. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | null;

const domFactory: CanvasFactory = (width, height) => {
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  return c;
};

let factory: CanvasFactory = domFactory;

export function createCanvas(width: number, height: number): HTMLCanvasElement | null {
  return factory(width, height);
}

/** Replaces the factory (tests with a recording context); `null` restores the DOM one. */
export function setCanvasFactory(f: CanvasFactory | null): void {
  factory = f ?? domFactory;
}

/** A canvas's 2D context, or null when there is none. */
export function context2d(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D | null {
  return canvas ? canvas.getContext('2d') : null;
}

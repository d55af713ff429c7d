/** One recorded call or property write on a fake context. */
export interface ContextCall {
  name: string;
  args: unknown[];
  /** The transform in force at the call (a, b, c, d, e, f). */
  transform: number[];
  globalAlpha: number;
  /** Whether images drawn by the call are smoothed. */
  imageSmoothingEnabled: boolean;
}

type Matrix = [number, number, number, number, number, number];

const mul = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/**
 * A stand-in for a canvas and its 2D context that records every call, for renderer tests without a DOM. It tracks
 * the transform and the save/restore stack; text measures 0.55 em per character; drawing does nothing.
 */
export class FakeCanvas {
  width: number;
  height: number;
  clientWidth: number;
  clientHeight: number;
  readonly calls: ContextCall[] = [];
  private readonly ctx: CanvasRenderingContext2D;

  constructor(width = 720, height = 1280) {
    this.width = this.clientWidth = width;
    this.height = this.clientHeight = height;
    this.ctx = fakeContext(this);
  }

  getContext(_kind: '2d'): CanvasRenderingContext2D {
    return this.ctx;
  }

  asCanvas(): HTMLCanvasElement {
    return this as unknown as HTMLCanvasElement;
  }

  /** Recorded calls of one name. */
  named(name: string): ContextCall[] {
    return this.calls.filter((c) => c.name === name);
  }
}

function fakeContext(canvas: FakeCanvas): CanvasRenderingContext2D {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  const stack: { m: Matrix; props: Record<string, unknown> }[] = [];
  const props: Record<string, unknown> = {
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    font: '10px sans-serif',
    imageSmoothingEnabled: true,
    canvas,
  };
  const record = (name: string, args: unknown[]) =>
    canvas.calls.push({
      name,
      args,
      transform: [...m],
      globalAlpha: props.globalAlpha as number,
      imageSmoothingEnabled: props.imageSmoothingEnabled as boolean,
    });
  const methods: Record<string, (...a: number[]) => unknown> = {
    setTransform: (a, b, c, d, e, f) => void (m = [a, b, c, d, e, f]),
    resetTransform: () => void (m = [1, 0, 0, 1, 0, 0]),
    transform: (a, b, c, d, e, f) => void (m = mul(m, [a, b, c, d, e, f])),
    translate: (x, y) => void (m = mul(m, [1, 0, 0, 1, x, y])),
    scale: (x, y) => void (m = mul(m, [x, 0, 0, y, 0, 0])),
    rotate: (r) => void (m = mul(m, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0])),
    save: () => void stack.push({ m: [...m], props: { ...props } }),
    restore: () => {
      const top = stack.pop();
      if (top) {
        m = top.m;
        Object.assign(props, top.props);
      }
    },
    measureText: ((text: string) => ({ width: [...text].length * 0.55 * parseFloat(String(props.font)) })) as never,
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
  };
  return new Proxy(props, {
    get(target, key: string) {
      if (key in methods) {
        return (...args: number[]) => {
          record(key, args);
          return methods[key](...args);
        };
      }
      if (key in target) return target[key];
      return (...args: unknown[]) => record(key, args);
    },
    set(target, key: string, value) {
      target[key] = value;
      record(`set:${key}`, [value]);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

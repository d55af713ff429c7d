/*
 * Probes world points through the director's hit test to see which reach a child below a mask. The
 * child's 600 × 600 box covers every probe point, so the mask alone decides between the child and
 * nothing. A scene has to be running before `setup`, which hangs the holder on the director's
 * canvas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Mask, MaskType } from './Mask';

/** Canvas centre is world (360, 640). The mask node is 200 × 100 there; its child is a big touchable box. */
function setup(type: MaskType, inverted = false): { mask: Mask; child: Node } {
  const holder = new Node('holder');
  holder.setContentSize(200, 100);
  director.canvas!.addChild(holder);
  const mask = holder.addComponent(Mask);
  mask.type = type;
  mask.inverted = inverted;
  const child = new Node('child');
  child.setContentSize(600, 600);
  child.on('touchstart', () => {});
  holder.addChild(child);
  return { mask, child };
}

describe('Mask hit clipping', () => {
  beforeEach(() => {
    director.reset();
    director.runSceneWith('t', () => {});
  });

  const inside = { x: 360 + 90, y: 640 };
  // The ellipse has half axes 100 and 50, so this point gives 0.95² + 0.9² = 1.7125, above 1,
  // while `inside` gives 0.9² = 0.81.
  const corner = { x: 360 + 95, y: 640 + 45 }; // inside the rectangle, outside its ellipse
  const outside = { x: 360 + 150, y: 640 };

  it.each([
    [MaskType.RECT, false, [true, true, false]],
    [MaskType.RECT, true, [false, false, true]],
    [MaskType.ELLIPSE, false, [true, false, false]],
    [MaskType.ELLIPSE, true, [false, true, true]],
  ] as const)('type %s inverted %s lets the child be hit at inside/corner/outside: %j', (type, inverted, hits) => {
    const { child } = setup(type, inverted);
    expect([inside, corner, outside].map((p) => director.input.hitTest(p) === child)).toEqual(hits);
  });

  it('a graphics stencil clips to what is filled into it; cleared it hides all, inverted and cleared none', () => {
    const { mask, child } = setup(MaskType.GRAPHICS_STENCIL);
    const hit = (p: { x: number; y: number }) => director.input.hitTest(p) === child;
    expect(hit({ x: 360, y: 640 })).toBe(false);
    // The centre is world (260, 640): a point 20 units off lies within the radius of 30, the
    // node's centre 100 units off does not.
    mask.graphics.circle(-100, 0, 30);
    mask.graphics.fill();
    expect(hit({ x: 260 + 20, y: 640 })).toBe(true);
    expect(hit({ x: 360, y: 640 })).toBe(false);
    mask.inverted = true;
    expect(hit({ x: 260 + 20, y: 640 })).toBe(false);
    expect(hit({ x: 360, y: 640 })).toBe(true);
    // An empty stencil contains no point, which inversion turns into a hit.
    mask.graphics.clear();
    expect(hit({ x: 260 + 20, y: 640 })).toBe(true);
  });

  it('a disabled mask clips nothing', () => {
    const { mask, child } = setup(MaskType.RECT);
    expect(director.input.hitTest(outside)).toBe(null);
    mask.enabled = false;
    expect(director.input.hitTest(outside)).toBe(child);
  });
});

/*
 * Exercises the sprite component on bare nodes, without a scene or any drawing. The first two
 * tests share one 80 × 40 frame: one sets it under different size modes, the other checks what a
 * copy made by instantiate has in common with its source. The last test covers the material that a
 * sprite makes on demand.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../core/instantiate';
import { Node } from '../core/Node';
import { Material, MaterialEffect } from '../render/Material';
import { SpriteFrame } from '../render/SpriteFrame';
import { FillType, SizeMode, Sprite, SpriteType } from './Sprite';

const frame = new SpriteFrame('box', 80, 40, { shape: 'rect', width: 80, height: 40, fill: '#fc6' });

describe('Sprite', () => {
  it.each([
    [SizeMode.TRIMMED, [80, 40]],
    [SizeMode.RAW, [80, 40]],
    [SizeMode.CUSTOM, [10, 10]],
  ] as const)('size mode %s: setting a frame leaves the node %j', (mode, size) => {
    const n = new Node();
    // This size differs from the frame's 80 × 40, so a resized node can be told from an untouched
    // one.
    n.setContentSize(10, 10);
    const s = n.addComponent(Sprite);
    s.sizeMode = mode;
    s.spriteFrame = frame;
    expect([n.width, n.height]).toEqual(size);
  });

  it('copies keep their own node size, fill settings and materials', () => {
    const n = new Node();
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = frame;
    n.setContentSize(200, 20);
    Object.assign(s, { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillStart: 0.25, fillRange: -0.5 });
    s.fillCenter = { x: 0, y: 1 };
    s.setMaterial(0, new Material(MaterialEffect.IRIS, { radius: 0.3 }));

    const copy = instantiate(n);
    const c = copy.getComponent(Sprite)!;
    expect([copy.width, copy.height]).toEqual([200, 20]);
    expect([c.spriteFrame, c.type, c.fillType, c.fillStart, c.fillRange]).toEqual([
      frame,
      SpriteType.FILLED,
      FillType.RADIAL,
      0.25,
      -0.5,
    ]);
    // Changing the copy and then reading the source shows that neither the centre object nor the
    // material is shared between them.
    c.fillCenter.x = 0.5;
    c.getMaterial(0)!.setProperty('radius', 1);
    expect(s.fillCenter.x).toBe(0);
    expect(s.getMaterial(0)!.getProperty('radius')).toBe(0.3);
    expect(c.getMaterial(0)!.effectName).toBe(MaterialEffect.IRIS);
  });

  it('gives a plain first material on request, so its properties can be set', () => {
    const s = new Node().addComponent(Sprite);
    const m = s.getMaterial(0)!;
    m.setProperty('radius', 0.5);
    expect(s.getMaterial(0)!.getProperty('radius')).toBe(0.5);
    // Only index 0 is filled on request; an empty higher index gives null.
    expect(s.getMaterial(1)).toBe(null);
  });
});

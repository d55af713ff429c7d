// Script cost of the series-316 systems: a 6 × 6 odd-one-out grid made and cleared, and one icon dragged across a
// scene of twenty drop places (each frame: the touch move, the systems' updates, tweens).
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { artFrame } from '../src/engine/render/SpriteFrame';
import { Sprite } from '../src/engine/ui/Sprite';
import { _316_DragIconSys } from '../src/series316/316_DragIconSys';
import { _316_GenerateGridItems } from '../src/series316/316_GenerateGridItems';
import { _316_IconScaleCom } from '../src/series316/316_IconScaleCom';
import { _316_StateCom } from '../src/series316/316_StateCom';

const FRAME = 1 / 60;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function child(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Median milliseconds of one `generate` and of one `destroyItems` (no animation) of a 6 × 6 grid. */
export async function benchGrid316(): Promise<{ generateMs: number; destroyMs: number }> {
  director.reset();
  let grid!: _316_GenerateGridItems;
  director.runSceneWith('bench316grid', (canvas) => {
    const tile = child(canvas, 'tile', 100, 100);
    tile.addComponent(Sprite).spriteFrame = artFrame('bench/316-tile', {
      shape: 'rect',
      width: 100,
      height: 100,
      fill: '#fc9',
    });
    tile.active = false;
    grid = child(canvas, 'grid', 600, 600).addComponent(_316_GenerateGridItems);
    Object.assign(grid, { fillNode: tile, spotNode: tile, row: 6, col: 6, rowSpace: 8, colSpace: 8 });
  });
  director.tick(FRAME);
  const generate: number[] = [];
  const destroy: number[] = [];
  for (let i = 0; i < 200; i++) {
    let t0 = performance.now();
    await grid.generate();
    generate.push(performance.now() - t0);
    director.tick(FRAME);
    t0 = performance.now();
    await grid.destroyItems();
    destroy.push(performance.now() - t0);
    director.tick(FRAME);
  }
  return { generateMs: median(generate), destroyMs: median(destroy) };
}

/**
 * Median milliseconds of a frame while one icon is dragged over twenty places, the move included. The places are
 * never in the wanted state, so every drop is tested against all twenty and the icon comes back for the next round.
 */
export function benchIconDrag316(): { frameMs: number; places: number } {
  director.reset();
  const places = 20;
  let icon!: Node;
  director.runSceneWith('bench316drag', (canvas) => {
    const sys = child(canvas, 'sys', 0, 0).addComponent(_316_DragIconSys);
    sys.dragConfig = [{ id: 1 }];
    sys.failAudioIdx = 0;
    for (let i = 0; i < places; i++)
      child(canvas, `place_1_${i}`, 120, 120, -300 + (i % 5) * 150, 400 - Math.floor(i / 5) * 150).addComponent(
        _316_StateCom,
      ).state = 1;
    icon = child(canvas, 'icon_1', 100, 100, 0, -500);
    const entity = icon.addComponent(_316_IconScaleCom);
    entity.icon = child(icon, 'pic', 100, 100).addComponent(Sprite);
    entity.scaleImg = artFrame('bench/316-icon', { shape: 'ellipse', width: 100, height: 100, fill: '#9cf' });
  });
  director.tick(FRAME);
  const samples: number[] = [];
  for (let round = 0; round < 10; round++) {
    let x = 360;
    let y = 140;
    director.input.touchStart(9, x, y);
    for (let i = 0; i < 60; i++) {
      // up the screen across the rows of places, weaving sideways
      const t0 = performance.now();
      director.input.touchMove(9, (x += Math.sin(i / 5) * 12), (y += 14));
      director.tick(FRAME);
      samples.push(performance.now() - t0);
    }
    director.input.touchEnd(9, x, y);
    for (let i = 0; i < 90; i++) director.tick(FRAME);
  }
  return { frameMs: median(samples), places };
}

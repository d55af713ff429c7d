// Small scene fixtures for the toolkit's tests.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { vi } from 'vitest';
import { GameDriver } from '../../testing/GameDriver';
import { AudioManager } from '../../shell/manager/AudioManager';

/** The world point of the canvas centre, where a node at (0, 0) under the canvas sits. */
export const CENTRE: XY = { x: 360, y: 640 };

export interface NodeSpec {
  size?: [number, number];
  at?: [number, number];
  anchor?: [number, number];
  active?: boolean;
}

export function addNode(parent: Node, name: string, shape: NodeSpec = {}): Node {
  const n = new Node(name);
  if (shape.size) n.setContentSize(shape.size[0], shape.size[1]);
  if (shape.at) n.setPosition(shape.at[0], shape.at[1]);
  if (shape.anchor) n.setAnchorPoint(shape.anchor[0], shape.anchor[1]);
  if (shape.active === false) n.active = false;
  parent.addChild(n);
  return n;
}

/** A driver on a fresh scene whose canvas content `build` makes; effects played are recorded as 'effect'. */
export async function sceneWith(build: (canvas: Node) => void): Promise<GameDriver> {
  const driver = new GameDriver();
  // Resetting the engine drops the previous scene without destroying it.
  FakeTapLayer.Ins = null;
  vi.spyOn(AudioManager, 'playEffect').mockImplementation(async (name) => {
    driver.record('effect', name);
    return null;
  });
  await driver.loadScene('toolkit-test', (canvas) => build(canvas));
  return driver;
}

/** Stands in for the shell's tap-ripple layer: records every ripple asked for. */
export class FakeTapLayer extends Component {
  static Ins: FakeTapLayer | null = null;
  readonly taps: XY[] = [];

  onLoad(): void {
    FakeTapLayer.Ins = this;
  }

  onDestroy(): void {
    if (FakeTapLayer.Ins === this) FakeTapLayer.Ins = null;
  }

  showTap(point: XY): void {
    this.taps.push({ x: point.x, y: point.y });
  }
}

/** Registers the stand-in under the shell layer's name (tests only: the real layer is not loaded there). */
export function useFakeTapLayer(): void {
  registerComponent('TapLayer', FakeTapLayer);
}

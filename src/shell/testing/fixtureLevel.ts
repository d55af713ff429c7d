// Test-only: a tiny level bundle that is won by one tap and lost by another. Never part of the shipped bundles.
import { bundleLoader } from '../../engine/assets/BundleLoader';
import type { PrefabBuilder } from '../../engine/assets/defineBundle';
import type { TestBundleOptions } from '../../engine/assets/TestPacing';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { resultMarks, type ResultMarksLook } from '../../toolkit/levelKit/resultMarks';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { LevelConfig, type LevelEntry } from '../config/LevelConfig';
import { labelNode, spriteNode } from '../../art/artNodes';
import { Palette, buttonNode } from '../../art/gameLook';

export const FIXTURE_BUNDLE = 'fixture_level';
export const FIXTURE_PREFAB = 'fixture_lv';
/** Names of the two tap targets under the level root. */
export const FIXTURE_WIN = 'btn_win';
export const FIXTURE_LOSE = 'btn_lose';
/** Where the targets stand, from the canvas centre (the browser test taps these points). */
export const FIXTURE_WIN_AT = { x: -150, y: -200 } as const;
export const FIXTURE_LOSE_AT = { x: 150, y: -200 } as const;

/** The fixture's controller: a tap on `btn_win` wins, a tap on `btn_lose` loses, through the level result component. */
export class FixtureLevelCtrl extends Component {
  onLoad(): void {
    this.node.getChildByName(FIXTURE_WIN)?.on(Node.EventType.TOUCH_END, this.onWin, this);
    this.node.getChildByName(FIXTURE_LOSE)?.on(Node.EventType.TOUCH_END, this.onLose, this);
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.getComponent(LevelCtrl_CommonResult);
  }

  private onWin(): void {
    this.result?.onGameSucc();
  }

  private onLose(): void {
    this.result?.onGameFail();
  }
}
registerComponent('FixtureLevelCtrl', FixtureLevelCtrl);

export interface FixtureOptions {
  /** Leave out `ui/dd` and `ui/xx` (a level prefab without its marks). */
  withoutMarks?: boolean;
}

const FIXTURE_MARKS: ResultMarksLook = {
  tick: { glyph: '✔', fill: Palette.green },
  cross: { glyph: '✖', fill: '#ff6b6b' },
  ring: { stroke: '#ffffff', width: 10 },
};

/** The fixture prefab's builder; its root is named after the prefab. */
export function fixturePrefab(preName: string, options: FixtureOptions = {}): PrefabBuilder {
  return () => {
    const root = new Node(preName);
    root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    root.addChild(
      spriteNode('bg', {
        shape: 'rect',
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        fill: '#e8f7ff',
        fill2: '#c9ecff',
      }),
    );
    const prompt = labelNode('lbl_prompt', '测试关卡：点左边过关，点右边失败', 34, { color: Palette.ink });
    prompt.setPosition(0, 120);
    root.addChild(prompt);
    const win = buttonNode(FIXTURE_WIN, '过关', 220, 120, 'green');
    win.setPosition(FIXTURE_WIN_AT.x, FIXTURE_WIN_AT.y);
    root.addChild(win);
    const lose = buttonNode(FIXTURE_LOSE, '失败', 220, 120, 'pink');
    lose.setPosition(FIXTURE_LOSE_AT.x, FIXTURE_LOSE_AT.y);
    root.addChild(lose);
    root.addChild(options.withoutMarks ? new Node('ui') : resultMarks(FIXTURE_MARKS));
    root.addComponent(FixtureLevelCtrl);
    root.addComponent(LevelCtrl_CommonResult);
    return root;
  };
}

/**
 * Registers the fixture bundle under `name` with one fixture prefab per name in `preNames`. Its loads can be paced
 * like any test bundle (delays, stalls, failure).
 */
export function registerFixtureBundle(
  name: string = FIXTURE_BUNDLE,
  preNames: readonly string[] = [FIXTURE_PREFAB],
  options: TestBundleOptions & FixtureOptions = {},
): void {
  const prefabs = Object.fromEntries(preNames.map((preName) => [preName, fixturePrefab(preName, options)]));
  bundleLoader.registerTestBundle(name, { prefabs }, options);
}

/**
 * Makes catalogue row `position` of mode `mode` play the fixture: the fixture bundle goes under that row's bundle
 * name, with a fixture prefab for every row of that bundle. Call it before the row is first entered (a bundle or
 * prefab already cached keeps its real content). Returns the row.
 */
export function useFixtureLevel(mode = 0, position = 0, options: TestBundleOptions & FixtureOptions = {}): LevelEntry {
  const row = LevelConfig[mode]?.[position];
  if (!row) throw new Error(`useFixtureLevel: the catalogue has no row ${position} in mode ${mode}`);
  const preNames = LevelConfig.flat()
    .filter((entry) => entry.localRes === row.localRes)
    .map((entry) => entry.preName);
  registerFixtureBundle(row.localRes, preNames, options);
  return row;
}

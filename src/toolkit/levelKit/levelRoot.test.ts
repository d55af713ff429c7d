/*
 * Checks the tree that `levelRoot` assembles from its options, once with nearly everything asked
 * for and once with the bare minimum. Child order is compared exactly because it is the drawing
 * order, and component order because the controller must come ahead of the result component.
 */
import { describe, expect, it } from 'vitest';
import { comp, ref } from '../../art/tree';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { LevelCtrl_CommonResult } from '../LevelCtrl_CommonResult';
import { ShowTapOnRect } from '../ShowTapOnRect';
import { levelRoot } from './levelRoot';
import type { Speaker } from './speechPanel';

class RootProbe extends Component {
  static editorProps = editorFields<RootProbe>('line', 'guide');
  line: Node | null = null;
  guide: Node | null = null;
}
registerComponent('RootProbe', RootProbe);

/**
 * It has no `name`, so the panels built from it carry no name tag.
 */
const SPEAKER: Speaker = {
  tint: '#fff',
  accent: '#f80',
  portrait: { size: 80, fill: '#fc6', glyph: '🙂', glyphSize: 40, inset: 60 },
};

describe('levelRoot', () => {
  it('stacks content, bubble, blocker, overlay, line panel and marks, with the controller first on the root', () => {
    const root = levelRoot('lv', {
      controller: comp(RootProbe, { line: ref('titleLable'), guide: ref('guide') }),
      content: [{ name: 'bg' }],
      talk: { speaker: SPEAKER, text: '开场', width: 600, height: 200, style: { fontSize: 30 }, y: 80 },
      overlay: [{ name: 'guide' }],
      line: { speaker: SPEAKER, y: -400, text: { fontSize: 30 } },
      showTapOnRect: true,
    });
    expect(root.children.map((n) => n.name)).toEqual(['bg', 'talk', 'clickbg', 'guide', 'titleLable', 'ui']);
    expect([root.width, root.height, root.getChildByName('talk')!.y]).toEqual([720, 1280, 80]);
    const [probe, result, ripple] = root.components;
    expect([probe, result, ripple].map((c) => c.constructor)).toEqual([
      RootProbe,
      LevelCtrl_CommonResult,
      ShowTapOnRect,
    ]);
    // "titleLable" is made by `levelRoot` from the `line` option, not listed by the caller, so a
    // controller can refer to the shared nodes as well as to its own.
    expect([(probe as RootProbe).line!.name, (probe as RootProbe).guide!.name]).toEqual(['titleLable', 'guide']);
    const blocker = root.getChildByName('clickbg')!;
    // The blocker and the line panel start inactive; the level switches them on when needed.
    expect([
      blocker.active,
      !!blocker.getComponent(BlockInputEvents),
      root.getChildByName('titleLable')!.active,
    ]).toEqual([false, true, false]);
    expect(root.getChildByPath('ui/dd') && root.getChildByPath('ui/xx')).toBeTruthy();
  });

  // The blocker has to be refused with an explicit `false`, since leaving the option out keeps it.
  // The marks layer "ui" and `LevelCtrl_CommonResult` have no switch, so they remain even here.
  it('leaves out what is not asked for', () => {
    const root = levelRoot('lv', { controller: comp(RootProbe), content: [], blocker: false });
    expect(root.children.map((n) => n.name)).toEqual(['ui']);
    expect(root.components.map((c) => c.constructor)).toEqual([RootProbe, LevelCtrl_CommonResult]);
  });
});

// Small broken levels, one fault each, that the player's-eye checks must catch; and one sound level they must pass.
// Played headless by the unit test and in Chromium by the level suite.
import { areaNode, labelNode, spriteNode } from '../art/artNodes';
import { buttonNode } from '../art/gameLook';
import { levelArea } from '../art/screenArea';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { declareCaptions, captionsChanged } from '../toolkit/levelKit/eyeNotes';
import { artFindings, frameFindings, pressFinding, type EyeCheck, type EyeFinding } from './playerEye';
import { centreOf } from './walkRunner';

export interface EyeFixture {
  name: string;
  /** The check that must fail on it (null: the sound level, on which none may). */
  fails: EyeCheck | null;
  /** Builds the level's root content. */
  build(root: Node): void;
  /** A node below the root that the fixture's walkthrough presses. */
  press?: string;
}

const tap = (node: Node) => {
  node.on(Node.EventType.TOUCH_END, () => {});
  return node;
};

function picture(name: string, glyph: string, x: number, y: number): Node {
  const node = tap(
    spriteNode(name, { shape: 'roundRect', width: 160, height: 160, radius: 24, fill: '#ffe7b8', glyph }),
  );
  node.setPosition(x, y);
  return node;
}

export const EYE_FIXTURES: readonly EyeFixture[] = [
  {
    name: 'a sound level',
    fails: null,
    press: 'lamp',
    build(root) {
      root.addChild(spriteNode('bg', { shape: 'rect', width: 720, height: 1558, fill: '#cdeffd' }));
      root.addChild(picture('lamp', '💡', -150, 100));
      root.addChild(picture('door', '🚪', 150, 100));
      const sign = tap(buttonNode('sign', '打开', 240, 90, 'primary'));
      sign.setPosition(0, -200);
      root.addChild(sign);
      declareCaptions(sign, '打开', '已打开');
    },
  },
  {
    name: 'a bare hit area',
    fails: 'touch',
    press: 'hidden',
    build(root) {
      root.addChild(spriteNode('bg', { shape: 'rect', width: 720, height: 1558, fill: '#cdeffd' }));
      root.addChild(tap(areaNode('hidden', 120, 120, 200, 300)));
    },
  },
  {
    name: 'a thing covered by another picture',
    fails: 'touch',
    press: 'lamp',
    build(root) {
      root.addChild(picture('lamp', '💡', 0, 0));
      root.addChild(spriteNode('curtain', { shape: 'rect', width: 300, height: 300, fill: '#7a4b2a' }));
    },
  },
  {
    name: 'two overlapping things',
    fails: 'overlap',
    build(root) {
      root.addChild(picture('lamp', '💡', 0, 0));
      root.addChild(picture('door', '🚪', 80, 40));
    },
  },
  {
    name: 'a caption left stale',
    fails: 'caption',
    build(root) {
      const sprinkler = picture('sprinkler', '🚿', 0, 0);
      sprinkler.addChild(labelNode('caption', '缺圣水', 28));
      root.addChild(sprinkler);
      declareCaptions(sprinkler, '缺圣水', '有圣水');
      captionsChanged(sprinkler);
    },
  },
  {
    name: 'a button under the banner',
    fails: 'strip',
    build(root) {
      const ok = tap(buttonNode('ok', '确定', 240, 90, 'primary'));
      ok.setPosition(0, levelArea().bottom + 50);
      root.addChild(ok);
    },
  },
  {
    name: 'a label out of its panel',
    fails: 'label',
    build(root) {
      const panel = spriteNode('panel', { shape: 'roundRect', width: 200, height: 80, radius: 16, fill: '#ffffff' });
      panel.addChild(labelNode('text', '这一行字太长了放不进面板里', 32));
      root.addChild(panel);
    },
  },
  {
    name: 'a plain colour square',
    fails: 'art',
    build(root) {
      root.addChild(spriteNode('crate', { shape: 'none', width: 120, height: 120, glyph: '🟫', glyphSize: 100 }));
    },
  },
  {
    name: 'a thing to find drawn as a grey captioned box',
    fails: 'art',
    build(root) {
      const box = tap(spriteNode('wall', { shape: 'rect', width: 200, height: 120, fill: '#9e9e9e', caption: '墙皮' }));
      root.addChild(box);
      // A grey sign board that is not a thing is fine.
      const sign = spriteNode('sign', { shape: 'roundRect', width: 160, height: 60, radius: 12, fill: '#8a8a8a' });
      sign.addChild(labelNode('caption', '关卡', 28));
      sign.setPosition(0, 300);
      root.addChild(sign);
    },
  },
];

/** Runs a fixture as the running scene (a level root at the screen's centre) and returns what the checks find. */
export function eyeFindingsOf(fixture: EyeFixture): EyeFinding[] {
  let root!: Node;
  director.runSceneWith('eye-fixture', (canvas) => {
    const area = levelArea();
    root = areaNode('fixture', area.width, area.height);
    canvas.addChild(root);
    fixture.build(root);
  });
  const findings: EyeFinding[] = [];
  if (fixture.press) {
    const found = pressFinding(centreOf(root.getChildByPath(fixture.press)!), root);
    if (found) findings.push(found);
  }
  findings.push(...frameFindings(root), ...artFindings(root));
  return findings;
}

import { requireNode } from '../../engine/assets/defineBundle';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';

import { inputBlocker } from '../../toolkit/levelKit/inputBlocker';

import { resultMarks } from '../../toolkit/levelKit/resultMarks';
import { linePanel, speechPanel, type PanelText, type Speaker } from '../../toolkit/levelKit/speechPanel';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { ShowTapOnRect } from '../../toolkit/ShowTapOnRect';
import { Level_77_61 } from './Level_77_61';
import { OPENING_TEXT, YARD_THINGS, type YardThing } from './yardData';
import { areaNode, place, spriteNode } from '../../art/artNodes';

/** A poor thing: dull and grey-brown. Its art is its drop area, drawn as it is tested. */
function poorArt(thing: YardThing): ArtDescription {
  return {
    shape: 'roundRect',
    width: thing.width,
    height: thing.height,
    radius: 18,
    fill: '#d7ccc8',
    fill2: '#a1887f',
    stroke: '#6d4c41',
    strokeWidth: 4,
    glyph: thing.poor.glyph,
    caption: thing.poor.caption,
    captionColor: '#3e2723',
  };
}

/** The lavish version: gold and shining, a little larger than the poor one. */
function richArt(thing: YardThing): ArtDescription {
  return {
    shape: 'roundRect',
    width: thing.width + 20,
    height: thing.height + 20,
    radius: 22,
    fill: '#fff59d',
    fill2: '#ffb300',
    stroke: '#ff6f00',
    strokeWidth: 6,
    glyph: thing.rich.glyph,
    caption: `✨${thing.rich.caption}✨`,
    captionColor: '#bf360c',
  };
}

/** The things in pairs: child 2k is thing k when poor, child 2k + 1 its lavish version (hidden). */
function buildThings(): Node {
  const things = areaNode('checknode', DESIGN_WIDTH, DESIGN_HEIGHT);
  for (const thing of YARD_THINGS) {
    place(spriteNode(`${thing.key}_poor`, poorArt(thing)), thing.x, thing.y, things);
    place(spriteNode(`${thing.key}_rich`, richArt(thing)), thing.x, thing.y, things).active = false;
  }
  return things;
}

/** The ground of the whole yard, with its name along the bottom. */
function groundNode(name: string, fill: string, fill2: string, caption: string, captionColor: string): Node {
  return spriteNode(name, {
    shape: 'rect',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    fill,
    fill2,
    layers: [{ shape: 'none', x: 0, y: 20, width: DESIGN_WIDTH, height: 60, caption, captionColor }],
  });
}

function buildGround(): Node[] {
  const poor = groundNode('di', '#e8dcc0', '#b59b6d', '破破烂烂的土院子', '#5d4037');
  const rich = groundNode('di_1', '#c8e6c9', '#2e7d32', '🌟 豪华大庄园 🌟', '#fffde7');
  rich.active = false;
  return [poor, rich];
}

/** The family, who say every line of the level. */
const FAMILY: Speaker = {
  tint: '#fff8e1',
  accent: '#ffa000',
  portrait: { size: 100, fill: '#ffe082', glyph: '👨‍👩‍👧', glyphSize: 56, inset: 66 },
};

/** The family's text in a bubble `width` wide; lines above the usual size are bold. */
function familyText(width: number, fontSize = 34): PanelText {
  return { fontSize, width: width - 170, color: '#4e342e', bold: fontSize > 34 };
}

/** The bag the money comes from: only a picture that tells where to start. */
function buildMoneyHint(): Node {
  return spriteNode('moneyBag', {
    shape: 'roundRect',
    width: 420,
    height: 90,
    radius: 45,
    fill: 'rgba(255,248,225,0.9)',
    stroke: '#ffa000',
    strokeWidth: 4,
    caption: '💰 按住屏幕拖出钞票，放到东西上',
    captionColor: '#bf360c',
  });
}

/** The level: a poor family's yard, where money dropped on each of ten things makes it lavish. */
export function build_77_lv_61(): Node {
  const root = areaNode('77_lv_61', DESIGN_WIDTH, DESIGN_HEIGHT);
  for (const ground of buildGround()) root.addChild(ground);
  root.addChild(buildThings());
  place(buildMoneyHint(), 0, -470, root);
  root.addChild(areaNode('clicknode', DESIGN_WIDTH, DESIGN_HEIGHT));
  const money = place(
    spriteNode('icon', {
      shape: 'roundRect',
      width: 130,
      height: 80,
      radius: 10,
      fill: '#a5d6a7',
      fill2: '#388e3c',
      stroke: '#1b5e20',
      strokeWidth: 4,
      glyph: '💵',
      glyphSize: 56,
    }),
    0,
    0,
    root,
  );
  money.active = false;
  place(speechPanel('talk', 640, 200, FAMILY, OPENING_TEXT, familyText(640, 44)), 0, 0, root);
  const clickbg = inputBlocker();
  root.addChild(clickbg);
  const line = linePanel(FAMILY, { y: -470, text: familyText(660) });
  root.addChild(line);
  root.addChild(resultMarks());

  const level = root.addComponent(Level_77_61);
  level.checknode = requireNode(root, 'checknode');
  level.clicknode = requireNode(root, 'clicknode');
  level.icon = money;
  level.talk = requireNode(root, 'talk');
  level.clickbg = clickbg;
  level.titleLable = line;
  level.di = requireNode(root, 'di');
  level.di_1 = requireNode(root, 'di_1');
  root.addComponent(LevelCtrl_CommonResult);
  root.addComponent(ShowTapOnRect);
  requireNode(root, 'ui/dd');
  requireNode(root, 'ui/xx');
  return root;
}

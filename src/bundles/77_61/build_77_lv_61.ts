import { requireNode } from '../../engine/assets/defineBundle';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { labelNode, spriteNode } from '../../shell/ui/ShellArt';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { ShowTapOnRect } from '../../toolkit/ShowTapOnRect';
import { Level_77_61 } from './Level_77_61';
import { OPENING_TEXT, YARD_THINGS, type YardThing } from './yardData';

function areaNode(name: string, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

function place(node: Node, x: number, y: number, parent: Node): Node {
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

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

function buildGround(): Node[] {
  const poor = spriteNode('di', {
    shape: 'rect',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    fill: '#e8dcc0',
    fill2: '#b59b6d',
    layers: [
      {
        shape: 'none',
        x: 0,
        y: 20,
        width: DESIGN_WIDTH,
        height: 60,
        caption: '破破烂烂的土院子',
        captionColor: '#5d4037',
      },
    ],
  });
  const rich = spriteNode('di_1', {
    shape: 'rect',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    fill: '#c8e6c9',
    fill2: '#2e7d32',
    layers: [
      {
        shape: 'none',
        x: 0,
        y: 20,
        width: DESIGN_WIDTH,
        height: 60,
        caption: '🌟 豪华大庄园 🌟',
        captionColor: '#fffde7',
      },
    ],
  });
  rich.active = false;
  return [poor, rich];
}

function speechPanel(name: string, width: number, height: number, text: string, fontSize = 34): Node {
  const panel = spriteNode(name, {
    shape: 'roundRect',
    width,
    height,
    radius: 28,
    fill: '#ffffff',
    fill2: '#fff8e1',
    stroke: '#ffa000',
    strokeWidth: 5,
  });
  place(
    spriteNode('speaker', {
      shape: 'ellipse',
      width: 100,
      height: 100,
      fill: '#ffe082',
      stroke: '#ffa000',
      strokeWidth: 4,
      glyph: '👨‍👩‍👧',
      glyphSize: 56,
    }),
    -width / 2 + 66,
    0,
    panel,
  );
  place(
    labelNode('lable', text, fontSize, { width: width - 170, color: '#4e342e', bold: fontSize > 34 }),
    50,
    0,
    panel,
  );
  return panel;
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

function buildResultMarks(): Node {
  const ui = areaNode('ui', DESIGN_WIDTH, DESIGN_HEIGHT);
  const mark = (name: string, glyph: string, fill: string) => {
    const node = spriteNode(name, { shape: 'ellipse', width: 220, height: 220, fill, glyph, glyphSize: 140 });
    node.opacity = 0;
    node.scale = 0;
    ui.addChild(node);
  };
  mark('dd', '✔️', 'rgba(76,175,80,0.85)');
  mark('xx', '❌', 'rgba(244,67,54,0.85)');
  return ui;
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
  place(speechPanel('talk', 640, 200, OPENING_TEXT, 44), 0, 0, root);
  const clickbg = areaNode('clickbg', DESIGN_WIDTH, DESIGN_HEIGHT);
  clickbg.addComponent(BlockInputEvents);
  clickbg.active = false;
  root.addChild(clickbg);
  const line = place(speechPanel('titleLable', 660, 170, ''), 0, -470, root);
  line.active = false;
  root.addChild(buildResultMarks());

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

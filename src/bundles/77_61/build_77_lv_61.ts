import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import type { PanelText, Speaker } from '../../toolkit/levelKit/speechPanel';
import { Level_77_61 } from './Level_77_61';
import { OPENING_TEXT, YARD_THINGS, type YardThing } from './yardData';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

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
const things: NodeSpec = {
  name: 'checknode',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  children: YARD_THINGS.flatMap((thing) => [
    { name: `${thing.key}_poor`, x: thing.x, y: thing.y, art: poorArt(thing) },
    { name: `${thing.key}_rich`, x: thing.x, y: thing.y, art: richArt(thing), active: false },
  ]),
};

/** The ground of the whole yard, with its name along the bottom. */
function ground(name: string, fill: string, fill2: string, caption: string, captionColor: string): NodeSpec {
  const layers = [{ shape: 'none', x: 0, y: 20, width: DESIGN_WIDTH, height: 60, caption, captionColor }] as const;
  return { name, art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill, fill2, layers } };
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

/** The level: a poor family's yard, where money dropped on each of ten things makes it lavish. */
export function build_77_lv_61(): Node {
  return growDesignFrames(
    levelRoot('77_lv_61', {
      controller: comp(Level_77_61, {
        checknode: ref('checknode'),
        clicknode: ref('clicknode'),
        icon: ref('icon'),
        talk: ref('talk'),
        clickbg: ref('clickbg'),
        titleLable: ref('titleLable'),
        di: ref('di'),
        di_1: ref('di_1'),
      }),
      content: [
        ground('di', '#e8dcc0', '#b59b6d', '破破烂烂的土院子', '#5d4037'),
        { ...ground('di_1', '#c8e6c9', '#2e7d32', '🌟 豪华大庄园 🌟', '#fffde7'), active: false },
        things,
        // The bag the money comes from: only a picture that tells where to start.
        {
          name: 'moneyBag',
          y: -470,
          art: {
            shape: 'roundRect',
            width: 420,
            height: 90,
            radius: 45,
            fill: 'rgba(255,248,225,0.9)',
            stroke: '#ffa000',
            strokeWidth: 4,
            caption: '💰 按住屏幕拖出钞票，放到东西上',
            captionColor: '#bf360c',
          },
        },
        { name: 'clicknode', width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
        // The money under the finger.
        {
          name: 'icon',
          active: false,
          art: {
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
          },
        },
      ],
      talk: { speaker: FAMILY, text: OPENING_TEXT, width: 640, height: 200, style: familyText(640, 44) },
      line: { speaker: FAMILY, y: -470, text: familyText(660) },
      showTapOnRect: true,
    }),
  );
}

/*
 * Builds the popup that shows either scrolling text or a picture on the same board. The two parts
 * are constant specs in the same place; the text part starts active and the picture part hidden,
 * and TitleLayer gets both to switch between. Two buttons, the corner one and the one at the foot,
 * are handed over as well.
 */
import type { Node } from '../../../engine/core/Node';
import { HorizontalAlign, Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { SizeMode, Sprite } from '../../../engine/ui/Sprite';
import { TitleLayer } from '../../../shell/layer/TitleLayer';
import { comp, ref, tree, type NodeSpec } from '../../../art/tree';
import { closeButtonFor, popupSpec } from '../../../shell/ui/popupKit';
import { Palette, boardSpec, buttonNode } from '../../../art/gameLook';

const BOARD_WIDTH = 600;
const BOARD_HEIGHT = 820;
const VIEW_WIDTH = 500;
/**
 * The content is anchored at its top and placed at 520 / 2 = 260, the view's upper edge, so longer
 * text grows downwards from there.
 */
const VIEW_HEIGHT = 520;
/**
 * With its 24 margin the sheet is 544 high and spans -232 to 312, which leaves 40 above the foot
 * button's top at -272.
 */
const VIEW_Y = 40;

/** The text part: a scroll view over a paper sheet; the label's parent is the scroll content. */
const textPart: NodeSpec = {
  name: 'node1',
  y: VIEW_Y,
  art: {
    shape: 'roundRect',
    width: VIEW_WIDTH + 24,
    height: VIEW_HEIGHT + 24,
    radius: 20,
    fill: '#fffdf7',
    stroke: Palette.boardEdge,
    strokeWidth: 3,
  },
  components: [comp(ScrollView, { horizontal: false, vertical: true, content: ref('board/node1/view/content') })],
  children: [
    {
      name: 'view',
      width: VIEW_WIDTH,
      height: VIEW_HEIGHT,
      components: [comp(Mask)],
      children: [
        {
          name: 'content',
          anchorY: 1,
          y: VIEW_HEIGHT / 2,
          width: VIEW_WIDTH,
          height: VIEW_HEIGHT,
          children: [
            {
              name: 'label',
              anchorY: 1,
              label: { text: '', fontSize: 36, color: Palette.ink, width: VIEW_WIDTH - 20, lineHeight: 54 },
              components: [comp(Label, { horizontalAlign: HorizontalAlign.LEFT })],
            },
          ],
        },
      ],
    },
  ],
};

/** The picture part: a frame with the picture's node in the middle. */
const imagePart: NodeSpec = {
  name: 'node2',
  y: VIEW_Y,
  width: VIEW_WIDTH,
  height: VIEW_HEIGHT,
  active: false,
  children: [{ name: 'node2_sprite', components: [comp(Sprite, { sizeMode: SizeMode.CUSTOM })] }],
};

/**
 * A function, not a constant like the specs above: it makes a live node, and each popup needs its
 * own.
 */
function okButton(): Node {
  const ok = buttonNode('btn_close1', '知道了', 240, 96, 'green');
  ok.setPosition(0, -BOARD_HEIGHT / 2 + 90);
  return ok;
}

/** The "titleLayer" prefab: a hint or the answer on a paper sheet that scrolls, or a hint picture. */
export function build_titleLayer(): Node {
  // Paths start at the popup's root, even for the scroll view deep inside, which names its content
  // from board down. Renaming a node on the way breaks each ref through it.
  return tree({
    ...popupSpec('titleLayer', [
      boardSpec('board', BOARD_WIDTH, BOARD_HEIGHT, '锦囊妙计', [
        textPart,
        imagePart,
        closeButtonFor(BOARD_WIDTH, BOARD_HEIGHT),
        okButton(),
      ]),
    ]),
    components: [
      comp(TitleLayer, {
        animationNode: ref('board'),
        content: ref('board/node1/view/content/label', Label),
        node1: ref('board/node1'),
        node2: ref('board/node2'),
        node2_sprite: ref('board/node2/node2_sprite'),
        btn_close: ref('board/btn_close'),
        btn_close1: ref('board/btn_close1'),
      }),
    ],
  });
}

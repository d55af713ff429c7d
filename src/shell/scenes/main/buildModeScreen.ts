/*
 * Builds the mode screen around a table of modes: each table row becomes a button in a vertical
 * layout, which scrolls inside a mask. The list is sized from the visible screen area when it is
 * built, so it shrinks on short screens while its content keeps its full height. Components on the
 * buttons, the layout node and the root get their settings here and take over the behaviour.
 */
import { DESIGN_WIDTH } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import type { ArtDescription } from '../../../engine/render/SpriteFrame';
import { Layout } from '../../../engine/ui/Layout';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { LevelModeName } from '../../config/LevelConfig';
import { GameModeBtn } from '../../layer/GameModeBtn';
import { LevelTagLayer } from '../../layer/LevelTagLayer';
import { Main } from '../../layer/Main';
import { screenBackButtonNode, screenBackdropNode, screenHeaderNode, screenRootNode } from '../../ui/ShellArt';
import { screenArea } from '../../../art/screenArea';
import { art, labelNode, spriteNode } from '../../../art/artNodes';
import { Palette } from '../../../art/gameLook';

const BUTTON_WIDTH = 600;
const BUTTON_HEIGHT = 130;
const BUTTON_GAP = 26;
const LIST_PADDING = 20;
const LIST_WIDTH = 640;
const LIST_HEIGHT = 980;
/** The list's top edge below the screen's top edge, clear of the header. */
const LIST_TOP = 260;
/** Room between the list's bottom edge and the banner strip. */
const LIST_BOTTOM_GAP = 20;

/**
 * `mode` serves as the button's node name, as the index into `LevelModeName` and as `gameModeId`,
 * so the three stay in step. `edge` colours both the button's outline and the ring around its
 * glyph.
 */
interface ModeLook {
  mode: number;
  glyph: string;
  fill: string;
  fill2: string;
  edge: string;
}

/** The modes on offer, top to bottom: those with levels. Each button is named after its mode index. */
const MODE_BUTTONS: readonly ModeLook[] = [
  { mode: 0, glyph: '💕', fill: '#ffe0ea', fill2: '#ffb8cf', edge: '#ff7fa8' },
  { mode: 1, glyph: '💰', fill: '#fff3c4', fill2: '#ffd966', edge: '#f2b705' },
  { mode: 2, glyph: '🦸', fill: '#dff4ff', fill2: '#a8ddff', edge: '#4fb3f6' },
  { mode: 3, glyph: '🔥', fill: '#ffe6d5', fill2: '#ffb98a', edge: '#ff8a3d' },
  { mode: 4, glyph: '👻', fill: '#ece3ff', fill2: '#c9b5ff', edge: '#8f6bf2' },
  { mode: 7, glyph: '🔍', fill: '#e2f8df', fill2: '#b4ebab', edge: '#4fbf5a' },
];

/** Where each button's counter and tag sit. */
const COUNTER_POSITION = { x: 50, y: -30 };
/**
 * Comes to (260, 53), which is 40 short of half the button's width and 12 short of half its
 * height.
 */
const TAG_POSITION = { x: BUTTON_WIDTH / 2 - 40, y: BUTTON_HEIGHT / 2 - 12 };

/**
 * The order matters: `modeList` turns this table into `sfArr` entry by entry, so moving a row
 * changes the index its picture has there.
 */
const TAGS: readonly { caption: string; fill: string; fill2: string }[] = [
  { caption: '新', fill: Palette.pink, fill2: Palette.pink2 },
  { caption: '热', fill: Palette.primary, fill2: Palette.primary2 },
  { caption: '荐', fill: Palette.secondary, fill2: Palette.secondary2 },
];

function tagArt(tag: (typeof TAGS)[number]): ArtDescription {
  return {
    shape: 'roundRect',
    width: 84,
    height: 48,
    radius: 22,
    fill: tag.fill,
    fill2: tag.fill2,
    stroke: '#ffffff',
    strokeWidth: 4,
    caption: tag.caption,
    captionColor: '#ffffff',
    captionSize: 30,
  };
}

function modeButton(look: ModeLook): Node {
  const button = spriteNode(String(look.mode), {
    shape: 'roundRect',
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    radius: 40,
    fill: look.fill,
    fill2: look.fill2,
    stroke: look.edge,
    strokeWidth: 6,
    layers: [
      {
        shape: 'ellipse',
        x: 24,
        y: (BUTTON_HEIGHT - 96) / 2,
        width: 96,
        height: 96,
        fill: '#ffffff',
        stroke: look.edge,
        strokeWidth: 4,
        glyph: look.glyph,
        glyphSize: 54,
      },
    ],
  });
  // A mode without an entry in `LevelModeName` gets an empty caption instead of the text
  // "undefined".
  const caption = labelNode('name', LevelModeName[look.mode] ?? '', 38, { color: Palette.ink, bold: true });
  caption.setPosition(COUNTER_POSITION.x, 20);
  button.addChild(caption);
  button.addComponent(GameModeBtn).gameModeId = look.mode;
  return button;
}

/**
 * The scrolling column of mode buttons, its top edge `LIST_TOP` below the screen's top edge, at most `LIST_HEIGHT`
 * tall and ending above the banner strip.
 */
function modeList(): Node {
  const area = screenArea();
  const top = area.top - LIST_TOP;
  // The height is whatever fits between `top` and the gap above the safe bottom, capped at
  // `LIST_HEIGHT`. With `top` at 400 and `safeBottom` at -560, the room is 400 - (-540) = 940,
  // which is under the cap of 980. The node is then centred at 400 - 470 = -70, so it spans 400
  // down to -540.
  const listHeight = Math.min(LIST_HEIGHT, top - (area.safeBottom + LIST_BOTTOM_GAP));
  const bottom = new Node('bottom');
  bottom.setContentSize(DESIGN_WIDTH, listHeight);
  bottom.setPosition(0, top - listHeight / 2);

  const sc = new Node('sc');
  sc.setContentSize(LIST_WIDTH, listHeight);
  bottom.addChild(sc);

  // The mask has the same size as the scroll node, so rows are cut off exactly at the list's
  // edges.
  const mask = new Node('mask');
  mask.setContentSize(LIST_WIDTH, listHeight);
  mask.addComponent(Mask);
  sc.addChild(mask);

  const layoutNode = new Node('layout');
  const rows = MODE_BUTTONS.length;
  // Two paddings, the rows and the gaps between them: for six modes 40 + 780 + 130 = 950. A list
  // 980 tall shows them in full, while one 940 tall leaves 10 to scroll. The layout below uses the
  // same padding and gap, so a change to one must reach the other.
  layoutNode.setContentSize(LIST_WIDTH, 2 * LIST_PADDING + rows * BUTTON_HEIGHT + (rows - 1) * BUTTON_GAP);
  // Anchored at its top edge and placed at the mask's top, so the first row shows first and extra
  // rows run off the bottom.
  layoutNode.setAnchorPoint(0.5, 1);
  layoutNode.setPosition(0, listHeight / 2);
  mask.addChild(layoutNode);
  for (const look of MODE_BUTTONS) layoutNode.addChild(modeButton(look));

  const layout = layoutNode.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  layout.spacingY = BUTTON_GAP;
  layout.paddingTop = LIST_PADDING;
  layout.paddingBottom = LIST_PADDING;
  // Placed now, so the buttons stand in their rows before the first slide-in.
  layout.updateLayout();

  const tags = layoutNode.addComponent(LevelTagLayer);
  tags.animationState = 'childSlideTo';
  tags.sfArr = TAGS.map((t) => art(tagArt(t)));
  // Spread into new objects, so a change made through the component does not reach the shared
  // constants.
  tags.posArr = { ...COUNTER_POSITION };
  tags.pos_tab = { ...TAG_POSITION };

  // The scroll view sits on `sc` but moves `layoutNode`, which hangs below the mask; the mask
  // itself stays still while the rows pass under it.
  const scroll = sc.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  scroll.content = layoutNode;
  return bottom;
}

/** `Canvas/main`: the mode screen, a column of mode buttons over the title screen. */
export function buildModeScreen(): Node {
  const root = screenRootNode('main');
  root.addChild(
    screenBackdropNode('#c9f0ff', '#fff4e0', [
      { shape: 'ellipse', x: -80, y: 980, width: 320, height: 320, fill: 'rgba(255,255,255,0.35)' },
      { shape: 'ellipse', x: 520, y: -60, width: 300, height: 300, fill: 'rgba(255,210,170,0.4)' },
    ]),
  );
  root.addChild(screenHeaderNode('选择模式', Palette.pink, Palette.pink2));
  const back = screenBackButtonNode('btn_back');
  root.addChild(back);

  root.addChild(modeList());
  // `Main` gets the back button by reference, so renaming that node would not break this link.
  root.addComponent(Main).btn_back = back;
  return root;
}

// The series-306 gallery: the parts of the series framework that later rooms attach, each running on generated art.
import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';
import { ReplayEvery } from '../../toolkit/gallery/ReplayEvery';
import {
  TILE_HEIGHT,
  TILE_WIDTH,
  galleryInk,
  pageFrame,
  tileFrame,
  titleFrame,
} from '../../toolkit/gallery/toolkitGalleryArt';
import { _306_21_IconCom } from '../306_21_IconCom';
import { _306_27_Guide, GuideType } from '../306_27_Guide';
import { _306_27_GuideSys } from '../306_27_GuideSys';
import { _306_33_Guide, Guide33Type } from '../306_33_Guide';
import { _306_Com_Slot } from '../306_Com_Slot';
import { _306_DialogSys } from '../306_DialogSys';
import { _306_DragSys } from '../306_DragSys';
import { _306_IconSys } from '../306_IconSys';
import { Dialog_306 } from '../Dialog_306';

const COLUMNS = 4;
/**
 * The width left over from 720 is split into five equal gaps, one more than the columns, so the
 * outer margins match the spaces between tiles.
 */
const GAP_X = (720 - COLUMNS * TILE_WIDTH) / (COLUMNS + 1);
/**
 * A tile's x is its centre, counted from the middle of the page: start at the left edge (-360),
 * skip one gap and half a tile, then one tile and gap per column.
 */
const tileX = (col: number) => -360 + GAP_X + TILE_WIDTH / 2 + col * (TILE_WIDTH + GAP_X);

const finger = (glyph = '👆'): ArtDescription => ({ shape: 'none', width: 60, height: 60, glyph, glyphSize: 48 });
/**
 * Without a caption the spread adds nothing, so the caption keys are absent rather than undefined.
 */
const chip = (glyph: string, fill: string, caption?: string): ArtDescription => ({
  shape: 'roundRect',
  width: 84,
  height: 84,
  radius: 16,
  fill,
  stroke: galleryInk,
  strokeWidth: 3,
  glyph,
  glyphSize: 40,
  ...(caption && { caption, captionColor: galleryInk, captionSize: 16 }),
});

interface Tile {
  title: string;
  /**
   * Placed relative to a holder 18 units above the tile's centre, which leaves room for the title
   * below.
   */
  stage: NodeSpec[];
  /**
   * These go on the tile's root node beside its background sprite, not on the stage; the replay
   * functions below fetch their systems from that root.
   */
  components?: NodeSpec['components'];
}

/**
 * The name is more than a label: the `ref` paths of a tile's components start with it, as in
 * "pulse/stage/finger", and the replays find their tiles by it. Renaming a tile, or the "stage"
 * holder, means changing those strings too.
 */
function tile(name: string, col: number, y: number, { title, stage, components }: Tile): NodeSpec {
  return {
    name,
    x: tileX(col),
    y,
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    components: [comp(Sprite, { spriteFrame: tileFrame() }), ...(components ?? [])],
    children: [
      { name: 'stage', y: 18, children: stage },
      { name: 'title', y: -TILE_HEIGHT / 2 + 26, label: { text: title, fontSize: 20, color: galleryInk } },
    ],
  };
}

const pulseGuide = tile('pulse', 0, 420, {
  title: '点击引导',
  stage: [{ name: 'finger', art: finger() }],
  components: [comp(_306_33_Guide, { guideType: Guide33Type.Click, guideNode: ref('pulse/stage/finger') })],
});

/**
 * The route turns one corner: 100 units right, then 60 up, so 160 units one way.
 */
const routeGuide = tile('route', 1, 420, {
  title: '路线引导·往返',
  stage: [{ name: 'finger', art: finger('👉') }],
  components: [
    comp(_306_33_Guide, {
      guideType: Guide33Type.Slide,
      guideNode: ref('route/stage/finger'),
      isReturn: true,
      moveSpeed: 90,
      movePos: [
        { x: -50, y: -20, z: 0 },
        { x: 50, y: -20, z: 0 },
        { x: 50, y: 40, z: 0 },
      ],
    }),
  ],
});

/**
 * The icon's id 1 is the one `replayIconFlight` asks for, and its children must be called "sprite"
 * and "title", because the icon component of the series looks them up by those names.
 */
const iconFly = tile('iconFly', 2, 420, {
  title: '找到后飞回',
  stage: [
    {
      name: 'icons',
      y: 4,
      children: [
        {
          name: 'icon',
          width: 84,
          height: 84,
          components: [comp(_306_21_IconCom, { id: 1 })],
          children: [
            { name: 'sprite', art: chip('🔑', '#ffe082') },
            { name: 'title', y: -60, label: { text: '钥匙', fontSize: 18, color: galleryInk } },
          ],
        },
      ],
    },
  ],
  components: [comp(_306_IconSys, { iconList: ref('iconFly/stage/icons') })],
});

/**
 * The bubble's id 0 is the one `replayBubble` shows. Its label starts empty and gets its text only
 * when a line is spoken.
 */
const bubble = tile('bubble', 3, 420, {
  title: '对话气泡',
  stage: [
    {
      name: 'bubble',
      art: {
        shape: 'roundRect',
        width: 150,
        height: 70,
        radius: 20,
        fill: '#ffffff',
        stroke: galleryInk,
        strokeWidth: 3,
      },
      components: [comp(Dialog_306, { id: 0, wordTime: 0.25 })],
      children: [{ name: 'text', label: { text: '', fontSize: 18, color: galleryInk, width: 130 } }],
    },
  ],
  components: [comp(_306_DialogSys)],
});

/**
 * The position in this list is also the column, so the tiles come out as guide0 to guide3 from
 * left to right.
 */
const GUIDE_TYPES: [string, GuideType][] = [
  ['点击', GuideType.Click],
  ['滑动', GuideType.Slide],
  ['长按', GuideType.LongPress],
  ['拖动', GuideType.Drag],
];

/**
 * The guide system sits on a parent without a position of its own, so `tileX` and the y of 225
 * still count from the page's centre. Each finger is placed at its own start point, x -40, and its
 * end point lies 80 units to the right.
 */
const guides27: NodeSpec = {
  name: 'guides27',
  components: [comp(_306_27_GuideSys)],
  children: GUIDE_TYPES.map(([title, guideType], col) =>
    tile(`guide${col}`, col, 225, {
      title: `步骤引导·${title}`,
      stage: [
        {
          name: 'finger',
          x: -40,
          art: finger(),
          components: [
            comp(_306_27_Guide, {
              guideType,
              startPoint: { x: -40, y: 0, z: 0 },
              endPoint: { x: 40, y: 0, z: 0 },
            }),
          ],
        },
      ],
    }),
  ),
};

/**
 * The index in this list ties a thing together: it is the slot's id, the bar icon's id and the
 * number in the names "place0" and "icon0". Reordering the list moves all of these together, but
 * `BAR_ORDER` must hold each index once.
 */
const DRAG_THINGS: [string, string, string][] = [
  ['🍎', '苹果', '#ffcdd2'],
  ['🐟', '小鱼', '#bbdefb'],
  ['🌻', '花朵', '#fff9c4'],
  ['🎈', '气球', '#e1bee7'],
];

/** The icons stand in the bar in another order than their slots. */
const BAR_ORDER = [2, 0, 3, 1];

/** An icon bar at the bottom of the panel, and a slot above it for each icon. */
const dragPanel: NodeSpec = {
  name: 'dragPanel',
  y: -250,
  art: { shape: 'roundRect', width: 680, height: 560, radius: 28, fill: '#fff8ee', stroke: galleryInk, strokeWidth: 3 },
  components: [comp(_306_DragSys)],
  children: [
    {
      name: 'tip',
      y: 240,
      label: { text: '从下面的栏里向上拖出图标，放进同样的格子', fontSize: 22, color: galleryInk },
    },
    ...DRAG_THINGS.map(([glyph, caption], i): NodeSpec => ({
      name: `place${i}`,
      x: -225 + i * 150,
      y: 90,
      art: {
        shape: 'roundRect',
        width: 120,
        height: 120,
        radius: 18,
        fill: '#eeeeee',
        stroke: '#9e9e9e',
        strokeWidth: 3,
        caption: `放${caption}`,
        captionColor: '#757575',
        captionSize: 18,
      },
      children: [
        {
          name: 'slot',
          art: chip(glyph, '#c8e6c9', '放好了'),
          components: [comp(_306_Com_Slot, { id: i, triggerNode: ref(`dragPanel/place${i}`) })],
        },
      ],
    })),
    {
      name: 'scroll',
      y: -180,
      width: 600,
      height: 150,
      art: { shape: 'roundRect', width: 600, height: 150, radius: 18, fill: '#5d4037' },
      children: [
        {
          name: 'bar',
          width: 600,
          height: 120,
          children: BAR_ORDER.map((i, k): NodeSpec => {
            // Here `i` picks the thing and `k` its position in the bar. Thing 0 comes second in
            // `BAR_ORDER`, so it stands at x -225 + 150 = -75, while its place is at x -225. With
            // this order no icon stands straight below its own place, so each has to be carried
            // sideways as well as up.
            const [glyph, caption, fill] = DRAG_THINGS[i];
            return {
              name: `icon${i}`,
              x: -225 + k * 150,
              width: 100,
              height: 100,
              components: [comp(_306_21_IconCom, { id: i })],
              children: [
                { name: 'sprite', art: chip(glyph, fill) },
                { name: 'title', y: -58, label: { text: caption, fontSize: 18, color: '#ffffff' } },
              ],
            };
          }),
        },
      ],
    },
  ],
};

/** Builds the gallery under `canvas` (origin at the screen centre). */
export function buildSeries306Gallery(canvas: Node): void {
  const page = tree({
    name: 'series306Gallery',
    components: [comp(Sprite, { spriteFrame: pageFrame() })],
    children: [
      {
        name: 'title',
        y: 590,
        components: [comp(Sprite, { spriteFrame: titleFrame() })],
        children: [{ name: 'text', label: { text: '诡异系列 · 备用组件', fontSize: 28, color: '#ffffff' } }],
      },
      pulseGuide,
      routeGuide,
      iconFly,
      bubble,
      guides27,
      dragPanel,
    ],
  });
  canvas.addChild(page);
  // Both replays look up their tile among the page's direct children and assert that it is there,
  // so "iconFly" and "bubble" must not be nested deeper, as the guides27 tiles are.
  replayIconFlight(page);
  replayBubble(page);
}

/** Plays once as the gallery starts, then every `period` seconds. */
class ReplayNowAndEvery extends ReplayEvery {
  /**
   * Playing before the base class starts spares the first run the wait of one period. `replay` is
   * assigned only after `addComponent` has returned, so this relies on `start` running later than
   * that.
   */
  start(): void {
    this.replay();
    super.start();
  }
}

/** Every few seconds the key is found again and flies back from the corner of its tile. */
function replayIconFlight(page: Node): void {
  const tileNode = page.getChildByName('iconFly')!;
  const replay = () => {
    const sys = tileNode.getComponent(_306_IconSys)!;
    const icon = sys.getIcon(1);
    if (!icon) return;
    // From the second run on, the icon has already been through `findIcon`, so it is initialised
    // again before being found anew.
    sys.initIcon(icon);
    sys.findIcon(1);
    // The point is given in world space: 50 right of and 60 above the tile's anchor, worked out
    // afresh on each run. Nothing here waits for the flight to end.
    void sys.moveBackIcon(1, tileNode.convertToWorldSpaceAR({ x: 50, y: 60 }));
  };
  Object.assign(tileNode.addComponent(ReplayNowAndEvery), { period: 2.5, replay });
}

/**
 * With 0.25 seconds per character the longest line, 8 characters, holds for 2 seconds; the
 * bubble's two default fades of 0.3 bring that to 2.6, inside the 3-second period. A longer line
 * or a shorter period could make one line run into the next.
 */
const LINES = ['你听见了吗？', '门后好像有人……', '别回头。'];

/** The bubble says its lines in turn, each fading out by itself. */
function replayBubble(page: Node): void {
  const tileNode = page.getChildByName('bubble')!;
  // Kept between runs by the closure: the index goes 0, 1, 2 and back to 0, and moves on without
  // waiting for the bubble to finish.
  let next = 0;
  const replay = () => {
    void tileNode.getComponent(_306_DialogSys)!.showDialogById(0, LINES[next]);
    next = (next + 1) % LINES.length;
  };
  Object.assign(tileNode.addComponent(ReplayNowAndEvery), { period: 3, replay });
}

/*
 * Describes the level's whole room as a tree of plain node specs and hands it to `levelRoot`,
 * which returns the finished root node. Places, captions and glyphs come mostly from the room
 * tables, so the props and kids follow those tables entry by entry. Things with more than one look
 * carry them as named children, one active and the other inactive at the start. No game rule is
 * decided here: the controller, the state and dialog systems and the drag system are attached as
 * components and find their nodes through names and refs.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragItemSys } from '../../series316/316_DragItemSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { roomBubble_316 } from '../../series316/roomParts_316';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_23_LevelCtrl } from './316_23_LevelCtrl';
import {
  BUBBLE_Y_316_23,
  CALENDAR_316_23,
  CALENDAR_BUTTON_316_23,
  FRIDGE_316_23,
  KIDS_316_23,
  KID_SIZE_316_23,
  MALE_316_23,
  PROPS_316_23,
  WINDOW_316_23,
  kidArt,
  propArt,
  propPlace_316_23,
} from './room_316_23';

/**
 * Copies the blueprint and gives the copy a state component of its own. Because `components` is
 * written after the spread, a list already in the blueprint would be replaced, not extended;
 * further components have to be added here.
 */
const unit = (blueprint: NodeSpec): NodeSpec => ({ ...blueprint, components: [comp(_316_StateCom)] });

/**
 * `extra` is spread last, so a caller can override any default, the radius or stroke included, as
 * well as add a caption or glyph. The cast keeps the compiler from checking the merged object
 * strictly, so a mistyped field in the defaults can slip through.
 */
const panel = (width: number, height: number, fill: string, fill2: string, extra: Partial<ArtDescription> = {}) =>
  ({
    shape: 'roundRect',
    width,
    height,
    radius: 10,
    fill,
    fill2,
    stroke: '#5d4037',
    strokeWidth: 4,
    ...extra,
  }) as ArtDescription;

/**
 * The same index picks the table entry and the shelf slot, so reordering the table moves the
 * props. Index 2, `broom_4`, lands at x = -320 + 80 * 2 = -160. A prop without a second look
 * carries its art directly and has no children; one with `after` becomes a holder whose `before`
 * child shows first. The walkthroughs look up paths such as `broom_4/after`, so these child names
 * must stay. The 72 repeats `PROP_SIZE_316_23` and has to change along with it.
 */
function prop(index: number): NodeSpec {
  const p = PROPS_316_23[index];
  const at = propPlace_316_23(index);
  const size = { width: 72, height: 72 };
  if (!p.after) return unit({ name: p.name, ...at, art: propArt(p.glyph, p.caption) });
  return unit({
    name: p.name,
    ...at,
    ...size,
    children: [
      { name: 'before', ...size, art: propArt(p.glyph, p.caption) },
      { name: 'after', ...size, active: false, art: propArt(p.after.glyph, p.after.caption, 72) },
    ],
  });
}

/**
 * Each compartment holds a closed and an open look of the same size, with the closed one active at
 * the start, so swapping the two opens one door without touching the other.
 */
function fridge(): NodeSpec {
  const part = (name: string, y: number, height: number, inside: string): NodeSpec => ({
    name,
    y,
    width: 160,
    height,
    children: [
      { name: 'close', art: panel(160, height, '#eceff1', '#cfd8dc', { glyph: '❄️', glyphSize: 28 }) },
      {
        name: 'open',
        active: false,
        art: panel(160, height, '#e3f2fd', '#bbdefb', { caption: inside, captionSize: 16, captionColor: '#546e7a' }),
      },
    ],
  });
  // The offsets 70 and -70 are repeated by `cake_7` and `ice_81`, which are siblings of the fridge
  // rather than its children: with the fridge at y 200 they sit at 270 and 130. The walkthroughs
  // tap and drag at those same points, so a compartment can't be moved here alone.
  return { name: 'fridge', ...FRIDGE_316_23, children: [part('top', 70, 130, ''), part('bottom', -70, 140, '')] };
}

/**
 * The order of `content` matters, not just its members. Kids 1 and 2 overlap between x -250 and
 * -220, and a prop dropped there goes to kid 1, the earlier sibling. Kids are named from 1 while
 * the table counts from 0, and they must stay direct children of the root, because the
 * walkthroughs count those left among the root's own children.
 */
export function build_316_lv_23(): Node {
  // Needed only for the backdrop's second layer, which is 40 units short of half the area's
  // height: a height of 1280 would give 600.
  const area = levelArea();
  // Each `ref` name must match a node name in `content`, so renaming `male`, `fridge`, `curtain`
  // or `calendar` means changing both places. The drag system's `dragItemLayer` refers to the very
  // node that carries it, and the walkthroughs expect drag copies under it, as in `drag/ice`.
  return levelRoot('316_lv_23', {
    controller: comp(_316_23_LevelCtrl, {
      male: ref('male'),
      fridge: ref('fridge'),
      curtain: ref('curtain'),
      calendar: ref('calendar'),
    }),
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#fff3e0',
        fill2: '#ffe0b2',
        layers: [
          {
            shape: 'rect',
            x: 0,
            y: 0,
            width: area.width,
            height: area.height / 2 - 40,
            fill: '#d7ccc8',
            fill2: '#bcaaa4',
          },
        ],
      }),
      {
        name: 'sys',
        children: [
          { name: 'state', components: [comp(_316_StateNodeSys)] },
          { name: 'dialog', components: [comp(_316_DialogSys)] },
        ],
      },
      { name: 'window', ...WINDOW_316_23, art: panel(230, 190, '#b3e5fc', '#e1f5fe') },
      unit({
        name: 'peddler_12',
        x: WINDOW_316_23.x,
        y: WINDOW_316_23.y - 10,
        art: {
          shape: 'none',
          width: 120,
          height: 150,
          glyph: '👴',
          glyphSize: 70,
          caption: '卖糖葫芦',
          captionSize: 18,
          captionColor: '#bf360c',
        },
      }),
      unit({
        name: 'fruit_1',
        x: WINDOW_316_23.x + 90,
        y: WINDOW_316_23.y - 80,
        art: propArt('🍡', '糖葫芦', 64),
      }),
      {
        name: 'curtain',
        ...WINDOW_316_23,
        width: 240,
        height: 200,
        children: [
          {
            name: 'close',
            art: panel(240, 200, '#c62828', '#8e0000', {
              caption: '点我拉开',
              captionSize: 20,
              captionColor: '#ffcdd2',
            }),
          },
          {
            name: 'open',
            active: false,
            art: {
              shape: 'none',
              width: 240,
              height: 200,
              layers: [
                { shape: 'rect', x: 0, y: 0, width: 36, height: 200, fill: '#c62828' },
                { shape: 'rect', x: 204, y: 0, width: 36, height: 200, fill: '#c62828' },
              ],
            },
          },
        ],
      },
      fridge(),
      unit({
        name: 'cake_7',
        x: FRIDGE_316_23.x,
        y: FRIDGE_316_23.y + 70,
        children: [{ name: 'cake', art: propArt('🎂', '蛋糕', 70) }],
      }),
      unit({
        name: 'ice_81',
        x: FRIDGE_316_23.x,
        y: FRIDGE_316_23.y - 70,
        children: [{ name: 'ice', art: propArt('🧊', '冰块', 70) }],
      }),
      {
        name: 'male',
        ...MALE_316_23,
        width: 120,
        height: 180,
        children: [
          {
            name: 'calm',
            active: false,
            art: {
              shape: 'none',
              width: 120,
              height: 180,
              glyph: '😌',
              glyphSize: 90,
              caption: '世界清静了',
              captionSize: 18,
            },
          },
          {
            name: 'annoyed',
            art: {
              shape: 'none',
              width: 120,
              height: 180,
              glyph: '😫',
              glyphSize: 90,
              caption: '吵死了',
              captionSize: 18,
            },
          },
        ],
      },
      unit({ name: 'calendarBtn_10', ...CALENDAR_BUTTON_316_23, art: propArt('📅', '日历', 72) }),
      { name: 'shelf', y: -42, art: { shape: 'roundRect', width: 700, height: 16, radius: 6, fill: '#8d6e63' } },
      ...PROPS_316_23.map((_, i) => prop(i)),
      ...KIDS_316_23.map((kid, i) =>
        unit({
          name: `kid_666_${i + 1}`,
          x: kid.x,
          y: kid.y,
          ...KID_SIZE_316_23,
          children: [
            { name: 'stand', art: kidArt(kid.glyph, kid.shirt, false) },
            { name: 'paobu', active: false, art: kidArt(kid.glyph, kid.shirt, true) },
          ],
        }),
      ),
      {
        name: 'calendar',
        ...CALENDAR_316_23,
        width: 420,
        height: 320,
        active: false,
        children: [
          {
            name: 'back',
            art: panel(420, 320, '#ffffff', '#fff8e1', {
              caption: '明天开学！',
              captionSize: 54,
              captionColor: '#c62828',
            }),
          },
          {
            name: 'page',
            art: panel(420, 320, '#ffffff', '#e8f5e9', {
              caption: '暑假 · 8月31日\n左右滑动翻页',
              captionSize: 36,
              captionColor: '#2e7d32',
            }),
          },
        ],
      },
      {
        name: 'bubbles',
        children: [
          roomBubble_316(
            { id: 0, x: 0, width: 680, height: 120, glyph: '🧒', name: '熊孩子', tint: '#fff9c4' },
            BUBBLE_Y_316_23,
          ),
          roomBubble_316(
            { id: 1, x: 0, width: 680, height: 120, glyph: '🧔', name: '大叔', tint: '#e3f2fd' },
            BUBBLE_Y_316_23,
          ),
        ],
      },
      { name: 'drag', components: [comp(_316_DragItemSys, { dragItemLayer: ref('drag') })] },
    ],
  });
}

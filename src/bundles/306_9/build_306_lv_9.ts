/*
 * Builds the node tree of one level: two pictures of the same stream, one honest and one
 * prettified, laid over each other and masked by opposite stencils, so that the honest one shows
 * just where the stencil lies. Helper functions turn the constants of streamData, with one
 * StreamLayout for the heights that depend on the window, into plain NodeSpec data. build_306_lv_9
 * reads that layout once, hands the specs to levelRoot and then prepares the rings on the nodes it
 * gets back. Names matter here: the controller's refs go by node path and the ring pass goes by
 * the name 'mark', so a renamed node needs its lookup renamed too.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { FillType, Sprite } from '../../engine/ui/Sprite';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_9_LvCtrl } from './306_9_LvCtrl';
import {
  AD,
  BACKDROP,
  BAG,
  CERTIFICATE,
  COMMENTS,
  COMMENT_AREA,
  CREAM,
  ICON_SIZE,
  ICON_STEP_X,
  MAGNIFIER,
  SMALL_PRINT,
  STAGE,
  STREAMER,
  STREAM_TITLE,
  SWITCH,
  TRICKS,
  VIEWERS,
  streamLayout,
  type StreamLayout,
} from './streamData';

/**
 * Shared by the rings round found tricks and the frames of the icons in the bar, so a new colour
 * here changes both.
 */
const RING = '#ff3b30';

/**
 * `extra` is spread last, so it wins over the defaults: the viewer count passes radius 30 and gets
 * 30 instead of 14.
 */
const box = (fill: string, width: number, height: number, extra: Partial<ArtDescription> = {}): ArtDescription => ({
  shape: 'roundRect',
  width,
  height,
  radius: 14,
  fill,
  ...extra,
});

/** The red ring of a found trick: a radial fill that starts empty. */
const mark = (width: number, height: number): NodeSpec => ({
  name: 'mark',
  active: false,
  art: { shape: 'ellipse', width: width + 36, height: height + 36, stroke: RING, strokeWidth: 7 },
});

/** A streamer's face and shoulders; `real` draws her as she is, without the filter. */
function streamerArt(real: boolean): ArtDescription {
  const skin = real ? '#d9b38c' : '#ffe4e1';
  // Layers are listed from back to front: clothes, hair, face, then features. Each is placed by
  // its lower left corner with y counting upwards, so the mouth at 196 lies below the eyes at 250.
  // A bigger filtered eye (34 by 30 against 22 by 12) therefore grows to the right and upwards
  // from the same corner.
  const layers: ArtLayer[] = [
    { shape: 'roundRect', x: 40, y: 0, width: 200, height: 170, radius: 60, fill: real ? '#6d6875' : '#e75480' },
    { shape: 'ellipse', x: 60, y: 150, width: 160, height: 190, fill: real ? '#3b2f2f' : '#5c3a21' },
    { shape: 'ellipse', x: 80, y: 170, width: 120, height: 150, fill: skin, fill2: real ? '#c49a6c' : '#fff0f5' },
    { shape: 'ellipse', x: 100, y: 250, width: real ? 22 : 34, height: real ? 12 : 30, fill: '#2b2b2b' },
    { shape: 'ellipse', x: 158, y: 250, width: real ? 22 : 34, height: real ? 12 : 30, fill: '#2b2b2b' },
    { shape: 'ellipse', x: 122, y: 196, width: 36, height: real ? 8 : 14, fill: real ? '#9c6b5a' : '#ff4d6d' },
  ];
  // The extras of either look are pushed after the shared layers, so they are painted on top of
  // the face.
  if (real) {
    // Bags under the eyes: they span 236 to 246 in height, just under the eyes that begin at 250,
    // and are a little wider than them (98 to 126 round an eye at 100 to 122). The two small dots
    // are blemishes.
    layers.push(
      { shape: 'ellipse', x: 98, y: 236, width: 28, height: 10, fill: '#8d6e63' },
      { shape: 'ellipse', x: 156, y: 236, width: 28, height: 10, fill: '#8d6e63' },
      { shape: 'ellipse', x: 106, y: 214, width: 9, height: 9, fill: '#b5544a' },
      { shape: 'ellipse', x: 166, y: 206, width: 8, height: 8, fill: '#b5544a' },
    );
  } else {
    // The sparkle needs no shape of its own, just a box for its glyph; the half-transparent
    // blushes let the skin show through.
    layers.push(
      { shape: 'none', x: 200, y: 270, width: 60, height: 60, glyph: '✨', glyphSize: 40 },
      { shape: 'ellipse', x: 92, y: 214, width: 26, height: 14, fill: 'rgba(255,120,150,0.5)' },
      { shape: 'ellipse', x: 162, y: 214, width: 26, height: 14, fill: 'rgba(255,120,150,0.5)' },
    );
  }
  // Both looks use the same 280 by 350 box, so the two streamers coincide and the edge of the
  // stencil cuts cleanly from one face to the other.
  return { shape: 'none', width: 280, height: 350, layers };
}

/** The room behind the streamer: a shelf wall, a desk and a ring light. */
function roomArt(real: boolean): ArtDescription {
  const { width, height } = STAGE;
  // Wall, desk and ring light keep the same places in both looks and change colour alone, so the
  // room seems to be one room when the lens passes over it. The carton and the flower also share
  // one box (30, 560, 120 by 160), each hiding where the other shows; the thin dark line at x 520
  // is in the real room alone.
  return {
    shape: 'rect',
    width,
    height,
    fill: real ? '#5f6b73' : '#ffd6e8',
    fill2: real ? '#3a4148' : '#ffb3d1',
    layers: [
      {
        shape: 'rect',
        x: 0,
        y: 0,
        width,
        height: 300,
        fill: real ? '#4b3b33' : '#f7c6a5',
        fill2: real ? '#2f241f' : '#e8a87c',
      },
      { shape: 'rect', x: 40, y: 280, width: width - 80, height: 24, fill: real ? '#6d4c41' : '#ffffff' },
      {
        shape: 'ellipse',
        x: width - 160,
        y: height - 250,
        width: 120,
        height: 120,
        stroke: real ? '#9e9e9e' : '#fffde7',
        strokeWidth: 12,
      },
      ...(real
        ? [
            {
              shape: 'rect' as const,
              x: 30,
              y: 560,
              width: 120,
              height: 160,
              fill: '#3e3e3e',
              caption: '纸箱',
              captionColor: '#bdbdbd',
            },
            { shape: 'rect' as const, x: 520, y: 420, width: 2, height: 200, fill: '#263238' },
          ]
        : [{ shape: 'none' as const, x: 30, y: 560, width: 120, height: 160, glyph: '🌸', glyphSize: 70 }]),
    ],
  };
}

/** Each trick as the real scene shows it, with its ring. */
const realItems = (layout: StreamLayout): NodeSpec[] => [
  {
    name: 'item_2',
    x: BAG.x,
    y: BAG.y,
    art: box('#8d6e63', BAG.size, BAG.size, {
      glyph: '👜',
      glyphSize: 70,
      caption: '线头全开',
      captionColor: '#fff3e0',
      captionSize: 18,
    }),
    children: [mark(BAG.size, BAG.size)],
  },
  {
    name: 'item_3',
    x: CREAM.x,
    y: CREAM.y,
    art: box('#cfd8dc', CREAM.size, CREAM.size, {
      glyph: '🫙',
      glyphSize: 56,
      caption: '无厂名无日期',
      captionColor: '#37474f',
      captionSize: 16,
    }),
    children: [mark(CREAM.size, CREAM.size)],
  },
  {
    name: 'item_6',
    x: BACKDROP.x,
    y: layout.backdropY,
    art: box('#c5e1a5', BACKDROP.width, BACKDROP.height, {
      fill2: '#9ccc65',
      stroke: '#558b2f',
      strokeWidth: 3,
      glyph: '🧵',
      glyphSize: 34,
      caption: '背景布：九块九包邮',
      captionColor: '#33691e',
      captionSize: 22,
    }),
    children: [mark(BACKDROP.width, BACKDROP.height)],
  },
  {
    name: 'item_7',
    x: SMALL_PRINT.x,
    y: SMALL_PRINT.y,
    scale: SMALL_PRINT.rest,
    art: box('#fffde7', SMALL_PRINT.width, SMALL_PRINT.height, {
      caption: '一经售出概不退换',
      captionColor: '#b71c1c',
      captionSize: 44,
    }),
    children: [mark(SMALL_PRINT.width, SMALL_PRINT.height)],
  },
  {
    name: 'item_8',
    x: CERTIFICATE.x,
    y: CERTIFICATE.y,
    scale: CERTIFICATE.rest,
    art: box('#e3f2fd', CERTIFICATE.width, CERTIFICATE.height, {
      glyph: '📜',
      glyphSize: 60,
      caption: '图章是画的',
      captionColor: '#c62828',
      captionSize: 30,
    }),
    children: [mark(CERTIFICATE.width, CERTIFICATE.height)],
  },
  {
    name: '9',
    x: COMMENT_AREA.x,
    y: COMMENT_AREA.y,
    width: COMMENT_AREA.width,
    height: COMMENT_AREA.height,
    art: box('rgba(0,0,0,0.35)', COMMENT_AREA.width, COMMENT_AREA.height),
    children: [mark(COMMENT_AREA.width, COMMENT_AREA.height)],
  },
];

/** The ad panel as the stream shows it, or as it really is (its two tricks as items 4 and 5). */
function adPanel(real: boolean): NodeSpec {
  // One line of text on the panel. A ring is added in the real look alone, because the prettified
  // price and stock are not things to find.
  const line = (name: string, at: { x: number; y: number }, text: string, color: string): NodeSpec => ({
    name,
    x: at.x,
    y: at.y,
    art: box('#ffffff', 170, 90, { caption: text, captionColor: color, captionSize: 26 }),
    children: real ? [mark(170, 90)] : [],
  });
  // Both scenes get a panel of the same name, size and starting place, and the two must be moved
  // together or the lens would show them apart. It starts at x 360 + 1.5 * 200 = 660, so its left
  // edge at 560 is well beyond the stage's right edge at 350, and it is fully transparent as well.
  return {
    name: 'ad_dialog',
    x: 360 + 1.5 * AD.width,
    y: AD.y,
    width: AD.width,
    height: AD.height,
    opacity: 0,
    art: box(real ? '#455a64' : '#ff5252', AD.width, AD.height, { stroke: '#ffeb3b', strokeWidth: 5, radius: 20 }),
    children: real
      ? [line('item_4', AD.price, '进价 ¥9.9', '#37474f'), line('item_5', AD.stock, '库存 99999', '#37474f')]
      : [line('price', AD.price, '原价¥999 今日¥99', '#d50000'), line('stock', AD.stock, '仅剩 3 件！', '#d50000')],
  };
}

/** What the stream shows where each trick sits. */
const fakeLooks = (layout: StreamLayout): NodeSpec[] => [
  {
    name: 'bag',
    x: BAG.x,
    y: BAG.y,
    art: box('#f8bbd0', BAG.size, BAG.size, {
      glyph: '👜',
      glyphSize: 70,
      caption: '正品大牌',
      captionColor: '#ad1457',
      captionSize: 18,
    }),
  },
  {
    name: 'cream',
    x: CREAM.x,
    y: CREAM.y,
    art: box('#fff8e1', CREAM.size, CREAM.size, {
      glyph: '🧴',
      glyphSize: 56,
      caption: '神仙面霜',
      captionColor: '#c2185b',
      captionSize: 18,
    }),
  },
  {
    name: 'banner',
    x: BACKDROP.x,
    y: layout.backdropY,
    art: box('#ffffff', BACKDROP.width, BACKDROP.height, {
      caption: '🏭 源头工厂直发',
      captionColor: '#d81b60',
      captionSize: 26,
    }),
  },
  {
    name: 'print',
    x: SMALL_PRINT.x,
    y: SMALL_PRINT.y,
    scale: SMALL_PRINT.rest,
    art: box('#ffffff', SMALL_PRINT.width, SMALL_PRINT.height, {
      caption: '七天无理由退换',
      captionColor: '#9e9e9e',
      captionSize: 44,
    }),
  },
  {
    name: 'report',
    x: CERTIFICATE.x,
    y: CERTIFICATE.y,
    scale: CERTIFICATE.rest,
    art: box('#e8f5e9', CERTIFICATE.width, CERTIFICATE.height, {
      glyph: '🏅',
      glyphSize: 60,
      caption: '权威检测合格',
      captionColor: '#2e7d32',
      captionSize: 30,
    }),
  },
  {
    name: 'barrage',
    x: COMMENT_AREA.x,
    y: COMMENT_AREA.y,
    width: COMMENT_AREA.width,
    height: COMMENT_AREA.height,
    art: box('rgba(0,0,0,0.2)', COMMENT_AREA.width, COMMENT_AREA.height),
    children: [
      {
        name: 'line',
        active: false,
        width: COMMENT_AREA.width - 20,
        height: 36,
        children: [
          { name: 'text', label: { text: '', fontSize: 22, color: '#ffffff', width: COMMENT_AREA.width - 20 } },
        ],
      },
    ],
  },
];

/**
 * The two scenes differ in `inverted`: for the same stencil shape the real scene is drawn inside
 * it and the fake one outside it, so together they fill the stage without overlap. Both masks have
 * to be given the same shape for this to hold. The panel comes last among the children so that it
 * passes over the room, the streamer and the tricks.
 */
const scene = (name: string, real: boolean, children: NodeSpec[]): NodeSpec => ({
  name,
  width: STAGE.width,
  height: STAGE.height,
  components: [comp(Mask, { type: MaskType.GRAPHICS_STENCIL, inverted: !real })],
  children: [
    { name: 'room', art: roomArt(real) },
    { name: 'streamer', x: STREAMER.x, y: STREAMER.y, art: streamerArt(real) },
    ...children,
    adPanel(real),
  ],
});

/**
 * Both scenes sit at the stage's centre and get the same layout, so each fake item covers the
 * place of its real counterpart, even where the cloth's height depends on the window.
 */
const stage = (layout: StreamLayout): NodeSpec => ({
  name: 'stage',
  y: layout.stageY,
  width: STAGE.width,
  height: STAGE.height,
  children: [scene('realScene', true, realItems(layout)), scene('fakeScene', false, fakeLooks(layout))],
});

/** The viewer count over the stream: item 1, outside both scenes. */
const contents = (layout: StreamLayout): NodeSpec => ({
  name: 'contents',
  children: [
    {
      name: '1',
      x: VIEWERS.x,
      y: layout.viewersY,
      width: VIEWERS.width,
      height: VIEWERS.height,
      art: box('rgba(0,0,0,0.6)', VIEWERS.width, VIEWERS.height, {
        radius: 30,
        caption: '👥 在线 10.8万',
        captionColor: '#ffffff',
        captionSize: 24,
      }),
      children: [mark(VIEWERS.width, VIEWERS.height)],
    },
    {
      name: 'title',
      x: 110,
      y: layout.viewersY,
      art: box('rgba(0,0,0,0.6)', 360, 60, {
        radius: 30,
        caption: STREAM_TITLE,
        captionColor: '#ffffff',
        captionSize: 22,
      }),
    },
  ],
});

/** The beauty switch; with the filter off, the streamer's unfiltered face shows over the stream (item 10). */
function beautySwitch(layout: StreamLayout): NodeSpec {
  // The face hangs under the switch but has to appear over the streamer, so her place is turned
  // into the switch's own space by subtracting the switch's position. In the tall layout that
  // gives x 0 - 250 = -250 and y 110 + 120 + 90 + 390 = 710, which is (0, 320) on the level root.
  const face10 = { x: STREAMER.x - SWITCH.x, y: layout.stageY + STREAMER.y + 90 - layout.switchY };
  // The switch starts hidden, with 'open' as its visible half. The unfiltered face is a child of
  // 'close', so it appears and disappears with that half and needs no switching of its own; being
  // outside both scenes, it is not cut by their masks.
  return {
    name: 'beautySwitch',
    x: SWITCH.x,
    y: layout.switchY,
    active: false,
    children: [
      {
        name: 'open',
        art: box('#ec407a', SWITCH.width, SWITCH.height, {
          radius: 35,
          caption: '美颜 开 ●',
          captionColor: '#ffffff',
          captionSize: 26,
        }),
      },
      {
        name: 'close',
        active: false,
        art: box('#5c6bc0', SWITCH.width, SWITCH.height, {
          fill2: '#3949ab',
          stroke: '#ffffff',
          strokeWidth: 3,
          radius: 35,
          caption: '● 美颜 关',
          captionColor: '#ffffff',
          captionSize: 26,
        }),
        children: [
          {
            name: 'realFace',
            x: face10.x,
            y: face10.y,
            width: 150,
            height: 180,
            art: {
              shape: 'ellipse',
              width: 130,
              height: 160,
              fill: '#d9b38c',
              fill2: '#b8895e',
              layers: [
                { shape: 'ellipse', x: 30, y: 90, width: 22, height: 12, fill: '#2b2b2b' },
                { shape: 'ellipse', x: 78, y: 90, width: 22, height: 12, fill: '#2b2b2b' },
                { shape: 'ellipse', x: 26, y: 76, width: 30, height: 10, fill: '#8d6e63' },
                { shape: 'ellipse', x: 74, y: 76, width: 30, height: 10, fill: '#8d6e63' },
                { shape: 'ellipse', x: 46, y: 36, width: 38, height: 10, fill: '#9c6b5a' },
                { shape: 'ellipse', x: 36, y: 56, width: 9, height: 9, fill: '#b5544a' },
                { shape: 'ellipse', x: 92, y: 62, width: 8, height: 8, fill: '#b5544a' },
              ],
            },
          },
        ],
      },
    ],
  };
}

/**
 * The ring is centred in the 240 square (10 + 220 / 2 = 120), so it stays concentric with
 * 'tap_range', the centred child that stands for the glass. The glass is nearly transparent, to
 * leave the scene under it readable.
 */
const magnifier = (layout: StreamLayout): NodeSpec => ({
  name: 'magnifier',
  x: MAGNIFIER.x,
  y: layout.magnifierY,
  width: MAGNIFIER.size,
  height: MAGNIFIER.size,
  active: false,
  art: {
    shape: 'none',
    width: MAGNIFIER.size,
    height: MAGNIFIER.size,
    layers: [
      { shape: 'rect', x: 150, y: 0, width: 26, height: 70, fill: '#5d4037', fill2: '#3e2723' },
      { shape: 'ellipse', x: 10, y: 10, width: 220, height: 220, stroke: '#263238', strokeWidth: 14 },
    ],
  },
  children: [
    {
      name: 'tap_range',
      width: MAGNIFIER.lens,
      height: MAGNIFIER.lens,
      art: { shape: 'ellipse', width: MAGNIFIER.lens, height: MAGNIFIER.lens, fill: 'rgba(200,240,255,0.12)' },
    },
  ],
});

/**
 * Columns run from -2 to 2 steps about the centre, and the first five tricks take the upper row.
 * For i = 7 (slot 8) the column is 7 % 5 - 2 = 0, so x is 0, and the row is rows[1]. An eleventh
 * trick would ask for rows[2], which does not exist.
 */
function iconSpec(rows: readonly [number, number], slot: number, i: number): NodeSpec {
  const t = TRICKS[i];
  const { width, height } = ICON_SIZE;
  // The name uses the trick's slot, counted from 1, while the place uses its index, counted from
  // 0.
  return {
    name: `icon_${slot}`,
    x: ((i % 5) - 2) * ICON_STEP_X,
    y: rows[Math.floor(i / 5)],
    art: box('#fff8e1', width, height, {
      fill2: '#ffcc80',
      stroke: RING,
      strokeWidth: 4,
      glyph: t.glyph,
      glyphSize: 40,
    }),
    children: [{ name: 'title', y: -30, label: { text: t.caption, fontSize: 18, color: '#bf360c', width } }],
  };
}

/**
 * Relies on rows[0] being the upper row: with the rows swapped, the height of the back plate would
 * shrink instead of covering both.
 */
function iconBar({ iconRowsY: rows }: StreamLayout): NodeSpec {
  // The plate is centred between the rows. Its blanks are children of it, so they subtract this
  // again: rows at -500 and -600 give a middle of -550 and blanks at +50 and -50.
  const middle = (rows[0] + rows[1]) / 2;
  // The icons are siblings of the plate, not children, so they use the row heights unchanged. They
  // follow it in the list and are drawn over the question mark at the same spot. Five columns take
  // 4 * 136 + 126 = 670 of the plate's 700.
  return {
    name: 'icons',
    children: [
      {
        name: 'back',
        y: middle,
        art: box('#263238', 700, rows[0] - rows[1] + ICON_SIZE.height + 16, { radius: 24 }),
        children: TRICKS.map((_, i) => ({
          name: `blank${String.fromCharCode(97 + i)}`,
          x: ((i % 5) - 2) * ICON_STEP_X,
          y: rows[Math.floor(i / 5)]! - middle,
          art: box('#546e7a', ICON_SIZE.width, ICON_SIZE.height, { glyph: '❓', glyphSize: 36 }),
        })),
      },
      ...TRICKS.map((t, i) => iconSpec(rows, t.slot, i)),
    ],
  };
}

/**
 * Off centre to the left to leave room for the beauty switch: the box spans -330 to 110, and the
 * switch begins at 250 - 85 = 165. The text is filled in later, within 400 of the 440 width.
 */
const dialog = (layout: StreamLayout): NodeSpec => ({
  name: 'dialog',
  x: -110,
  y: layout.dialogY,
  active: false,
  art: box('#fffde7', 440, 100, { stroke: '#e91e63', strokeWidth: 4, radius: 20 }),
  children: [{ name: 'text', label: { text: '', fontSize: 24, color: '#880e4f', width: 400 } }],
});

/** The fake live stream: the real room under a magnifier, ten tricks to find and a beauty filter to switch off. */
export function build_306_lv_9(): Node {
  // Read once and passed to every part, so that all heights come from the same window measurement.
  const layout = streamLayout();
  // The ref paths must match the names given in the specs. `iconDialog` follows the order of
  // TRICKS, so slot n has its excuse at index n - 1. `content` runs from back to front, which puts
  // the magnifier over everything else here.
  const root = levelRoot('306_lv_9', {
    controller: comp(_306_9_LvCtrl, {
      magnifierNode: ref('magnifier'),
      realSceneNode: ref('stage/realScene'),
      fakeSceneNode: ref('stage/fakeScene'),
      iconParentNode: ref('icons'),
      beautySwitch: ref('beautySwitch'),
      dialogNode: ref('dialog'),
      barrageContent: [...COMMENTS],
      iconDialog: TRICKS.map((t) => t.excuse),
    }),
    content: [
      { name: 'backdrop', art: { shape: 'rect', width: 720, height: 1600, fill: '#2a1a2e', fill2: '#120a14' } },
      stage(layout),
      contents(layout),
      iconBar(layout),
      dialog(layout),
      beautySwitch(layout),
      magnifier(layout),
    ],
    blocker: false,
    showTapOnRect: true,
  });
  // Every ring draws itself round its trick.
  const rings: Node[] = [];
  // Gathers the rings at any depth, since they hang under items, under the panel's lines and under
  // the viewer count: nine in all, as the unfiltered face of slot 10 has none.
  const collect = (n: Node) => {
    if (n.name === 'mark') rings.push(n);
    n.children.forEach(collect);
  };
  collect(root);
  for (const ring of rings) {
    // Assumes that a node named 'mark' has a Sprite from its art; one without it would throw here,
    // so the name must stay reserved for rings.
    const sprite = ring.getComponent(Sprite)!;
    sprite.type = Sprite.Type.FILLED;
    sprite.fillType = FillType.RADIAL;
    // Fractions of a full turn: the sweep begins a quarter turn round, and a range of 0 draws
    // nothing yet. Showing a ring thus takes two steps, making its node active and growing
    // `fillRange`.
    sprite.fillStart = 0.25;
    sprite.fillRange = 0;
  }
  return root;
}

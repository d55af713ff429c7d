/*
 * Builds the level's node tree from plain descriptions: heights are worked out from the visible
 * area, then the two scenes, the cover and the speech bubbles are placed under one root. The
 * controller and the animation component both go on that root, where they exchange events, and get
 * the dialog and state systems by path. They find everything else by node name or child index, so
 * names, order and nesting here are part of the level's logic. Several parts are left visible in
 * the tree and are hidden only when their scene is set up.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { guideNode_316, wireGuideEnd_316 } from '../../series316/guideNodes_316';
import { roomBubble_316 } from '../../series316/roomParts_316';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_8_Ani } from './316_8_Ani';
import { _316_8_LevelCtrl } from './316_8_LevelCtrl';

/** A round card with a picture and a caption: how the props lie on the table. */
function card(glyph: string, caption: string, size = 110, fill = '#fff8e1'): ArtDescription {
  // The side length scales the box and the glyph: 110 gives a glyph of 60.5 and 150 one of 82.5.
  // Radius, border and caption keep their size, so a much smaller card would be crowded by its
  // caption.
  return {
    shape: 'roundRect',
    width: size,
    height: size,
    radius: 22,
    fill,
    fill2: '#ffe0b2',
    stroke: '#6d4c41',
    strokeWidth: 3,
    glyph,
    glyphSize: size * 0.55,
    caption,
    captionColor: '#4e342e',
    captionSize: 18,
  };
}

/** A zombie: green skin, torn shirt, arms out; `extra` for its running look. */
function zombieArt(extra?: string): ArtDescription {
  // Layer positions count from the lower left corner of the 140 x 200 box, with y going up: the
  // legs start at 0 and the head ends at 136 + 64 = 200. The arms reach from 0 to 46 and from 94
  // to 140, so they touch both edges. The optional glyph comes last in the list, at the lower
  // right, and ends exactly at the right edge, 92 + 48 = 140.
  return {
    shape: 'none',
    width: 140,
    height: 200,
    layers: [
      { shape: 'roundRect', x: 40, y: 0, width: 22, height: 70, radius: 6, fill: '#37474f' },
      { shape: 'roundRect', x: 78, y: 0, width: 22, height: 70, radius: 6, fill: '#37474f' },
      { shape: 'roundRect', x: 30, y: 64, width: 80, height: 80, radius: 14, fill: '#8d6e63', fill2: '#5d4037' },
      { shape: 'roundRect', x: 0, y: 116, width: 46, height: 18, radius: 8, fill: '#9ccc65' },
      { shape: 'roundRect', x: 94, y: 116, width: 46, height: 18, radius: 8, fill: '#9ccc65' },
      { shape: 'ellipse', x: 36, y: 136, width: 68, height: 64, fill: '#aed581', fill2: '#7cb342' },
      { shape: 'none', x: 36, y: 136, width: 68, height: 64, glyph: '🧟', glyphSize: 56 },
      ...(extra ? [{ shape: 'none' as const, x: 92, y: 40, width: 48, height: 48, glyph: extra, glyphSize: 44 }] : []),
    ],
  };
}

/**
 * The node carries the size itself although its art sits on the children, because the controller
 * tests drops against this node's box. The names `stand` and `run` matter too: the run animation
 * shows only `run`, and setting up scene 1 switches `run` off.
 */
function zombie(name: string, x: number, y: number): NodeSpec {
  return {
    name,
    x,
    y,
    width: 140,
    height: 200,
    children: [
      { name: 'stand', art: zombieArt() },
      { name: 'run', active: false, art: zombieArt('💨') },
    ],
  };
}

/**
 * The dress's points are relative to its own layer, which starts at (15, 40), so its hem runs from
 * x 15 to 115 at y 40 and its top lies at y 140. The head starts at 130 and overlaps it by 10,
 * which closes the neck. Only the face and the dress colour vary.
 */
const girlArt = (face: string, tint: string): ArtDescription => ({
  shape: 'none',
  width: 130,
  height: 210,
  layers: [
    {
      shape: 'polygon',
      x: 15,
      y: 40,
      width: 100,
      height: 100,
      fill: tint,
      points: [
        { x: 30, y: 100 },
        { x: 70, y: 100 },
        { x: 100, y: 0 },
        { x: 0, y: 0 },
      ],
    },
    { shape: 'roundRect', x: 40, y: 0, width: 16, height: 46, radius: 6, fill: '#f7cfa8' },
    { shape: 'roundRect', x: 74, y: 0, width: 16, height: 46, radius: 6, fill: '#f7cfa8' },
    { shape: 'ellipse', x: 25, y: 130, width: 80, height: 80, fill: '#ffe0b2' },
    { shape: 'none', x: 25, y: 130, width: 80, height: 80, glyph: face, glyphSize: 70 },
  ],
});

/**
 * The toe is a child and not a layer, so the controller has to hide it apart from the sock's own
 * sprite when the pair is picked up. With centres at -26 and 26 and a width of 48, the two socks
 * leave a gap of 4 units.
 */
const sock = (name: string, x: number): NodeSpec => ({
  name,
  x,
  y: -80,
  art: { shape: 'roundRect', width: 48, height: 56, radius: 14, fill: '#fff59d', stroke: '#f9a825', strokeWidth: 3 },
  children: [{ name: 'toe', art: { shape: 'none', width: 40, height: 40, glyph: '🧦', glyphSize: 34 } }],
});

/**
 * Order and names carry meaning here. The chicken sends off the third zombie in the list, so the
 * three must not be rearranged. Each item's looks (`normal` and `used`, `zhuti` and `yuzu`) are
 * switched by name, and a renamed one would leave the item with no picture at all. `close` starts
 * hidden, yet its origin is where the running zombies head. `socks` begins under the girl, is hung
 * on a sock during a drag and returns here after a miss.
 */
function scene1(L: ReturnType<typeof layout_316_8>): NodeSpec {
  // The item nodes are 110 x 110 like their cards, so the box tested at a drop matches the
  // picture. They sit at y 90 in the table's space: the cards' lower edge is at 90 - 55 = 35, just
  // above the table top at 30. The guide repeats two of these places in the scene's space, the
  // chicken's (-210, tableY + 90) and the third zombie's (210, zombieY), so moving either means
  // changing the guide as well. The button is left visible here and is hidden when the scene is
  // set up.
  return {
    name: 'scene_1',
    components: [comp(_316_StateCom)],
    children: [
      {
        name: 'bottom',
        children: [
          {
            name: 'door',
            x: -220,
            y: L.doorY,
            children: [
              {
                name: 'open',
                art: {
                  shape: 'none',
                  width: 170,
                  height: 250,
                  layers: [
                    { shape: 'rect', x: 0, y: 0, width: 170, height: 250, fill: '#263238' },
                    {
                      shape: 'polygon',
                      x: 110,
                      y: 0,
                      width: 60,
                      height: 250,
                      fill: '#8d6e63',
                      points: [
                        { x: 0, y: 20 },
                        { x: 60, y: 0 },
                        { x: 60, y: 250 },
                        { x: 0, y: 230 },
                      ],
                    },
                  ],
                },
              },
              {
                name: 'close',
                active: false,
                art: {
                  shape: 'roundRect',
                  width: 170,
                  height: 250,
                  radius: 8,
                  fill: '#a1887f',
                  fill2: '#6d4c41',
                  stroke: '#4e342e',
                  strokeWidth: 4,
                  glyph: '🔒',
                  glyphSize: 36,
                },
              },
            ],
          },
          {
            name: 'zombie',
            children: [zombie('1', -210, L.zombieY), zombie('2', 0, L.zombieY - 30), zombie('3', 210, L.zombieY)],
          },
        ],
      },
      {
        name: 'top',
        children: [
          {
            name: 'girl',
            x: 200,
            y: L.girlY,
            width: 130,
            height: 210,
            art: girlArt('😨', '#f48fb1'),
            children: [
              sock('wazi_1', -26),
              sock('wazi_2', 26),
              {
                name: 'socks',
                active: false,
                art: {
                  shape: 'roundRect',
                  width: 90,
                  height: 60,
                  radius: 16,
                  fill: '#fff59d',
                  stroke: '#f9a825',
                  strokeWidth: 3,
                  glyph: '🧦🧦',
                  glyphSize: 30,
                },
              },
            ],
          },
        ],
      },
      {
        name: 'table',
        y: L.tableY,
        art: { shape: 'roundRect', width: 660, height: 60, radius: 12, fill: '#a1887f', fill2: '#795548' },
        children: [
          {
            name: 'item_1',
            x: -210,
            y: 90,
            width: 110,
            height: 110,
            children: [
              { name: 'normal', art: card('🐔', '尖叫鸡') },
              { name: 'used', active: false, art: card('📢', '啊——！', 110, '#ffccbc') },
            ],
          },
          {
            name: 'item_2',
            x: 0,
            y: 90,
            width: 110,
            height: 110,
            children: [{ name: 'normal', art: card('📜', '驱邪符') }],
          },
          {
            name: 'item_3',
            x: 210,
            y: 90,
            width: 110,
            height: 110,
            children: [
              { name: 'zhuti', art: card('🍖', '猪蹄') },
              { name: 'yuzu', active: false, art: card('🍖🧦', '穿袜猪蹄', 110, '#fff59d') },
            ],
          },
        ],
      },
      {
        name: 'button',
        y: L.buttonY,
        art: {
          shape: 'roundRect',
          width: 280,
          height: 90,
          radius: 45,
          fill: '#ef5350',
          fill2: '#c62828',
          stroke: '#ffffff',
          strokeWidth: 4,
          caption: '跑回房间',
          captionColor: '#ffffff',
          captionSize: 34,
        },
      },
      guideNode_316({
        name: 'guide',
        path: 'scene_1/guide',
        from: { x: -210, y: L.tableY + 90 },
        to: { x: 210, y: L.zombieY },
        caption: '把尖叫鸡拖给丧尸',
        captionAt: { x: 0, y: L.tableY - 90 },
      }),
    ],
  };
}

/**
 * The three zombies reuse `zombie` for name, place and size, but drop its children and carry one
 * picture themselves, since they have no run look. The later keys win over the spread ones, so
 * `children: undefined` has to stay behind it. A scale of 0.6 makes the one at the crack 84 x 120,
 * and 0.7 makes the one at the window 98 x 140.
 */
function scene2(L: ReturnType<typeof layout_316_8>): NodeSpec {
  // Boards 0, 1 and 2 lie at y 70, 0 and -70 and tilt by 6, -6 and 6 degrees. They appear in list
  // order, so the window is closed from top to bottom.
  const board = (k: number): NodeSpec => ({
    name: `board_${k}`,
    y: 70 - k * 70,
    angle: k % 2 === 0 ? 6 : -6,
    art: { shape: 'roundRect', width: 250, height: 40, radius: 6, fill: '#a1887f', stroke: '#5d4037', strokeWidth: 3 },
  });
  // Two lookups go by index: the patch picture must stay the first child of `tiepi_2`, and `safe`
  // the second child of the girl. `planks` has a size of its own, 260 x 240, because that box
  // takes the wood while the boards are still hidden. The pea shares the mound's x and stands 80
  // above it; this is where it comes to rest after its drop. Patch picture, pea and boards are
  // visible in the tree until the scene is set up.
  return {
    name: 'scene_2',
    components: [comp(_316_StateCom)],
    children: [
      {
        name: 'window',
        x: 170,
        y: L.windowY,
        art: {
          shape: 'roundRect',
          width: 240,
          height: 220,
          radius: 8,
          fill: '#1a237e',
          fill2: '#283593',
          stroke: '#efebe9',
          strokeWidth: 10,
          glyph: '🌙',
          glyphSize: 50,
        },
      },
      {
        name: 'tiepi_2',
        x: -200,
        y: L.windowY,
        width: 160,
        height: 200,
        art: {
          shape: 'polygon',
          width: 160,
          height: 200,
          fill: '#212121',
          points: [
            { x: 70, y: 200 },
            { x: 95, y: 130 },
            { x: 60, y: 90 },
            { x: 100, y: 40 },
            { x: 80, y: 0 },
            { x: 50, y: 40 },
            { x: 30, y: 100 },
            { x: 60, y: 140 },
          ],
        },
        children: [{ name: 'patch', art: card('🩹', '补好了', 150, '#ffe0b2') }],
      },
      {
        ...zombie('sangshi_4', -200, L.windowY + 10),
        children: undefined,
        art: zombieArt('👀'),
        opacity: 200,
        scale: 0.6,
      },
      { ...zombie('sangshi_6', 170, L.windowY), children: undefined, art: zombieArt('✋'), scale: 0.7 },
      {
        name: 'planks',
        x: 170,
        y: L.windowY,
        width: 260,
        height: 240,
        children: [0, 1, 2].map(board),
      },
      {
        name: 'tudui',
        x: -170,
        y: L.moundY,
        art: { shape: 'ellipse', width: 200, height: 80, fill: '#8d6e63', fill2: '#5d4037' },
      },
      {
        name: 'pea',
        x: -170,
        y: L.moundY + 80,
        art: {
          shape: 'none',
          width: 110,
          height: 130,
          glyph: '🌱',
          glyphSize: 100,
          caption: '豌豆射手',
          captionColor: '#1b5e20',
          captionSize: 18,
        },
      },
      { ...zombie('sangshi_5', 60, L.moundY + 40), children: undefined, art: zombieArt('🤤') },
      {
        name: 'girl',
        x: 220,
        y: L.moundY - 40,
        width: 130,
        height: 210,
        children: [
          { name: 'scared', art: girlArt('😰', '#f48fb1') },
          { name: 'safe', active: false, art: girlArt('😊', '#f48fb1') },
        ],
      },
      { name: 'tiepi_1', x: -220, y: L.tableY, art: card('🩹', '补丁') },
      { name: 'pea_seed', x: 0, y: L.tableY, art: card('🫛', '豌豆种子') },
      { name: 'wood', x: 220, y: L.tableY, art: card('🪵', '木板') },
    ],
  };
}

/** Heights in the level root's space: bubbles under the top bar, the table and the button above the banner strip. */
export function layout_316_8() {
  // Everything hangs on the top and bottom of the usable area, so a taller screen widens the space
  // between bubbles and table while the fixed distances stay.
  const area = levelArea();
  // A bubble is 130 high, so with its centre 80 below the top edge it keeps 80 - 65 = 15 units of
  // room.
  const bubbleY = area.safeTop - 80;
  const tableY = area.safeBottom + 230;
  // The zombies and the mound stand near the middle between the upper pictures and the table. With
  // a top of 560 and a bottom of -560, bubbleY is 480 and tableY -330; the door is then at 180,
  // the zombies at (180 - 330) / 2 - 20 = -95, the window at 190 and the mound at (190 - 330) / 2
  // - 40 = -110.
  return {
    bubbleY,
    doorY: bubbleY - 300,
    girlY: bubbleY - 290,
    zombieY: (bubbleY - 300 + tableY) / 2 - 20,
    tableY,
    buttonY: area.safeBottom + 70,
    windowY: bubbleY - 290,
    moundY: (bubbleY - 290 + tableY) / 2 - 40,
  };
}

/**
 * The scenes and the cover each carry a state component, and the animation component addresses
 * them as units 1, 2 and 3. All are left active here; entering scene 1 switches the other two off.
 */
export function build_316_lv_8(): Node {
  const L = layout_316_8();
  // The cover follows both scenes in the list, so it lies over them, and the bubbles follow the
  // cover. Both bubbles share one place at bubbleY, and their ids 0 and 1 are the numbers the
  // controller uses for the girl and the zombies.
  const root = levelRoot('316_lv_8', {
    controller: comp(_316_8_LevelCtrl, { dialogSys: ref('sys/dialog', _316_DialogSys) }),
    rootComponents: [comp(_316_8_Ani, { stateNodeSys: ref('sys/state', _316_StateNodeSys) })],
    showTapOnRect: true,
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#4a3b52',
        fill2: '#2e2434',
        layers: [
          {
            shape: 'rect',
            x: 0,
            y: 0,
            width: 720,
            height: levelArea().height / 2 - 200,
            fill: '#6d5b4b',
            fill2: '#4e4034',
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
      scene1(L),
      scene2(L),
      {
        name: 'transition_3',
        components: [comp(_316_StateCom)],
        art: {
          shape: 'rect',
          width: 720,
          height: levelArea().height,
          fill: '#000000',
          caption: '砰！逃回房间……',
          captionColor: '#ffffff',
          captionSize: 40,
        },
      },
      {
        name: 'bubbles',
        children: [
          roomBubble_316(
            { id: 0, x: 0, width: 680, height: 130, glyph: '👧', name: '小美', tint: '#fce4ec' },
            L.bubbleY,
          ),
          roomBubble_316(
            { id: 1, x: 0, width: 680, height: 130, glyph: '🧟', name: '丧尸', tint: '#dcedc8' },
            L.bubbleY,
          ),
        ],
      },
    ],
  });
  // Needs the finished tree, so it comes after `levelRoot`. The path has to be the same one that
  // was given to the guide node in scene 1.
  wireGuideEnd_316(root, 'scene_1/guide');
  return root;
}

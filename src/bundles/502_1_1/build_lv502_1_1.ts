/*
 * Builds the level's whole node tree: three maps, each with its scenes, find bar, speech bubbles
 * and choice buttons, plus a narration panel and a pointing hand shared by the maps. Small
 * functions and constants describe the scenes as plain specs, and `build_lv502_1_1` puts them
 * together and ties the controller to them by path. Node names are therefore a contract: renaming
 * or moving a node breaks whatever looks it up by path. The order of children counts as well,
 * since later siblings draw over earlier ones. Clues and find-bar slots come from the same
 * `TARGETS_502` entries, which keeps them matched by index. Some positions depend on the window's
 * size at the time of the build.
 */
import { labelNode, place, spriteNode } from '../../art/artNodes';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { choiceButtons, storyBubble } from '../../series511/storyArt';
import { aboveBanner, levelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _502_1_levelCtrl, DOCTOR_BUBBLE_502 } from './502_1_levelCtrl';
import { lv502_1_nodeEffect } from './lv502_1_nodeEffect';
import { lv502_clickItemParent } from './lv502_clickItemParent';
import { lv502_Fault1 } from './lv502_Fault1';
import { clueArt, TARGETS_502, type Target502 } from './layout_502_1_1';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

/**
 * Draws a glyph without a body. A caption shrinks the glyph to leave room for the text: size 300
 * gives a glyph of 180 with a caption and 240 without. An empty caption counts as none, and
 * `colour` affects the caption alone.
 */
const glyphArt = (glyph: string, size: number, caption?: string, colour = '#ffffff'): ArtDescription => ({
  shape: 'none',
  width: size,
  height: size,
  glyph,
  glyphSize: Math.round(size * (caption ? 0.6 : 0.8)),
  caption,
  captionColor: colour,
  captionSize: 22,
});
const glyph = (name: string, x: number, y: number, g: string, size: number, caption?: string): NodeSpec => ({
  name,
  x,
  y,
  art: glyphArt(g, size, caption),
});
/** A scene's backdrop; the place's name, when it has one, stands small at its top left. */
const backdrop = (fill: string, fill2: string, caption?: string): NodeSpec => ({
  name: 'bg',
  art: {
    shape: 'rect',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    fill,
    fill2,
    layers: caption
      ? [
          {
            shape: 'none',
            x: 20,
            y: DESIGN_HEIGHT - 190,
            width: 220,
            height: 40,
            caption,
            captionColor: '#ffffff99',
            captionSize: 26,
          },
        ]
      : [],
  },
});

/**
 * Five keys 0.3 s apart give opacity 255, 90, 255, 90, 255. The clip ends on the value it starts
 * with, so a repeat shows no jump.
 */
const blink = (name: string) =>
  new AnimationClip({
    name,
    curves: [
      { property: 'opacity', keys: [0, 0.3, 0.6, 0.9, 1.2].map((frame, i) => ({ frame, value: i % 2 ? 90 : 255 })) },
    ],
  });
/**
 * Three clips with the same curve, differing in name alone. They are made once and shared by every
 * floor display, so changing one changes it for all of them.
 */
const FLOOR_CLIPS = ['diantinum', 'lv502_1_5', 'lv502_1_6'].map(blink);

/** The floor display over a door, blinking as the car moves. */
const floorDisplay = (y: number, floor: string): NodeSpec => ({
  name: 'num',
  y,
  art: {
    shape: 'roundRect',
    width: 160,
    height: 70,
    radius: 10,
    fill: '#111111',
    stroke: '#555',
    strokeWidth: 4,
    caption: floor,
    captionColor: '#ff4d4d',
    captionSize: 40,
  },
  components: [comp(Animation, { clips: FLOOR_CLIPS, defaultClip: FLOOR_CLIPS[0]! })],
});

/** An elevator door: the leaves `m1` and `m2`, and the `mask` that covers the closed car. */
const door = (shut: boolean): NodeSpec => ({
  name: 'door',
  y: 40,
  width: 440,
  height: 640,
  children: [
    { name: 'mask', active: shut, art: { shape: 'rect', width: 430, height: 630, fill: '#20242b' } },
    {
      name: 'm1',
      x: shut ? 107 : 330,
      art: {
        shape: 'rect',
        width: 214,
        height: 640,
        fill: '#b9c2cc',
        fill2: '#7d8894',
        stroke: '#59626d',
        strokeWidth: 4,
      },
    },
    {
      name: 'm2',
      x: shut ? -107 : -330,
      art: {
        shape: 'rect',
        width: 214,
        height: 640,
        fill: '#b9c2cc',
        fill2: '#7d8894',
        stroke: '#59626d',
        strokeWidth: 4,
      },
    },
  ],
});

/**
 * The circle shrinks onto its clue in 0.3 s. For a clue of size 100 the ellipse is 120 wide, so it
 * starts at 168 and settles at 120. All clues share this one clip.
 */
const CIRCLE = new AnimationClip({
  name: 'quan',
  curves: [
    {
      property: 'scale',
      keys: [
        { frame: 0, value: 1.4 },
        { frame: 0.3, value: 1 },
      ],
    },
  ],
});

/**
 * The five clues of a stop, under the marker `lv502_clickItemParent`: each one draws its look, and its first child
 * is its circle.
 */
const targets = (list: readonly Target502[]): NodeSpec => ({
  name: 'targets',
  components: [comp(lv502_clickItemParent)],
  children: list.map((t, k) => ({
    name: String(k),
    x: t.x,
    y: t.y,
    angle: t.angle ?? 0,
    art: clueArt(t),
    children: [
      {
        name: 'fault',
        width: t.size,
        height: t.size,
        components: [comp(lv502_Fault1)],
        children: [
          {
            name: 'quan',
            art: { shape: 'ellipse', width: t.size + 20, height: t.size + 20, stroke: '#ff3b3b', strokeWidth: 7 },
            components: [comp(Animation, { clips: [CIRCLE], defaultClip: CIRCLE })],
          },
        ],
      },
    ],
  })),
});

/**
 * The icon's circle leaves room in the 120 slot for the title: raised by 8, it reaches from -38 to
 * 54, and the title is centred at -46.
 */
const ICON_SIZE = 92;
/**
 * The side to which every look is scaled, whatever the clue's own size.
 */
const ICON_LOOK = 70;
const SLOT_SIZE = 120;
/** The find bar's place on the phone the level is made for; a 9:16 window raises it off the banner strip. */
const BAR_Y = -540;

/**
 * Returns a real node, not a spec, because it sets positions, scale and visibility directly. `map`
 * must be an index of `TARGETS_502`. Slot k carries the same name and number as clue k under
 * `targets`.
 */
function iconsBar(map: number): Node {
  const bar = new Node('icons_bar');
  // Half the slot's height goes along because the bar's position is its centre: at -540 its foot
  // lies at -600, and it is the foot that must clear the banner.
  bar.setPosition(0, aboveBanner(BAR_Y, SLOT_SIZE / 2));
  TARGETS_502[map]!.forEach((target, k) => {
    // The question mark is part of the slot's own art. The icon is a child with an opaque fill, so
    // it covers the mark while active and uncovers it when hidden.
    const slot = spriteNode(String(k), {
      shape: 'roundRect',
      width: SLOT_SIZE,
      height: SLOT_SIZE,
      radius: 18,
      fill: 'rgba(10,20,30,0.75)',
      stroke: '#8fd3ff',
      strokeWidth: 4,
      caption: '?',
      captionColor: '#4d6b80',
      captionSize: 44,
    });
    // Must stay the slot's first child: the tests count found clues by child 0.
    const icon = place(
      spriteNode('icon', {
        shape: 'ellipse',
        width: ICON_SIZE,
        height: ICON_SIZE,
        fill: '#e9f6ff',
        stroke: '#ff3b3b',
        strokeWidth: 4,
      }),
      0,
      8,
      slot,
    );
    const look = place(spriteNode('look', clueArt(target)), 0, 0, icon);
    // Brings clues of different sizes to the same 70: size 100 gets a scale of 0.7, size 120 about
    // 0.58.
    look.scale = ICON_LOOK / target.size;
    // `clueArt` carries the layers but not the tilt, so the angle has to be set here again.
    look.angle = target.angle ?? 0;
    place(labelNode('title', '', 20, { color: '#ffffff', bold: true, outline: '#102030' }), 0, -46, slot).active =
      false;
    // Centres five slots on the bar: k from 0 to 4 gives x from -264 to 264. A step of 132 with
    // slots 120 wide leaves gaps of 12. Another number of clues would need another offset than 2.
    slot.setPosition((k - 2) * 132, 0);
    bar.addChild(slot);
  });
  return bar;
}

/**
 * The `name` of a speaker is the text in the bubble's `who` label, which the tests read for the
 * doctor.
 */
const PASSENGER = { glyph: '🗣️', name: '乘客', tint: '#e6f0f7', accent: '#3d6b8c' };
const SPOOKY = { glyph: '👻', name: '？？', tint: '#f3e0e0', accent: '#8c3d3d' };
/** The doctor himself: what he notices about a passenger. */
const DOCTOR = { glyph: '🧑‍⚕️', name: '我', tint: '#e3f4e6', accent: '#2e7d4f' };

/** What every map holds beside its scenes: its find bar, its two speech bubbles and its choice buttons. */
function mapFurniture(map: number): Node[] {
  // The three bubbles share one place, so two shown together would cover each other.
  const nodes = [
    iconsBar(map),
    storyBubble('dialog_2', PASSENGER, 0, 330),
    storyBubble('dialog_3', SPOOKY, 0, 330),
    storyBubble(DOCTOR_BUBBLE_502, DOCTOR, 0, 330),
  ];
  // The first stop offers no choice. Without a name argument the group is called `btns`, and its
  // buttons are `btn0`, `btn1` in the order of the captions: on map 1 `btns/btn0` lets the nurse
  // in, which leads to a fail.
  if (map > 0) nodes.push(choiceButtons(['让她进来', '不让她进'], -400));
  if (map === 2) {
    // The last map has a second question, at the same place as the first, so the two groups must
    // not show together. Its name keeps the paths apart; `btns1/btn0` leads to the win.
    nodes.push(choiceButtons(['跟她走', '不记得'], -400, 'btns1'));
  }
  return nodes;
}

/**
 * Each map has its own ride under the same scene name, differing just in the floor shown: 3, 2,
 * then 1.
 */
const ride = (floor: string): NodeSpec => ({
  name: 'scene_ride',
  children: [
    backdrop('#3d4450', '#1e2228', '电梯里'),
    floorDisplay(420, floor),
    glyph('doctor', 0, -150, '🧑‍⚕️', 260, '我'),
  ],
});

/**
 * The door stands open here: leaves 214 wide at x 330 and -330 leave a gap of 446 between them.
 * `name` follows the spread so that `view` replaces the name `door`. The white `bg` comes last and
 * covers the whole view once it is activated.
 */
const zoomView = (): NodeSpec => ({
  name: 'scene_zoom',
  children: [
    { name: '1', children: [backdrop('#2d3440', '#14181e'), { ...door(false), name: 'view' }] },
    { name: 'bg', active: false, art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill: '#ffffff' } },
  ],
});

/**
 * A function, not a constant, because the phone holder reads `levelArea()` and needs the window as
 * it is at build time. `hallDoor` and the door inside it are both raised by 40, so the leaves
 * centre on 80 here, against 40 at a stop. The button starts at x 225, just clear of the shut
 * leaf, which ends at 214. `lit` has the button's exact size, so activating it recolours the
 * button without moving anything.
 */
const hall = (): NodeSpec => ({
  name: 'scene_hall',
  children: [
    backdrop('#28313d', '#12161c', '医院大厅'),
    { name: 'hallDoor', y: 40, children: [door(true)] },
    floorDisplay(420, '▼'),
    {
      name: 'down',
      x: 280,
      y: 40,
      art: {
        shape: 'ellipse',
        width: 110,
        height: 110,
        fill: '#d9d9d9',
        stroke: '#ffffff',
        strokeWidth: 5,
        glyph: '🔽',
        glyphSize: 50,
      },
      children: [
        {
          name: 'lit',
          active: false,
          art: {
            shape: 'ellipse',
            width: 110,
            height: 110,
            fill: '#ffcf4d',
            stroke: '#ffffff',
            strokeWidth: 5,
            glyph: '🔽',
            glyphSize: 50,
          },
        },
      ],
    },
    { name: 'jt', x: 280, y: 150, active: false, art: glyphArt('⬇️', 80, '按这里') },
    {
      // The phone's holder sits as far below the centre as a tall window reaches past the design frame, so that the
      // phone starts and ends out of sight under the screen's foot on any window.
      name: 'phoneHolder',
      y: -(levelArea().height - DESIGN_HEIGHT) / 2,
      children: [
        {
          name: 'shouji',
          y: -900,
          art: {
            shape: 'roundRect',
            width: 300,
            height: 520,
            radius: 36,
            fill: '#1c1c1e',
            stroke: '#8e8e93',
            strokeWidth: 6,
          },
          children: [
            {
              name: 'hpmask',
              active: false,
              art: {
                shape: 'roundRect',
                width: 270,
                height: 480,
                radius: 28,
                fill: '#34445c',
                caption: '02:00\n下班了',
                captionColor: '#ffffff',
                captionSize: 40,
              },
            },
          ],
        },
      ],
    },
  ],
});

/**
 * `map` picks the clues and the caption, 0 giving 第一站. The passenger stands at (0, 0), the point
 * the clue coordinates are measured from, so moving her alone would leave the clues behind. She
 * comes after the door and is drawn in front of its shut leaves.
 */
function stop(map: number, figure: string, caption: string, extra: readonly NodeSpec[]): NodeSpec {
  return {
    name: 'scene_stop',
    children: [
      backdrop('#2b323c', '#12161c', `第${['一', '二', '三'][map]}站`),
      door(true),
      { ...glyph('role1', 0, 0, figure, 300, caption), children: [{ name: 'mark', y: -170, art: glyphArt('❗', 60) }] },
      // Under the close-up and the figures that come later: their circles never draw over them.
      targets(TARGETS_502[map]!),
      ...extra,
    ],
  };
}

/**
 * The name `role2` occurs twice: the outer node is the whole figure, the inner one a second look
 * at the same place as `role1`. Showing the inner look means activating both, and `role1` has to
 * be hidden or the two overlap.
 */
const ghostGirl: NodeSpec = {
  name: 'role2',
  y: -70,
  active: false,
  children: [
    glyph('role1', 0, 0, '👧', 300),
    glyph('shou', 120, -40, '✋', 90),
    glyph('shou1', -120, -40, '🎀', 70),
    { ...glyph('role2', 0, 0, '🧟‍♀️', 300, '红丝带'), active: false },
  ],
};

/**
 * Starts hidden. The tap that closes it lands on `card`, so the card must keep its name and stay a
 * direct child of `hb`.
 */
const closeUp = (glyphs: string, text: string): NodeSpec => ({
  name: 'hb',
  active: false,
  children: [
    {
      name: 'card',
      art: {
        shape: 'roundRect',
        width: 520,
        height: 520,
        radius: 30,
        fill: '#f5f5f0',
        stroke: '#333',
        strokeWidth: 6,
        glyph: glyphs,
        glyphSize: 160,
        caption: text,
        captionColor: '#333333',
        captionSize: 30,
      },
    },
  ],
});

/**
 * The mask has the size of the design frame and clips its child to it. Two nodes are called
 * `role1`: the nurse herself, and the hidden figure reached through `mask/role1`.
 */
const nurseLetIn: NodeSpec = {
  name: 'scene_letIn',
  children: [
    backdrop('#3d4450', '#1e2228', '电梯里'),
    glyph('role1', 0, 0, '👩‍⚕️', 300, '护士'),
    {
      name: 'mask',
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
      components: [comp(Mask)],
      children: [{ ...glyph('role1', 0, -300, '👹', 300), active: false }],
    },
  ],
};

/**
 * Opens on a shut door and floor -1; trolley, old woman and `gamescc` all start hidden. The
 * trolley has the same position as at the third stop, so it does not jump between the two scenes.
 * `gamescc` groups the ending's picture and text under one switch.
 */
const afterChoice: NodeSpec = {
  name: 'scene_down',
  children: [
    backdrop('#3d4450', '#1e2228', '电梯里'),
    floorDisplay(420, '-1'),
    door(true),
    { ...glyph('st', -150, -150, '🛒', 200, '推车'), active: false },
    { ...glyph('role2', 0, -57, '👵', 300, '老太太'), active: false },
    {
      name: 'gamescc',
      active: false,
      children: [
        {
          name: 'caption',
          y: -380,
          label: { text: '平安离开医院', fontSize: 48, bold: true, color: '#ffffff', outline: '#1d5f2e' },
        },
        {
          name: 'glow',
          art: {
            shape: 'rect',
            width: DESIGN_WIDTH,
            height: DESIGN_HEIGHT,
            fill: 'rgba(255,245,200,0.9)',
            glyph: '🌅',
            glyphSize: 220,
          },
        },
      ],
    },
  ],
};

/**
 * Both scenes below share these clips. No default clip is given there, unlike at the floor
 * displays.
 */
const NURSE_CLIPS = ['lv502_1_7', 'lv502_1_8'].map(blink);

/**
 * The animation sits on the group `1`, so its opacity fades the tag and the nurse together. Both
 * start hidden, and until one is activated the blinking has nothing to show.
 */
const nurseBack: NodeSpec = {
  name: 'scene_nurse',
  children: [
    backdrop('#2b1b1b', '#0d0707', '负一层'),
    door(true),
    {
      name: '1',
      components: [comp(Animation, { clips: NURSE_CLIPS })],
      children: [
        { name: 'tag', y: 250, active: false, art: glyphArt('🏷️', 100, '太平间') },
        { ...glyph('shibai-hushi2', 0, -60, '👩‍⚕️', 300, '护士'), active: false },
      ],
    },
  ],
};

/**
 * Uses the same group name and clips as the nurse's scene, but its arrow is visible from the
 * start.
 */
const fallScene: NodeSpec = {
  name: 'scene_fall',
  children: [
    backdrop('#000000', '#2b0000', '电梯在下坠……'),
    { name: '1', components: [comp(Animation, { clips: NURSE_CLIPS })], children: [glyph('fall', 0, 0, '⬇️', 300)] },
  ],
};

export function build_lv502_1_1(): Node {
  // The position in this list becomes the map's number: it names `map0` to `map2`, and
  // `mapFurniture` uses it to pick the find bar. The number given to `stop` has to agree with it,
  // or the clues at the door and the icons in the bar would come from different stops.
  const scenes: NodeSpec[][] = [
    [hall(), zoomView(), ride('3'), stop(0, '👧', '女孩', [ghostGirl])],
    [ride('2'), stop(1, '👩‍⚕️', '护士', [closeUp('🪪', '工作牌：张XX 精神科')]), nurseLetIn],
    [
      ride('1'),
      stop(2, '👵', '老太太', [
        { ...glyph('role2', 0, -37, '👵', 300), active: false },
        { ...glyph('st', -150, -150, '🛒', 200, '推车'), active: false },
        closeUp('🏷️', '停尸间'),
      ]),
      afterChoice,
      nurseBack,
      fallScene,
    ],
  ];
  // The paths given to the controller must match the nodes built under `content`. In each map the
  // scenes come before the furniture, so bar, bubbles and buttons draw over every scene; the
  // narration and the hand follow the maps and draw over those. The narration's label sits inside
  // a hidden panel, so setting its text shows nothing until the panel is activated.
  return growDesignFrames(
    levelRoot('lv502_1_1', {
      controller: comp(_502_1_levelCtrl, {
        mapscenes_parent: [ref('maps/map0'), ref('maps/map1'), ref('maps/map2')],
        dialog1: ref('narration/dialog1', Label),
        shouzhi: ref('shouzhi'),
      }),
      content: [
        {
          name: 'maps',
          children: scenes.map((list, m) => ({ name: `map${m}`, children: [...list, ...mapFurniture(m)] })),
        },
        {
          name: 'narration',
          y: -330,
          active: false,
          art: {
            shape: 'roundRect',
            width: 640,
            height: 130,
            radius: 24,
            fill: 'rgba(0,0,0,0.72)',
            stroke: '#9fd4ff',
            strokeWidth: 3,
          },
          children: [{ name: 'dialog1', label: { text: '', fontSize: 32, color: '#ffffff', width: 580 } }],
        },
        {
          name: 'shouzhi',
          x: 320,
          y: -20,
          active: false,
          art: glyphArt('👆', 90),
          components: [comp(lv502_1_nodeEffect, { effectType: 5 })],
        },
      ],
      blocker: false,
      showTapOnRect: true,
    }),
  );
}

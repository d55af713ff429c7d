/*
 * Builds the node tree of the drill level from plain data: positions come from one layout object,
 * figures from the soldier art, commands and finds from the drill tables. Helpers return node
 * specs for soldiers, command buttons and icon slots, and build_316_lv_10 sets them into a level
 * root. Components reach each other through refs, which are path strings into this same tree, so a
 * node's name and the paths that mention it have to change together. Click handlers come last
 * because they need the finished root.
 */
import { art } from '../../art/artNodes';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { requireNode } from '../../engine/assets/defineBundle';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_DialogCom } from '../../series316/316_DialogCom';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_IconScaleCom } from '../../series316/316_IconScaleCom';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { guideNode_316 } from '../../series316/guideNodes_316';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_10_Ani } from './316_10_Ani';
import { _316_10_LevelCtrl } from './316_10_LevelCtrl';
import {
  COMMANDS_316_10,
  layout_316_10,
  SOLDIERS,
  slotPosition,
  SPOTS_316_10,
  spotsOfSlot,
  type Layout_316_10,
  type Spot_316_10,
} from './drill_316_10';
import { FIGURE_H, FIGURE_W, iconArt, POSE_ART, SPOT_ART } from './soldierArt_316_10';

const PREFAB = '316_lv_10';
const INK = '#3b2a1e';
/**
 * A 120 × 180 figure becomes 108 × 162, which leaves 16 between neighbours in a rank, whose
 * columns are 124 apart.
 */
const SOLDIER_SCALE = 0.9;
const BYSTANDER_SCALE = 0.75;
/**
 * Dividing the slot size by this gives lastSize: 60 / 200 = 0.3, the scale at which the large
 * picture matches the slot's own.
 */
const ICON_FLY_SIZE = 200;

const figureNode = (name: string, look: ArtDescription, extra: Partial<NodeSpec> = {}): NodeSpec => ({
  name,
  art: look,
  ...extra,
});

/** A spot node: the wrong pose, tappable; soldiers' spots are hidden by their first pose. */
function spotNode(spot: Spot_316_10, extra: Partial<NodeSpec> = {}): NodeSpec {
  // extra is spread after the defaults, so a bystander's name other_1 replaces spot_1, while a
  // soldier's spot keeps the name the walkthrough paths end in. Only spot 4 is mirrored; its art
  // is an ordinary standing soldier, so the flip alone makes it wrong.
  return figureNode(`spot_${spot.id}`, SPOT_ART[spot.id], {
    components: [comp(_316_SpotCom)],
    ...(spot.mirrored && { scaleX: -1 }),
    ...extra,
  });
}

/** The idlers' distance from the middle of the ground. */
const IDLER_X = 302;

/**
 * Holds every pose of one soldier as sibling nodes. The names stand, walk and down must match the
 * pose groups in drill_316_10. Wrong poses follow in id order, and there may be several: slot 6
 * gets spot_3 and spot_7.
 */
function soldier(L: Layout_316_10, slot: number): NodeSpec {
  // Slot 6 gives column 6 % 4 = 2 and rank floor(6 / 4) = 1, so x is 62 in the lower rank.
  const { x, y } = slotPosition(L, slot);
  return {
    name: `slot_${slot}`,
    x,
    y,
    scale: SOLDIER_SCALE,
    children: [
      {
        name: 'soldier_0',
        width: FIGURE_W,
        height: FIGURE_H,
        components: [comp(_316_StateCom)],
        children: [
          {
            name: 'stand',
            children: (['normal', 'idle', 'salute', 'head'] as const).map((piece) =>
              figureNode(piece, POSE_ART[piece]),
            ),
          },
          figureNode('walk', POSE_ART.walk),
          figureNode('down', POSE_ART.down),
          ...spotsOfSlot(slot).map((spot) => spotNode(spot)),
        ],
      },
    ],
  };
}

/**
 * A button's three looks share size, border and caption and differ in colour alone, so swapping
 * sprites does not resize it.
 */
function buttonLook(L: Layout_316_10, caption: string, fill: string, fill2: string, ink: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: L.buttonWidth,
    height: 76,
    radius: 20,
    fill,
    fill2,
    stroke: '#6d4c41',
    strokeWidth: 4,
    caption,
    captionColor: ink,
    captionSize: 26,
  };
}

/**
 * index counts from 0 but the node name from 1, so command 0 is btn_1; the wiring loop in the
 * builder and the walkthroughs rely on that offset.
 */
function commandButton(L: Layout_316_10, index: number): NodeSpec {
  const { caption } = COMMANDS_316_10[index];
  const normal = buttonLook(L, caption, '#fff8e1', '#ffe0b2', INK);
  const pressed = buttonLook(L, caption, '#ffb74d', '#f57c00', '#ffffff');
  const done = buttonLook(L, caption, '#e0e0e0', '#bdbdbd', '#757575');
  // Centres are 108 + 8 = 116 apart. With six commands the middle index is 2.5, so x runs from
  // −290 to 290.
  const step = L.buttonWidth + L.buttonGap;
  return {
    name: `btn_${index + 1}`,
    x: (index - (COMMANDS_316_10.length - 1) / 2) * step,
    art: normal,
    components: [
      comp(Button, {
        transition: Button.Transition.SPRITE,
        normalSprite: art(normal),
        pressedSprite: art(pressed),
        disabledSprite: art(done),
      }),
    ],
    children: [
      {
        name: 'gg',
        x: 38,
        y: 26,
        active: false,
        art: {
          shape: 'ellipse',
          width: 40,
          height: 40,
          fill: '#43a047',
          stroke: '#ffffff',
          strokeWidth: 3,
          glyph: '✔',
          glyphSize: 24,
        },
      },
    ],
  };
}

/**
 * k sets only the position; names and art go by the spot's id. The pic and title start inactive,
 * and the walkthroughs take an active title as the sign that the icon has landed.
 */
function iconSlot(L: Layout_316_10, spot: Spot_316_10, k: number): NodeSpec {
  // Refs are written from the prefab root, not from this node, so renaming bar in the builder
  // would break both of them.
  const path = `bar/icon_${spot.id}`;
  // Ten slots of 60 with gaps of 8 sit 68 apart, from −306 to 306, and fill 672 of the bar's 704.
  const size = L.iconSize;
  return {
    name: `icon_${spot.id}`,
    x: (k - (SPOTS_316_10.length - 1) / 2) * (size + 8),
    y: 10,
    width: size,
    height: size,
    components: [
      comp(_316_IconScaleCom, {
        icon: ref(`${path}/pic`, Sprite),
        title: ref(`${path}/title`, Label),
        scaleImg: art(iconArt(spot.id, ICON_FLY_SIZE)),
        scaleSize: 1,
        lastSize: size / ICON_FLY_SIZE,
      }),
    ],
    children: [
      {
        name: 'slot',
        art: {
          shape: 'roundRect',
          width: size,
          height: size,
          radius: 10,
          fill: 'rgba(255,255,255,0.25)',
          stroke: '#ffffff',
          strokeWidth: 2,
          caption: '?',
          captionColor: '#ffffff',
          captionSize: 28,
        },
      },
      { name: 'pic', art: iconArt(spot.id, size), active: false },
      { name: 'title', y: -44, active: false, label: { text: spot.title, fontSize: 13, color: '#ffffff', bold: true } },
    ],
  };
}

/** The prefab 316_lv_10: the instructor and his bubble, two ranks of four, the idlers, the commands and the bar. */
export function build_316_lv_10(): Node {
  // Read during the build, not at module load, because the layout depends on the visible area. The
  // helpers all get this one object, so their positions agree.
  const L = layout_316_10();
  const area = levelArea();
  // Keeps spots 1 and 2, the ones with a side. The later side! relies on this filter, and side
  // times IDLER_X gives x = −302 or 302.
  const bystanders = SPOTS_316_10.filter((spot) => spot.side);
  // An empty ref path means the root itself. The node name lable is spelled alike in its ref and
  // in the tree, and the two must agree. The msk node comes after the buttons and so lies over
  // them: while active, its BlockInputEvents stops taps on the row, and the walkthroughs wait for
  // it to go inactive before giving a command.
  const root = levelRoot(PREFAB, {
    controller: comp(_316_10_LevelCtrl, {
      stateSys: ref('', _316_StateNodeSys),
      dialogSys: ref('sys', _316_DialogSys),
      icon2Scale: ref('sys', _316_Icon2Scale),
      spotSys: ref('sys', _316_SpotSys),
      btns: ref('btns'),
      ani: ref('', _316_10_Ani),
      guide: [ref('guide_tap'), ref('guide_switch')],
    }),
    rootComponents: [
      comp(_316_StateNodeSys),
      comp(_316_10_Ani, { teacher: ref('teacher'), dd: ref('btns/dd', Sprite) }),
    ],
    blocker: false,
    showTapOnRect: true,
    content: [
      levelBackdrop('sky', { shape: 'rect', fill: '#bbdefb', fill2: '#e3f2fd' }),
      {
        name: 'ground',
        y: (L.groundTop + area.bottom) / 2,
        art: {
          shape: 'rect',
          width: Math.ceil(area.width),
          height: Math.ceil(L.groundTop - area.bottom),
          fill: '#c5b48a',
          fill2: '#9e8a5c',
        },
      },
      { name: 'centre', y: L.idlerY },
      {
        name: 'sys',
        components: [
          comp(_316_DialogSys),
          comp(_316_SpotSys),
          comp(_316_Icon2Scale, { scene: ref('centre'), aniType: 0 }),
        ],
      },
      {
        name: 'tips',
        y: L.tipsY,
        art: {
          shape: 'roundRect',
          width: 640,
          height: 60,
          radius: 30,
          fill: 'rgba(255,255,255,0.92)',
          stroke: '#6d4c41',
          strokeWidth: 3,
          caption: '听口令换动作，找出做错的人（共10处）',
          captionColor: INK,
          captionSize: 26,
        },
      },
      {
        name: 'teacher',
        x: L.teacher.x,
        y: L.teacher.y,
        art: {
          shape: 'roundRect',
          width: 150,
          height: 150,
          radius: 24,
          fill: '#fff3e0',
          fill2: '#ffcc80',
          stroke: '#6d4c41',
          strokeWidth: 4,
          glyph: '👮',
          glyphSize: 84,
          caption: '教官',
          captionColor: INK,
          captionSize: 22,
        },
        children: [
          {
            name: 'hand',
            x: 62,
            y: 48,
            anchorY: 0.1,
            art: { shape: 'none', width: 54, height: 54, glyph: '✋', glyphSize: 46 },
          },
        ],
      },
      {
        name: 'dialog_0',
        x: L.bubble.x,
        y: L.bubble.y,
        opacity: 0,
        components: [comp(_316_DialogCom, { id: 0, text: ref('dialog_0/lable', Label), stayTime: 0.12 })],
        art: {
          shape: 'roundRect',
          width: L.bubble.width,
          height: L.bubble.height,
          radius: 26,
          fill: '#ffffff',
          fill2: '#fff8e1',
          stroke: '#6d4c41',
          strokeWidth: 4,
        },
        children: [
          {
            name: 'tail',
            x: -L.bubble.width / 2 - 8,
            y: -10,
            art: {
              shape: 'polygon',
              width: 30,
              height: 36,
              fill: '#6d4c41',
              points: [
                { x: 30, y: 36 },
                { x: 30, y: 6 },
                { x: 0, y: 14 },
              ],
            },
          },
          { name: 'lable', label: { text: '', fontSize: 30, width: L.bubble.width - 40, color: INK, bold: true } },
        ],
      },
      { name: 'ranks', children: Array.from({ length: SOLDIERS }, (_, slot) => soldier(L, slot)) },
      ...bystanders.map((spot) =>
        spotNode(spot, { name: `other_${spot.id}`, x: spot.side! * IDLER_X, y: L.idlerY, scale: BYSTANDER_SCALE }),
      ),
      {
        name: 'btns',
        y: L.buttonsY,
        children: [
          ...COMMANDS_316_10.map((_, index) => commandButton(L, index)),
          {
            name: 'dd',
            active: false,
            art: { shape: 'ellipse', width: 96, height: 96, stroke: '#43a047', strokeWidth: 10 },
            components: [comp(Sprite, { type: Sprite.Type.FILLED, fillType: Sprite.FillType.RADIAL })],
          },
          {
            name: 'msk',
            width: 700,
            height: 92,
            active: false,
            art: { shape: 'roundRect', width: 700, height: 92, radius: 24, fill: 'rgba(60,40,20,0.35)' },
            components: [comp(BlockInputEvents)],
          },
        ],
      },
      {
        name: 'bar',
        y: L.barY,
        art: { shape: 'roundRect', width: 704, height: 112, radius: 20, fill: '#6d4c41', fill2: '#4e342e' },
        children: SPOTS_316_10.map((spot, k) => iconSlot(L, spot, k)),
      },
      guideNode_316({
        name: 'guide_tap',
        path: 'guide_tap',
        // On the first wrong pose a player meets: the phone under "stand properly".
        from: { x: slotPosition(L, 7).x + 10, y: slotPosition(L, 7).y - 20 },
        caption: '点出做错动作的人',
        captionAt: { x: 0, y: L.captionY },
      }),
      guideNode_316({
        name: 'guide_switch',
        path: 'guide_switch',
        from: { x: -L.buttonWidth / 2 - 4, y: L.buttonsY - 10 },
        caption: '换个口令看看',
        captionAt: { x: 0, y: L.captionY },
      }),
    ],
  });
  for (const [index] of COMMANDS_316_10.entries()) {
    const button = requireNode(root, `btns/btn_${index + 1}`).getComponent(Button)!;
    // Component and method are named by strings, so a rename slips past the type checker. All the
    // buttons get the same method with no index passed, and the assignment replaces the whole
    // listener list.
    button.clickEvents = [new EventHandler(root, '316_10_LevelCtrl', 'switchState')];
  }
  return root;
}

/*
 * Builds the level's node tree. Small functions return plain specs for the meters, the two
 * characters and the answer cards; build_316_lv_4 joins them with the room, the bubbles and the
 * pointing finger, and levelRoot turns the whole into nodes. Components are wired by node path
 * through ref, and the tests look nodes up by path as well, so renaming a node means changing
 * those strings too. Settings of the ready-made bubbles and finger are changed last, on the
 * finished tree, because their specs come from shared helpers.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { _316_AnswerSys } from '../../series316/316_AnswerSys';
import { _316_DialogCom } from '../../series316/316_DialogCom';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_Guide } from '../../series316/316_Guide';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { guideNode_316 } from '../../series316/guideNodes_316';
import { stageBubble_316 } from '../../series316/twoButtonStage_316';
import { roomClip } from '../../series509/tokenRoomClips';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { requireNode } from '../../engine/assets/defineBundle';
import { _316_4_Ani } from './316_4_Ani';
import { _316_4_LevelCtrl } from './316_4_LevelCtrl';
import { DUEL_316_4 } from './layout_316_4';
import { PROMPT_316_4 } from './quiz_316_4';

/**
 * Height of a full bar. The frame is 12 taller and shares its centre, so it shows 6 above and 6
 * below: the bar runs from y -260 up to -50, the frame from -266 to -44.
 */
const BAR_HEIGHT = 210;

/** A burst: grows and fades over half a second. */
const burstClip = (name: string) =>
  roomClip(
    name,
    0.5,
    [
      { property: 'scale', values: [0.6, 1.4, 1.6] },
      { property: 'opacity', values: [255, 255, 0] },
    ],
    true,
  );

/** A heart meter: the heart with its points on top, the bar below it, the burst over the heart. */
function meter(id: 1 | 2, x: number, fill: string, fill2: string): NodeSpec {
  // Points start at 7, one for each remark, so a side that loses them all ends exactly at 0. The 7
  // in the heart's label is written separately and must agree with that state. The bar is anchored
  // at its foot, so lowering scaleY drops its top while the foot stays put: at 6 points the scale
  // is 6 / 7, the height 180, and the top falls from -50 to -80. With a centred anchor it would
  // shrink from both ends.
  return {
    name: `hp_${id}`,
    x,
    y: DUEL_316_4.meterY,
    width: 90,
    height: 90,
    components: [comp(_316_StateCom, { state: 7 })],
    children: [
      {
        name: 'frame',
        y: -50 - BAR_HEIGHT / 2,
        art: {
          shape: 'roundRect',
          width: 56,
          height: BAR_HEIGHT + 12,
          radius: 20,
          fill: '#4e342e',
          stroke: '#ffffff',
          strokeWidth: 4,
        },
      },
      {
        name: 'progress',
        y: -50 - BAR_HEIGHT,
        anchorY: 0,
        art: { shape: 'roundRect', width: 40, height: BAR_HEIGHT, radius: 16, fill, fill2 },
      },
      {
        name: 'heart',
        art: { shape: 'none', width: 100, height: 100, glyph: '❤️', glyphSize: 92 },
        children: [
          {
            name: 'num',
            y: 4,
            label: { text: '7', fontSize: 40, color: '#ffffff', bold: true, outline: '#880e4f', outlineWidth: 4 },
          },
        ],
      },
      {
        name: 'bang',
        active: false,
        components: [comp(Animation, { defaultClip: burstClip(`bang_${id}`) })],
        art: { shape: 'none', width: 170, height: 170, glyph: '💥', glyphSize: 150 },
      },
    ],
  };
}

/** One look of a character: a rounded card with her face and a caption of what she does. */
function look(name: string, glyph: string, caption: string, fill: string, fill2: string, active = false): NodeSpec {
  // Looks are hidden unless `active` is passed, and only the two idle ones pass it, so each
  // character starts with a single look showing. All looks share one size and sit at the figure's
  // centre, so swapping them does not shift her.
  return {
    name,
    active,
    art: {
      shape: 'roundRect',
      width: 230,
      height: 290,
      radius: 40,
      fill,
      fill2,
      stroke: '#5d4037',
      strokeWidth: 4,
      glyph,
      glyphSize: 150,
      caption,
      captionColor: '#3e2723',
      captionSize: 26,
    },
  };
}

/**
 * The box is a tenth larger than the glyph: size 90 gives 99 by 99.
 */
const glyphArt = (glyph: string, size: number): ArtDescription => ({
  shape: 'none',
  width: size * 1.1,
  height: size * 1.1,
  glyph,
  glyphSize: size,
});

/** The girl: her looks, the aunt's slapping hand, the hammer of defeat and her blush. */
function girl(): NodeSpec {
  // `as const` makes this a tuple of exactly two colours; a plain string array could not be spread
  // into the `fill` and `fill2` parameters of look.
  const pink = ['#fce4ec', '#f8bbd0'] as const;
  // What belongs to one moment hangs under its parent: slap_effect_1 can show only while the angry
  // look does, and echo_effect only along with hand_2. Both hands are anchored near their lower
  // end, so a rotation swings them about the grip instead of the middle. The blush differs from
  // the other extras: it is active from the start at opacity 0, so it is the opacity that has to
  // be raised to reveal it.
  return {
    name: 'girl_3',
    x: -DUEL_316_4.figureX,
    y: DUEL_316_4.figureY,
    width: 230,
    height: 290,
    components: [comp(_316_StateCom)],
    children: [
      look('idle', '👧', '我', ...pink, true),
      {
        ...look('angry', '😣', '挨了一巴掌', ...pink),
        children: [{ name: 'slap_effect_1', x: 40, y: 40, active: false, art: glyphArt('💢', 90) }],
      },
      look('end', '😵', '我输了……', '#cfd8dc', '#90a4ae'),
      look('laugh', '😆', '哈哈，怼得好！', '#fff9c4', '#fff176'),
      { name: 'hand_1', x: 110, y: 40, anchorY: 0.1, active: false, art: glyphArt('🖐️', 110) },
      {
        name: 'hand_2',
        x: 70,
        y: 120,
        anchorY: 0.1,
        active: false,
        art: glyphArt('🔨', 120),
        children: [{ name: 'echo_effect', y: 90, active: false, art: glyphArt('💫', 80) }],
      },
      {
        name: 'blush',
        y: 30,
        opacity: 0,
        art: {
          shape: 'none',
          width: 150,
          height: 30,
          layers: [
            { shape: 'ellipse', x: 0, y: 0, width: 40, height: 24, fill: 'rgba(244,67,54,0.6)' },
            { shape: 'ellipse', x: 110, y: 0, width: 40, height: 24, fill: 'rgba(244,67,54,0.6)' },
          ],
        },
      },
    ],
  };
}

/** The aunt: her looks, the steam of her fuming and the dust of her defeat. */
function aunt(): NodeSpec {
  const lilac = ['#ede7f6', '#b39ddb'] as const;
  // Her end look is put together from separate nodes instead of one glyph, so that the eyes can
  // change by themselves. The open and closed pairs share y 45 and only the open one starts
  // active; a blink swaps the two flags, and setting both would draw one pair over the other. The
  // steam and the dust are siblings of the looks, so a change of look does not hide them.
  return {
    name: 'aunt_4',
    x: DUEL_316_4.figureX,
    y: DUEL_316_4.figureY,
    width: 230,
    height: 290,
    components: [comp(_316_StateCom)],
    children: [
      look('idle', '👵', '爱唠叨的阿姨', ...lilac, true),
      look('angry', '😤', '气得冒烟', '#ffcdd2', '#ef9a9a'),
      {
        ...look('end', '', '', '#cfd8dc', '#90a4ae'),
        children: [
          { name: 'caption', y: -110, label: { text: '阿姨认输了', fontSize: 26, color: '#3e2723', bold: true } },
          {
            name: 'face',
            y: 30,
            art: { shape: 'ellipse', width: 140, height: 140, fill: '#ffe0b2', stroke: '#5d4037', strokeWidth: 3 },
          },
          {
            name: 'eye_open',
            y: 45,
            art: {
              shape: 'none',
              width: 100,
              height: 30,
              layers: [
                { shape: 'ellipse', x: 10, y: 0, width: 24, height: 28, fill: '#212121' },
                { shape: 'ellipse', x: 66, y: 0, width: 24, height: 28, fill: '#212121' },
              ],
            },
          },
          {
            name: 'eye_close',
            y: 45,
            active: false,
            art: {
              shape: 'none',
              width: 100,
              height: 30,
              layers: [
                { shape: 'rect', x: 6, y: 12, width: 32, height: 6, fill: '#212121' },
                { shape: 'rect', x: 62, y: 12, width: 32, height: 6, fill: '#212121' },
              ],
            },
          },
        ],
      },
      look('laugh', '🤭', '得意地笑', '#fff9c4', '#fff176'),
      {
        name: 'angry_effect',
        x: 70,
        y: 130,
        active: false,
        components: [comp(Animation, { defaultClip: burstClip('steam') })],
        art: glyphArt('💨', 90),
      },
      { name: 'dust', x: -95, y: -125, active: false, art: glyphArt('☁️', 70) },
    ],
  };
}

/**
 * `k` is the retort's index in its quiz record, not a lasting place: the y given here holds only
 * until a remark's sort row moves the card. In remark 2 answer0 goes to the bottom, y -400. Cards
 * are 100 high and 120 apart, which leaves gaps of 20, and the label is 40 narrower than the card
 * to keep its text off the border.
 */
function answerNode(k: number): NodeSpec {
  return {
    name: `answer${k}`,
    y: DUEL_316_4.answerY[k],
    art: {
      shape: 'roundRect',
      width: DUEL_316_4.answerWidth,
      height: DUEL_316_4.answerHeight,
      radius: 30,
      fill: '#ffffff',
      fill2: '#ffe0b2',
      stroke: '#ef6c00',
      strokeWidth: 5,
    },
    children: [
      { name: 'lbl', label: { text: '', fontSize: 28, color: '#4e342e', width: DUEL_316_4.answerWidth - 40 } },
    ],
  };
}

/** The prefab 316_lv_4: the girl against the aunt, their hearts, the retorts and the bubbles. */
export function build_316_lv_4(): Node {
  // The systems share the one `sys` node and are told apart by class. The `answer` refs must stay
  // in index order, because position 0 stands for the right retort. Each bubble's `y` follows the
  // spread so that it replaces the helper's own value. The finger starts at (220, -170), inside
  // the top card, which spans y -210 to -110; in the first remark, the only one it is shown for,
  // that card holds the right retort.
  const root = levelRoot('316_lv_4', {
    controller: comp(_316_4_LevelCtrl, {
      question: ref('sys', _316_AnswerSys),
      state: ref('sys', _316_StateNodeSys),
      dialog: ref('sys', _316_DialogSys),
      ani: ref('sys', _316_4_Ani),
      guide: ref('guide'),
    }),
    blocker: false,
    content: [
      {
        name: 'bg',
        art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 1.3, fill: '#fff3e0', fill2: '#ffab91' },
        children: [
          // Red couplets either side of the door behind them: a family visit at the new year.
          {
            name: 'door',
            y: 200,
            art: { shape: 'roundRect', width: 330, height: 420, radius: 16, fill: '#a1887f', fill2: '#6d4c41' },
          },
          {
            name: 'fu',
            y: 330,
            art: {
              shape: 'rect',
              width: 90,
              height: 90,
              fill: '#d32f2f',
              stroke: '#ffca28',
              strokeWidth: 3,
              caption: '福',
              captionColor: '#ffca28',
              captionSize: 56,
            },
          },
        ],
      },
      {
        name: 'prompt',
        y: DUEL_316_4.promptY,
        art: {
          shape: 'roundRect',
          width: 420,
          height: 60,
          radius: 30,
          fill: 'rgba(0,0,0,0.6)',
          caption: PROMPT_316_4,
          captionColor: '#ffffff',
          captionSize: 30,
        },
      },
      {
        name: 'sys',
        components: [
          comp(_316_AnswerSys, {
            answer: [ref('answers/answer0'), ref('answers/answer1'), ref('answers/answer2')],
            aniSpeed: { x: 0.3, y: 0.25 },
            answerInterval: { x: 0.15, y: 0.05 },
          }),
          comp(_316_StateNodeSys),
          comp(_316_DialogSys),
          comp(_316_4_Ani, { stateSys: ref('sys', _316_StateNodeSys) }),
        ],
      },
      {
        name: 'hps',
        children: [
          meter(1, -DUEL_316_4.meterX, '#f06292', '#c2185b'),
          meter(2, DUEL_316_4.meterX, '#9575cd', '#512da8'),
        ],
      },
      girl(),
      aunt(),
      { name: 'answers', children: [0, 1, 2].map(answerNode) },
      {
        name: 'bubbles',
        children: [
          {
            ...stageBubble_316('bubbles', { id: 0, glyph: '👵', name: '阿姨', tint: '#ede7f6' }),
            y: DUEL_316_4.bubbleY,
          },
          { ...stageBubble_316('bubbles', { id: 1, glyph: '👧', name: '我', tint: '#fce4ec' }), y: DUEL_316_4.bubbleY },
        ],
      },
      guideNode_316({ name: 'guide', path: 'guide', from: { x: 220, y: DUEL_316_4.answerY[0] - 10 } }),
    ],
  });
  // Her remark stays up while the retorts are offered: the level hides it at the tap.
  const auntBubble = requireNode(root, 'bubbles/dialog_0').getComponent(_316_DialogCom)!;
  auntBubble.autoHide = false;
  // Her remark stays up under the retorts anyway; the girl's retort is one the player has just read.
  auntBubble.stayTime = 0.08;
  // Bubble 1 is the girl's and bubble 0 the aunt's; these ids must match the ones given to
  // stageBubble_316 above.
  requireNode(root, 'bubbles/dialog_1').getComponent(_316_DialogCom)!.stayTime = 0.12;
  const guide = requireNode(root, 'guide').getComponent(_316_Guide)!;
  // The component and its method are named by strings, so the type checker will not notice a
  // rename in the controller; change it here too. The handler targets the root because the
  // controller sits there.
  guide.endCall = [new EventHandler(root, '316_4_LevelCtrl', 'showClickWave')];
  return root;
}

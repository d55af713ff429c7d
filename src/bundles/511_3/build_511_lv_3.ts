/*
 * Builds the node tree of the reply battle: the wife and her hit points above, the husband below,
 * two speech bubbles, three reply buttons and a first-question guide. Node names are a contract,
 * because the controller finds panels, labels and figures by name and its fields are filled by
 * path. The buttons and bubbles are made first as finished nodes and handed to the root; what
 * needs the finished tree, the button targets and the progress bars, is wired afterwards.
 */
import { labelNode, place, spriteNode } from '../../art/artNodes';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { AnimationClip, spriteFrameTrack } from '../../engine/anim/AnimationClip';
import { Animation } from '../../engine/anim/Animation';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Color } from '../../engine/core/Color';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { artFrame, type ArtDescription } from '../../engine/render/SpriteFrame';
import { Button } from '../../engine/ui/Button';
import { ProgressBar, ProgressBarMode } from '../../engine/ui/ProgressBar';
import { FillType, Sprite } from '../../engine/ui/Sprite';
import { Common_scaleForever } from '../../toolkit/anim/Common_scaleForever';
import { lv501_gudie_move } from '../../toolkit/guide/lv501_gudie_move';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { textFirstBubble } from '../../toolkit/levelKit/speechPanel';
import { CAPTION_511_3, MAN_LOOKS_511_3, WOMAN_CLIPS_511_3, WOMAN_LOOKS_511_3 } from './battle_511_3';
import { lv511_3_levelCtrl } from './lv511_3_levelCtrl';

/**
 * Diameter of both figures; the hit-point panels and bubbles are offset from half of it, so a
 * change moves them too.
 */
const FIGURE = 220;
/**
 * Length of the coloured fill. The backing is 12 wider, and the heart and number sit 36 beyond its
 * two ends.
 */
const BAR_WIDTH = 300;

const figureArt = (glyph: string, caption: string): ArtDescription => ({
  shape: 'ellipse',
  width: FIGURE,
  height: FIGURE,
  fill: 'rgba(255,255,255,0.28)',
  glyph,
  glyphSize: 140,
  caption,
  captionColor: '#5a2a3a',
  captionSize: 24,
});

/**
 * Here k counts from 0 while the controller's states count from 1, so state 4 of the husband shows
 * lv511_3_man_3. The order of the looks tables therefore has to match the state numbers.
 */
const poseFrame = (who: string, k: number, look: { glyph: string; caption: string }) =>
  artFrame(`lv511_3_${who}_${k}`, figureArt(look.glyph, look.caption));

/** Her five looks as clips: the pose picture, and a little movement of its own. */
const WOMAN_CLIPS = WOMAN_CLIPS_511_3.map(
  (name, k) =>
    new AnimationClip({
      name,
      duration: 0.6,
      curves: [
        spriteFrameTrack([poseFrame('woman', k, WOMAN_LOOKS_511_3[k]!)], 10),
        {
          property: 'angle',
          keys:
            k === 1 || k === 3
              ? [
                  { frame: 0, value: -6 },
                  { frame: 0.3, value: 6 },
                  { frame: 0.6, value: 0 },
                ]
              : [
                  { frame: 0, value: 0 },
                  { frame: 0.6, value: 0 },
                ],
        },
      ],
    }),
);

/** A hit-point panel: the heart, the bar "hp" (a progress bar) and the number "hpnum". */
function hpPanel(y: number, fill: string, fill2: string, visible: boolean): NodeSpec {
  // Two nested nodes share the name "hp": this outer panel, which the controller shows or hides,
  // and the inner holder, which gets the ProgressBar once the tree exists. The number starts blank
  // because the controller writes it on load. Her panel is built hidden and appears when the
  // battle begins; his shows from the start.
  return {
    name: 'hp',
    y,
    active: visible,
    children: [
      {
        name: 'back',
        art: { shape: 'roundRect', width: BAR_WIDTH + 12, height: 40, radius: 20, fill: 'rgba(0,0,0,0.45)' },
      },
      {
        name: 'hp',
        children: [
          {
            name: 'bar',
            art: { shape: 'roundRect', width: BAR_WIDTH, height: 28, radius: 14, fill, fill2 },
          },
        ],
      },
      {
        name: 'heart',
        x: -BAR_WIDTH / 2 - 36,
        art: { shape: 'none', width: 60, height: 60, glyph: '❤️', glyphSize: 48 },
      },
      {
        name: 'hpnum',
        x: BAR_WIDTH / 2 + 36,
        label: { text: '', fontSize: 36, bold: true, color: '#ffffff', outline: '#7a1c2c' },
      },
    ],
  };
}

/** A speech bubble whose first child is "lable"; mirrored bubbles draw their insides mirrored back. */
function bubble(
  name: string,
  glyph: string,
  who: string,
  tint: string,
  accent: string,
  y: number,
  mirrored: boolean,
): Node {
  // Relies on the text being the first child of the bubble, as that child is renamed on the next
  // line.
  const node = textFirstBubble(name, { glyph, name: who, tint, accent }, 600, 150, 30);
  // The controller looks the label up under exactly this spelling; with another name the bubble
  // would open without its line.
  node.children[0]!.name = 'lable';
  // The controller grows this bubble to scaleX -1, so -1 on each child multiplies to 1 and the
  // text reads the right way round while the bubble's shape stays flipped.
  if (mirrored) for (const child of node.children) child.scaleX = -1;
  node.setPosition(0, y);
  return node;
}

/**
 * One reply button, for k from 0 to 2, which also picks its two colours. Its text stays empty
 * until the controller fills in the replies to the current question.
 */
function replyButton(k: number, y: number): Node {
  const button = spriteNode(`btn${k}`, {
    shape: 'roundRect',
    width: 600,
    height: 88,
    radius: 44,
    fill: ['#ff8fb1', '#8fc8ff', '#ffd36e'][k]!,
    fill2: ['#e0557f', '#4f8fd6', '#e0a020'][k]!,
    stroke: '#ffffff',
    strokeWidth: 4,
  });
  // Same name as in the bubbles, because the controller fills the button texts by looking for
  // "lable". The width of 560 keeps the text within the 600 wide button.
  place(labelNode('lable', '', 30, { color: '#ffffff', bold: true, outline: '#5a2a3a', width: 560 }), 0, 0, button);
  const press = button.addComponent(Button);
  press.transition = Button.Transition.SCALE;
  // Each button names the controller's handler with its own index, bound once the root exists.
  press.clickEvents = [new EventHandler(null, 'lv511_3_levelCtrl', 'ChooseBtnOnClick', String(k))];
  button.setPosition(0, y);
  return button;
}

/**
 * Lays the scene out from the safe area, so positions follow the screen's height. The figures
 * stand 25% and 63% of that height below its top. Both bubbles get the same spot under the wife,
 * which works because the controller shrinks his bubble away before the next question opens hers.
 */
export function build_511_lv_3(): Node {
  const area = levelArea();
  const top = area.safeTop;
  const h = area.safeHeight;
  const womanY = top - 0.25 * h;
  const manY = top - 0.63 * h;
  // Counts downwards: buttons 0, 1 and 2 sit 270, 170 and 70 above the safe bottom. At a height of
  // 88 this leaves a gap of 12 between them. The guide's finger and tip are placed from button 0.
  const buttonY = (k: number) => area.safeBottom + 270 - k * 100;
  // Kept in a variable because the same nodes go into the tree and are bound to the root after it
  // is built.
  const buttons = [0, 1, 2].map((k) => replyButton(k, buttonY(k)));
  const root = levelRoot('511_lv_3', {
    controller: comp(lv511_3_levelCtrl, {
      woman: ref('woman'),
      man: ref('man'),
      cup: ref('man/cup'),
      answernode: ref('answernode'),
      guide: ref('guide'),
      enemy_dialog: ref('enemy_dialog'),
      player_dialog: ref('player_dialog'),
      heart_sp: artFrame('lv511_3_heart_broken', { shape: 'none', width: 60, height: 60, glyph: '💔', glyphSize: 48 }),
      player_tou: MAN_LOOKS_511_3.map((look, k) => poseFrame('man', k, look)),
    }),
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#ffe3ec', fill2: '#ffc4d6' }),
      {
        name: 'table',
        y: (womanY + manY) / 2 - 40,
        art: {
          shape: 'roundRect',
          width: 520,
          height: 40,
          radius: 12,
          fill: '#c98b5a',
          stroke: '#7a4a28',
          strokeWidth: 4,
        },
      },
      {
        name: 'woman',
        y: womanY,
        children: [
          hpPanel(FIGURE / 2 + 50, '#ff5c8a', '#c2185b', false),
          {
            name: 'people',
            art: figureArt(WOMAN_LOOKS_511_3[0].glyph, WOMAN_LOOKS_511_3[0].caption),
            components: [comp(Animation, { clips: WOMAN_CLIPS, defaultClip: WOMAN_CLIPS[0]!, playOnLoad: false })],
          },
          {
            name: 'Particle',
            active: false,
            components: [
              comp(ParticleSystem, {
                emissionRate: 14,
                life: 1.2,
                speed: 140,
                angle: 90,
                angleVar: 60,
                startSize: 26,
                startColor: new Color(255, 110, 160, 255),
                playOnLoad: false,
              }),
            ],
          },
        ],
      },
      {
        name: 'man',
        y: manY,
        children: [
          hpPanel(FIGURE / 2 + 40, '#5cb8ff', '#1565c0', true),
          { name: 'people', art: figureArt(MAN_LOOKS_511_3[0].glyph, MAN_LOOKS_511_3[0].caption) },
          {
            name: 'cup',
            x: 140,
            y: 10,
            active: false,
            art: { shape: 'none', width: 90, height: 90, glyph: '🍵', glyphSize: 70 },
          },
        ],
      },
      bubble('enemy_dialog', '👩', '老婆', '#ffe1ea', '#d8557a', womanY - FIGURE / 2 - 90, false),
      bubble('player_dialog', '🧑', '老公', '#dfeeff', '#3f77c8', womanY - FIGURE / 2 - 90, true),
      { name: 'answernode', active: false, children: buttons },
      {
        name: 'caption',
        y: top - 36,
        components: [comp(Common_scaleForever, { scaleBig: 1.06, scaleLittle: 1 })],
        label: { text: CAPTION_511_3, fontSize: 34, bold: true, color: '#c2185b', outline: '#ffffff' },
      },
      {
        name: 'guide',
        active: false,
        components: [
          comp(lv501_gudie_move, {
            startPos: new Vec2(200, buttonY(0) - 30),
            endPos: new Vec2(160, buttonY(0) - 10),
            day: 1,
            finger: ref('guide/finger'),
            hint: ref('guide/tip'),
          }),
        ],
        children: [
          { name: 'finger', art: { shape: 'none', width: 90, height: 90, glyph: '👆', glyphSize: 72 } },
          {
            name: 'tip',
            y: buttonY(0) + 80,
            label: { text: '挑一句最会哄老婆的话', fontSize: 26, bold: true, color: '#c2185b' },
          },
        ],
      },
    ],
    blocker: false,
    showTapOnRect: true,
  });
  // The handlers were created with a null target, as the root did not exist yet. The controller is
  // a component of the root, so this is the node on which a tap finds ChooseBtnOnClick.
  for (const button of buttons) button.getComponent(Button)!.clickEvents[0]!.target = root;
  // Both bars are wired by hand because a ProgressBar needs the Sprite of the finished "bar" node.
  for (const owner of ['woman', 'man']) {
    // The first "hp" is the panel, the second the holder inside it; the controller reads the
    // ProgressBar from this same holder.
    const holder = root.getChildByName(owner)!.getChildByName('hp')!.getChildByName('hp')!;
    const sprite = holder.getChildByName('bar')!.getComponent(Sprite)!;
    // A filled sprite is cut off instead of squeezed, so the rounded bar keeps its shape as it
    // drains from full.
    sprite.type = Sprite.Type.FILLED;
    sprite.fillType = FillType.HORIZONTAL;
    sprite.fillRange = 1;
    const progress = holder.addComponent(ProgressBar);
    progress.barSprite = sprite;
    progress.mode = ProgressBarMode.FILLED;
    progress.totalLength = 1;
    // Both start full, matching the controller's hit-point targets of 1, so nothing drains before
    // the first verdict.
    progress.progress = 1;
  }
  return root;
}

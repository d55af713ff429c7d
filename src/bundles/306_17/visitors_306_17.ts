// Level 306_17's content: the phone and the corridor camera of the prologue, three visitors at the door with what
// gives them away and their excuses, the player's lines, the clips and the pictures.
import type { NodeSpec } from '../../art/tree';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { AUDIOS } from '../../series306/306_Config';
import { LANDING, scareArt, type PeepholeVisitor } from '../../series306/peephole/peepholePrefab';
import { FACE, detailArt, figureArt } from '../../series306/peephole/visitorArt';

export const PREFAB_306_17 = '306_lv_17';

export const TITLE_306_17 = '找出来客的破绽';
/** The caption of the first black, from the phone to the camera, as the prefab gives it. */
export const FIRST_CAPTION = '走廊监控画面';
export const CAPTION_DAY_AFTER = '一天后';
export const CAPTION_MINUTES_LATER = '十几分钟后';
export const CAPTION_HOURS_LATER = '几个小时之后';

/** The player's lines, by their place in the story; line 2 is a spare that no step says. */
export const PLAYER_TEXT = [
  '外面怎么有奇怪的声音？我看看走廊监控。',
  '这是谁在走廊里鬼鬼祟祟的？他想干什么？',
  '还是小心一点好。',
  '是谁在敲门？为了安全，还是先看看吧。',
  '我还没出声，她怎么知道我是个小姑娘？',
  '她说话怎么这么心虚。',
  '手里拿着手机，还说打不了电话？',
  '平时几乎没人来敲门，今天真烦人。',
  '为什么要把刀藏在背后？',
  '她手机丢了，怎么知道有人迷路？',
  '又是谁啊，没完没了了。',
  '这人长得也太快了吧。',
  '这件雨衣底下藏着什么？',
  '现在的玩具做得也太逼真了。',
] as const;

/** The visitors' pleas at the door. */
export const NPC_START_TEXT = [
  '小姑娘，我迷路了，找不到回家的路，外面好冷，让我进去坐坐吧。',
  '你好，我的手机丢了，能借你的手机打个电话吗？就一会儿。',
  '我忘带钥匙了，家里人还没回来，能让我进屋坐一会儿吗？',
] as const;

/** 0, 2, 4: the last pleas of visitors 1, 2, 3; 1 and 3: the parting words of visitors 1 and 2. */
export const NPC_END_TEXT = [
  '外面真的好冷，快开门吧，我不会害你的。',
  '不开门是吧……那我就在门口一直等着。',
  '求求你了，我只打一个电话，打完马上就走。',
  '你给我等着。',
  '你再不开门，我就自己想办法进去了！',
] as const;

/** Spot n's excuse is entry n − 1. */
export const ITEM_TEXT = [
  '篮子里的绳子是捆菜用的。',
  '这手机没电了，打不出去。',
  '这是……这是我摔倒时蹭上的。',
  '这是刚买的水果刀，还没来得及收起来。',
  '这是我朋友的手机，也没电了。',
  '我踩到了路边没干的红油漆。',
  '这条围巾是我奶奶的，她迷路了。',
  '这是红墨水，不小心洒上的。',
  '这串钥匙没有一把是我家的。',
  '我是修水管的，工具随身带着。',
  '这是我小时候的校牌，留个纪念。',
  '这是给我儿子买的玩具枪。',
] as const;

/** The player's remark after a find, by spot number. */
export const REMARKS: Readonly<Record<number, number>> = { 2: 6, 3: 5, 4: 8, 7: 9, 11: 11, 12: 13 };

export const SPOT_GROUPS = [
  [1, 2, 3],
  [4, 5, 6, 7],
  [8, 9, 10, 11, 12],
] as const;

const own = (n: number) => `lv306_17_${n}`;
const ITEM_CLIPS = [5, 7, 6, 13, 14, 12, 15, 22, 20, 23, 21, 24];
const PLAYER_CLIPS: Readonly<Record<number, number>> = { 0: 1, 1: 2, 3: 3, 7: 10, 10: 18 };

/** Clip names: the level's effects and its recorded lines. */
export const CLIPS_306_17 = {
  bgm: 'lv306_1_2',
  knock: 'lv306_knock',
  openDoor: AUDIOS.doorOpenLock,
  click: AUDIOS.button,
  findDiff: AUDIOS.findSpot,
  jumpscream: AUDIOS.jumpScare,
  phoneRing: own(28),
  electric: own(29),
  /** Player line i's voice, or null for the lines said without one. */
  player: (i: number): string | null => (PLAYER_CLIPS[i] === undefined ? null : own(PLAYER_CLIPS[i])),
  /** Visitor k's plea (0-based). */
  npc: (k: number) => own([4, 11, 19][k]),
  /** `NPC_END_TEXT` line i. */
  npcEnd: (i: number) => own([8, 9, 16, 17, 25][i]),
  /** The excuse of spot n (from 1). */
  item: (n: number) => own(ITEM_CLIPS[n - 1]),
} as const;

// --- pictures ---

const blood = (w: number, h: number): ArtDescription => ({
  shape: 'none',
  width: w,
  height: h,
  layers: [
    { shape: 'ellipse', x: 0, y: h * 0.3, width: w * 0.6, height: h * 0.5, fill: '#b71c1c' },
    { shape: 'ellipse', x: w * 0.45, y: 0, width: w * 0.45, height: h * 0.45, fill: '#d32f2f' },
  ],
});

/** A true face over a visitor's own: grey skin, black eyes that run, a split grin. */
function crazyFace(skin: string): NodeSpec {
  return {
    name: 'face',
    y: FACE.eyeY - 20,
    art: {
      shape: 'ellipse',
      width: 126,
      height: 152,
      fill: skin,
      layers: [
        { shape: 'ellipse', x: 22, y: 74, width: 30, height: 36, fill: '#000000' },
        { shape: 'ellipse', x: 74, y: 74, width: 30, height: 36, fill: '#000000' },
        { shape: 'rect', x: 34, y: 44, width: 6, height: 34, fill: '#000000' },
        { shape: 'rect', x: 86, y: 44, width: 6, height: 34, fill: '#000000' },
        {
          shape: 'polygon',
          x: 20,
          y: 16,
          width: 86,
          height: 34,
          fill: '#5d0000',
          stroke: '#b71c1c',
          strokeWidth: 3,
          points: [
            { x: 0, y: 30 },
            { x: 43, y: 20 },
            { x: 86, y: 30 },
            { x: 43, y: 0 },
          ],
        },
      ],
    },
  };
}

const OLD_SKIN = '#dcc3ad';
const SKIN = '#f1c9a5';

/** Visitor 1: the old woman with a basket. */
const OLD: PeepholeVisitor = {
  name: 'old',
  x: 0,
  y: -90,
  art: figureArt({
    skin: OLD_SKIN,
    hair: '#bdbdbd',
    hairStyle: 'bun',
    coat: '#6d4c41',
    coat2: '#4e342e',
    legs: '#3e2723',
    shoes: '#212121',
  }),
  layers: [{ name: 'crazy', active: false, children: [crazyFace('#9e9e9e')] }],
  spots: [
    {
      n: 1,
      x: -125,
      y: -70,
      art: {
        shape: 'none',
        width: 90,
        height: 70,
        layers: [
          {
            shape: 'roundRect',
            x: 0,
            y: 0,
            width: 90,
            height: 46,
            radius: 10,
            fill: '#a1887f',
            stroke: '#5d4037',
            strokeWidth: 3,
          },
          { shape: 'ellipse', x: 10, y: 30, width: 70, height: 40, stroke: '#d7ccc8', strokeWidth: 6 },
        ],
      },
      icon: '🧺',
      title: '篮里绳子',
    },
    {
      n: 2,
      x: 125,
      y: -70,
      art: {
        shape: 'roundRect',
        width: 34,
        height: 60,
        radius: 6,
        fill: '#212121',
        stroke: '#757575',
        strokeWidth: 3,
        layers: [{ shape: 'rect', x: 5, y: 8, width: 24, height: 44, fill: '#4fc3f7' }],
      },
      icon: '📱',
      title: '手里手机',
    },
    {
      n: 3,
      x: 20,
      y: 60,
      art: {
        shape: 'none',
        width: 60,
        height: 70,
        layers: [
          { shape: 'ellipse', x: 8, y: 0, width: 44, height: 42, fill: 'rgba(183,28,28,0.85)' },
          ...[6, 17, 28, 39].map((x) => ({
            shape: 'roundRect' as const,
            x,
            y: 34,
            width: 9,
            height: 32,
            radius: 4,
            fill: 'rgba(183,28,28,0.85)',
          })),
          { shape: 'roundRect', x: 46, y: 18, width: 9, height: 26, radius: 4, fill: 'rgba(183,28,28,0.85)' },
        ],
      },
      icon: '🖐️',
      title: '血手印',
    },
  ],
};

/** Visitor 2: the young woman with her hands behind her back. */
const FEMALE: PeepholeVisitor = {
  name: 'female',
  x: 0,
  y: -120,
  art: figureArt({
    skin: SKIN,
    hair: '#4e342e',
    hairStyle: 'long',
    coat: '#f8bbd0',
    coat2: '#ec407a',
    legs: '#1a237e',
    shoes: '#fafafa',
  }),
  layers: [{ name: 'crazy', active: false, children: [crazyFace('#b0bec5')] }],
  spots: [
    { n: 4, x: -160, y: -30, art: detailArt('🔪', 76), icon: '🔪', title: '背后的刀' },
    {
      n: 5,
      x: 60,
      y: -10,
      art: { shape: 'roundRect', width: 30, height: 54, radius: 6, fill: '#263238', stroke: '#90a4ae', strokeWidth: 3 },
      icon: '📱',
      title: '口袋手机',
    },
    { n: 6, x: 45, y: -372, art: blood(70, 36), icon: '👟', title: '鞋底血迹' },
    {
      n: 7,
      x: 0,
      y: 190,
      art: {
        shape: 'roundRect',
        width: 120,
        height: 34,
        radius: 14,
        fill: '#7b1fa2',
        stroke: '#4a148c',
        strokeWidth: 3,
        layers: [{ shape: 'rect', x: 80, y: -10, width: 22, height: 40, fill: '#7b1fa2' }],
      },
      icon: '🧣',
      title: '老人围巾',
    },
  ],
};

/** Visitor 3: the man in a yellow raincoat; under it, what he really brought. */
const MALE: PeepholeVisitor = {
  name: 'male',
  x: 0,
  y: -120,
  art: figureArt({
    skin: SKIN,
    hair: '#212121',
    hairStyle: 'short',
    coat: '#fdd835',
    coat2: '#f9a825',
    legs: '#37474f',
    shoes: '#3e2723',
    extra: [{ shape: 'ellipse', x: 104, y: 640, width: 152, height: 120, stroke: '#f9a825', strokeWidth: 14 }],
  }),
  layers: [
    {
      name: 'crazy',
      active: false,
      children: [
        { name: 'coatOpen', y: 20, art: { shape: 'rect', width: 120, height: 300, fill: '#263238', fill2: '#101417' } },
        { name: '12', x: -10, y: 30, art: detailArt('🔫', 90) },
      ],
    },
  ],
  spots: [
    { n: 8, x: -60, y: -60, art: blood(60, 50), icon: '🩸', title: '雨衣血迹' },
    { n: 9, x: 122, y: -92, art: detailArt('🔑', 60), icon: '🔑', title: '一串钥匙' },
    {
      n: 10,
      x: 130,
      y: -330,
      art: {
        shape: 'roundRect',
        width: 90,
        height: 60,
        radius: 10,
        fill: '#5d4037',
        stroke: '#3e2723',
        strokeWidth: 3,
        glyph: '🔧',
        glyphSize: 36,
      },
      icon: '🧰',
      title: '工具包',
    },
    {
      n: 11,
      x: 60,
      y: 80,
      art: {
        shape: 'roundRect',
        width: 56,
        height: 40,
        radius: 6,
        fill: '#e3f2fd',
        stroke: '#1565c0',
        strokeWidth: 3,
        caption: '三年级',
        captionColor: '#1565c0',
        captionSize: 14,
      },
      icon: '🎒',
      title: '小学校牌',
    },
  ],
};

export const VISITORS_306_17: readonly PeepholeVisitor[] = [OLD, FEMALE, MALE];
/** Spot 12 lies under the man's raincoat; its icon shows the gun. */
export const HIDDEN_SPOT_ICON = { n: 12, icon: '🔫', title: '雨衣下的枪' } as const;

/** The landing outside: a narrow corridor, a red-lit exit sign and a neighbour's door. */
export const LANDING_ART_306_17: ArtDescription = {
  shape: 'rect',
  width: LANDING.width,
  height: LANDING.height,
  fill: '#4b5560',
  fill2: '#22272d',
  layers: [
    { shape: 'rect', x: 0, y: 0, width: LANDING.width, height: 260, fill: '#3b3530', fill2: '#1f1b18' },
    {
      shape: 'roundRect',
      x: 760,
      y: 260,
      width: 200,
      height: 520,
      radius: 8,
      fill: '#455a64',
      stroke: '#263238',
      strokeWidth: 6,
    },
    {
      shape: 'roundRect',
      x: 420,
      y: 980,
      width: 160,
      height: 50,
      radius: 6,
      fill: '#1b5e20',
      caption: '安全出口',
      captionColor: '#c8e6c9',
      captionSize: 24,
    },
    {
      shape: 'none',
      x: 780,
      y: 700,
      width: 160,
      height: 50,
      caption: '1302',
      captionColor: '#cfd8dc',
      captionSize: 28,
    },
  ],
};

export const SCARES_306_17 = (): ArtDescription[] => [
  scareArt('#bdbdbd', '#9e9e9e', '小姑娘，我进来了……'),
  scareArt('#cfd8dc', '#4e342e', '借你的命用一用！'),
  scareArt('#e0e0e0', '#212121', '钥匙？我不需要。'),
  scareArt('#d7ccc8', '#000000', '躲不掉的！'),
];

// Level 306_16's content: three night visitors at the front door, each with what gives them away and the excuse
// they make for it, the player's lines, the clips and the pictures.
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { AUDIOS } from '../../series306/306_Config';
import { LANDING, scareArt, type PeepholeSpot, type PeepholeVisitor } from '../../series306/peephole/peepholePrefab';
import { blinkLayer, detailArt, figureArt, hateLayer, tearsLayer } from '../../series306/peephole/visitorArt';

/**
 * Must equal the key under `prefabs` in this bundle's index, where the builder is registered. The
 * builder, the walkthroughs and the tests take the name from here, but the index spells it out, so
 * a rename has to be made in both places.
 */
export const PREFAB_306_16 = '306_lv_16';

/**
 * The title the prefab is built with. It stands through the opening and visitor 1's knocking and
 * plea, until startSearch(1) replaces it.
 */
export const TITLE_START = '找到关键线索';
/**
 * Set when visitor 1's search begins. The searches of visitors 2 and 3 do not set it again.
 */
export const TITLE_SEARCH = '找到可疑的地方';
/**
 * Kept apart from PLAYER_TEXT although it appears in the player's bubble: it is shown without a
 * voice, whereas each entry of that list is given a clip in the sound manifest. It stays up from
 * the start of visitor 1's search, and the first excuse then overwrites its text in the same
 * bubble.
 */
export const GUIDE_LINE = '拖动猫眼可查看更多范围';
/**
 * Used twice: as the caption the prefab starts with, and again by the controller just before it
 * leaves the opening for scene 1. The second is needed because the opening's look through the
 * peephole has changed the caption in between. The walkthroughs wait for this very text on the
 * black to know that the opening is over.
 */
export const CAPTION_NEXT_DAY = '第二天';

/** The player's lines, by their place in the story. */
export const PLAYER_TEXT = [
  '有人在敲门，我去猫眼看看是谁。',
  '门外一个人都没有……难道是谁在恶作剧？',
  '这次又是谁在敲门？',
  '你是谁？找我有什么事？',
  '（这人一看就不是什么好人。）',
  '我这里不方便，你去别处吧。',
  '大半夜的，我得看清楚是谁。',
  '我不认识你，请你离开。',
  '怎么没完没了的……',
  '你是谁？这么晚有什么事？',
] as const;

/** The visitors' pleas at the door. */
export const NPC_START_TEXT = [
  '求求你开开门，让我进去躲一躲！我老公在家打我，他马上就要追过来了！',
  '你好，请问你见过我老婆吗？她留着一头长发，到现在都没回家，能开门让我进去找找吗？',
  '小伙子，我女儿受了伤，我到处找不到她……你开开门，让我进去看一眼好不好？',
] as const;

/** The parting complaints of visitors 1 and 2. */
export const NPC_END_TEXT = ['你见死不救，你会后悔的！', '哼，我还会再来的。'] as const;

/** Spot n's excuse is entry n − 1. */
export const ITEM_TEXT = [
  '这是我刚才切菜，不小心划破了手。',
  '我一路跑出来，摔进了楼下的泥坑里。',
  '地上的印子？我进楼的时候就有了。',
  '这绳子是我从窗户爬下来时用的。',
  '这刀是我带着防身的，怕他追上来。',
  '我老婆头发长，掉在我身上很正常。',
  '下楼时踩到了邻居杀鱼的水。',
  '这是我老婆的耳环，我一直替她收着。',
  '我刚在楼下花坛种树，铲子还没放回去。',
  '我刚参加完老朋友的葬礼，花还没摘。',
  '人老了，腿脚不好，只能踮着脚走路。',
  '老人斑而已，年纪大了谁都有。',
  '路过十字路口有人烧纸，我顺手捡的。',
] as const;

/** The visitors' groups of spots (numbers from 1). */
export const SPOT_GROUPS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9],
  [10, 11, 12, 13],
] as const;

/**
 * The recorded lines share one run of numbers, and the offsets below follow from the lengths of
 * the text lists. Ten player lines take 4 to 13, three pleas 14 to 16, two complaints 17 and 18,
 * and thirteen excuses 19 to 31, since item counts from 1: item(1) is own(19). The blocks touch
 * without a gap, so a longer list runs into the next one: an eleventh player line would be
 * player(10) = own(14), the name of the first plea. Only the excuses can grow at the end without
 * moving another offset.
 */
const own = (n: number) => `lv306_16_${n}`;

/** Clip names: the level's effects and its recorded lines. */
export const CLIPS_306_16 = {
  bgm: 'lv306_1_2',
  knock: 'lv306_12_16',
  openDoor: AUDIOS.doorOpenLock,
  click: AUDIOS.button,
  findDiff: AUDIOS.findSpot,
  jumpscream: AUDIOS.jumpScare,
  /** Player line i. */
  player: (i: number) => own(4 + i),
  /** Visitor k's plea (0-based). */
  npc: (k: number) => own(14 + k),
  /** Visitor k's parting complaint (0 or 1). */
  npcEnd: (k: number) => own(17 + k),
  /** The excuse of spot n (from 1). */
  item: (n: number) => own(18 + n),
} as const;

// --- pictures ---

const blood = (w: number, h: number): ArtDescription => ({
  shape: 'none',
  width: w,
  height: h,
  layers: [
    { shape: 'ellipse', x: 0, y: h * 0.3, width: w * 0.6, height: h * 0.5, fill: '#b71c1c' },
    { shape: 'ellipse', x: w * 0.45, y: 0, width: w * 0.45, height: h * 0.45, fill: '#d32f2f' },
    { shape: 'ellipse', x: w * 0.6, y: h * 0.6, width: w * 0.3, height: h * 0.3, fill: '#8e0000' },
  ],
});

/**
 * Shared by visitors 1 and 2. The figure and its blink layer take the same value, so the closed
 * lids match the face; a new tone for one visitor has to go to both calls. Visitor 1's bare legs
 * use it too. The scare pictures have colours of their own and do not follow.
 */
const SKIN = '#f1c9a5';
/**
 * The same pairing for visitor 3 alone: his figure and his blink layer both read it, while his
 * legs are given the darker colour of his robe.
 */
const OLD_SKIN = '#d9c2ad';

/** The landing outside: a grey corridor, the neighbour's door, a dim lamp and the stairwell. */
const LANDING_ART: ArtDescription = {
  shape: 'rect',
  width: LANDING.width,
  height: LANDING.height,
  fill: '#5b6470',
  fill2: '#2c3138',
  layers: [
    { shape: 'rect', x: 0, y: 0, width: LANDING.width, height: 260, fill: '#3b3f45', fill2: '#24272b' },
    {
      shape: 'roundRect',
      x: 40,
      y: 260,
      width: 200,
      height: 520,
      radius: 8,
      fill: '#6d4c41',
      stroke: '#3e2723',
      strokeWidth: 6,
    },
    { shape: 'ellipse', x: 200, y: 500, width: 20, height: 20, fill: '#c9a227' },
    { shape: 'ellipse', x: 460, y: 1000, width: 80, height: 40, fill: '#fff59d', stroke: '#9e9d24', strokeWidth: 3 },
    {
      shape: 'polygon',
      x: 380,
      y: 260,
      width: 240,
      height: 740,
      fill: 'rgba(255,249,196,0.12)',
      points: [
        { x: 100, y: 740 },
        { x: 140, y: 740 },
        { x: 240, y: 0 },
        { x: 0, y: 0 },
      ],
    },
    { shape: 'rect', x: 800, y: 260, width: 200, height: 30, fill: '#4e555e' },
    { shape: 'rect', x: 840, y: 290, width: 160, height: 30, fill: '#59616b' },
    { shape: 'rect', x: 880, y: 320, width: 120, height: 30, fill: '#646c77' },
    { shape: 'none', x: 60, y: 700, width: 160, height: 50, caption: '402', captionColor: '#d7ccc8', captionSize: 28 },
  ],
};

/** Visitor 1: the woman in a red dress, long black hair. Spot 3 lies on the landing beside her. */
const FEMALE: PeepholeVisitor = {
  name: 'female',
  x: -30,
  y: -120,
  art: figureArt({
    skin: SKIN,
    hair: '#1a1a1a',
    hairStyle: 'long',
    coat: '#c62828',
    coat2: '#8e0000',
    legs: SKIN,
    shoes: '#212121',
    dress: true,
  }),
  layers: [blinkLayer(SKIN), tearsLayer()],
  spots: [
    { n: 1, x: 111, y: -90, art: blood(70, 60), icon: '🩸', title: '手上血迹' },
    {
      n: 2,
      x: -30,
      y: -165,
      art: {
        shape: 'none',
        width: 120,
        height: 60,
        layers: [
          { shape: 'ellipse', x: 0, y: 10, width: 60, height: 36, fill: '#5d4037' },
          { shape: 'ellipse', x: 50, y: 0, width: 70, height: 44, fill: '#4e342e' },
          { shape: 'ellipse', x: 40, y: 34, width: 30, height: 24, fill: '#6d4c41' },
        ],
      },
      icon: '👗',
      title: '裙上污泥',
    },
    { n: 4, x: -150, y: -40, art: detailArt('🪢', 80), icon: '🪢', title: '身后绳子' },
    { n: 5, x: 60, y: 10, art: detailArt('🔪', 70), icon: '🔪', title: '口袋尖刀' },
  ],
};

/** The drag marks on the floor, spot 3, on the landing itself. */
export const LANDING_SPOTS: readonly PeepholeSpot[] = [
  {
    n: 3,
    x: 150,
    y: -430,
    art: {
      shape: 'none',
      width: 170,
      height: 90,
      layers: [
        {
          shape: 'polygon',
          x: 0,
          y: 0,
          width: 170,
          height: 90,
          fill: '#7f0000',
          points: [
            { x: 0, y: 40 },
            { x: 170, y: 70 },
            { x: 170, y: 90 },
            { x: 0, y: 60 },
          ],
        },
        {
          shape: 'polygon',
          x: 0,
          y: 0,
          width: 170,
          height: 90,
          fill: '#9a0007',
          points: [
            { x: 10, y: 10 },
            { x: 160, y: 30 },
            { x: 160, y: 48 },
            { x: 10, y: 26 },
          ],
        },
      ],
    },
    icon: '👣',
    title: '拖行血痕',
  },
];

/** Visitor 2: the man in a grey jacket. */
const MALE: PeepholeVisitor = {
  name: 'male',
  x: 0,
  y: -120,
  art: figureArt({
    skin: SKIN,
    hair: '#3e2723',
    hairStyle: 'short',
    coat: '#607d8b',
    coat2: '#37474f',
    legs: '#263238',
    shoes: '#3e2723',
  }),
  layers: [blinkLayer(SKIN), hateLayer()],
  spots: [
    {
      n: 6,
      x: 120,
      y: -60,
      art: {
        shape: 'none',
        width: 70,
        height: 80,
        layers: [
          { shape: 'rect', x: 10, y: 0, width: 4, height: 80, fill: '#111111' },
          { shape: 'rect', x: 30, y: 5, width: 4, height: 75, fill: '#111111' },
          { shape: 'rect', x: 50, y: 0, width: 4, height: 80, fill: '#111111' },
        ],
      },
      icon: '💇',
      title: '袖口长发',
    },
    { n: 7, x: -55, y: -365, art: blood(70, 40), icon: '👞', title: '鞋上血迹' },
    { n: 8, x: -60, y: 10, art: detailArt('💎', 56), icon: '💎', title: '女士耳环' },
    { n: 9, x: 190, y: -240, art: detailArt('⛏️', 110), icon: '⛏️', title: '带泥铁锹' },
  ],
};

/** Visitor 3: the old man in a dark long robe, his feet off the floor. */
const OLD: PeepholeVisitor = {
  name: 'old',
  x: 0,
  y: -60,
  art: figureArt({
    skin: OLD_SKIN,
    hair: '#e0e0e0',
    hairStyle: 'bald',
    coat: '#1a237e',
    coat2: '#0d1447',
    legs: '#0d1447',
    shoes: '#000000',
  }),
  layers: [blinkLayer(OLD_SKIN)],
  spots: [
    { n: 10, x: -50, y: 120, art: detailArt('🌼', 64), icon: '🌼', title: '胸前白花' },
    {
      n: 11,
      x: 0,
      y: -420,
      art: {
        shape: 'none',
        width: 200,
        height: 80,
        layers: [
          { shape: 'ellipse', x: 30, y: 0, width: 140, height: 18, fill: 'rgba(0,0,0,0.55)' },
          { shape: 'rect', x: 70, y: 28, width: 4, height: 14, fill: 'rgba(255,255,255,0.6)' },
          { shape: 'rect', x: 70, y: 52, width: 4, height: 14, fill: 'rgba(255,255,255,0.6)' },
          { shape: 'rect', x: 126, y: 28, width: 4, height: 14, fill: 'rgba(255,255,255,0.6)' },
          { shape: 'rect', x: 126, y: 52, width: 4, height: 14, fill: 'rgba(255,255,255,0.6)' },
        ],
      },
      icon: '🦶',
      title: '悬空的脚',
    },
    {
      n: 12,
      x: 30,
      y: 255,
      art: {
        shape: 'none',
        width: 50,
        height: 40,
        layers: [
          { shape: 'ellipse', x: 0, y: 10, width: 26, height: 20, fill: 'rgba(106,27,154,0.8)' },
          { shape: 'ellipse', x: 20, y: 0, width: 24, height: 18, fill: 'rgba(74,20,140,0.8)' },
        ],
      },
      icon: '🧓',
      title: '脸上尸斑',
    },
    {
      n: 13,
      x: -128,
      y: -80,
      art: {
        shape: 'none',
        width: 70,
        height: 60,
        layers: [
          { shape: 'rect', x: 0, y: 10, width: 50, height: 40, fill: '#fff59d', stroke: '#c0a000', strokeWidth: 2 },
          { shape: 'rect', x: 14, y: 0, width: 50, height: 40, fill: '#ffee58', stroke: '#c0a000', strokeWidth: 2 },
          { shape: 'ellipse', x: 30, y: 12, width: 18, height: 18, stroke: '#c0a000', strokeWidth: 2 },
        ],
      },
      icon: '💴',
      title: '一叠纸钱',
    },
  ],
};

/**
 * The order is the order of the visits. Entry k − 1 belongs to scene k and has to line up with the
 * controller's visitorNames and greetings, with NPC_START_TEXT, with SPOT_GROUPS and with the
 * first three scares. The spot numbers must agree as well: FEMALE carries 1, 2, 4 and 5, with 3
 * coming from LANDING_SPOTS, MALE carries 6 to 9 and OLD 10 to 13, which makes one spot for each
 * of the thirteen excuses. The names are also node names that the controller and the walkthroughs
 * look up. Only FEMALE has a tears layer and only MALE a hate layer, matching what refuse turns
 * on.
 */
export const VISITORS_306_16: readonly PeepholeVisitor[] = [FEMALE, MALE, OLD];
/**
 * The same object under its public name, not a copy. Its pieces are placed by hand to meet each
 * other. The light cone starts at y 1000, the edge of the lamp, where it spans x 480 to 520 inside
 * the lamp's 460 to 540, and widens to 380 to 620 at y 260, where the floor ends. Each of the
 * three steps begins 40 further right and 30 higher than the last and is 40 narrower, so all end
 * at x 1000. Moving the lamp or the floor line means moving the cone, the door and the steps with
 * it.
 */
export const LANDING_ART_306_16 = LANDING_ART;

/** The scares: the woman, the man, the old man, and the last one when the door is forced. */
export const SCARES_306_16 = (): ArtDescription[] => [
  scareArt('#e0d6cf', '#000000', '你为什么不救我！'),
  scareArt('#cfd8dc', '#3e2723', '找到你了！'),
  scareArt('#bdbdbd', '#eeeeee', '跟我走吧……'),
  scareArt('#e0e0e0', '#000000', '我们进来了！'),
];

// The endless stairs' content: what lies on which floor, the item bar's captions and reactions, the pages, the
// toasts and the voice lines. The rules are in the controller; the tree is built from these tables.
import { glyph, rect } from '../../art/artLayers';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { altarArt, cabinetArt, lampArt, lighterArt, mailboxArt, thingArt } from './art_308_1';
import { ITEM } from './itemBar_308_1';

export const CONTROLLER_308_1 = '308_1_LvCtrl';

/** The level's voices and effects: "lv308_1_1" to "lv308_1_11", and the series' eerie music. */
export const CLIPS_308_1 = {
  scroll: 'lv308_1_1',
  elevatorStrategy: 'lv308_1_2',
  elevatorNoResponse: 'lv308_1_3',
  femaleAppear: 'lv308_1_4',
  altar: 'lv308_1_5',
  poetry: 'lv308_1_6',
  diary: 'lv308_1_7',
  returnTenFloor: 'lv308_1_8',
  girlAppear: 'lv308_1_9',
  panelFall: 'lv308_1_10',
  compose: 'lv308_1_11',
  music: 'lv306_1_2',
} as const;

/** What each voice says (our own lines; the sound manifest speaks them). */
export const VOICE_LINES_308_1: Readonly<Record<string, string>> = {
  [CLIPS_308_1.scroll]: '纸条被撕成了两半，另一半去哪儿了？',
  [CLIPS_308_1.elevatorStrategy]: '原来电梯要按这个顺序坐，才能下到一楼。',
  [CLIPS_308_1.elevatorNoResponse]: '按了半天，这部电梯一点反应都没有。',
  [CLIPS_308_1.femaleAppear]: '小妹妹，一个人多冷清，跟姐姐走吧。',
  [CLIPS_308_1.altar]: '供桌上的香还在冒烟，是谁刚点的？',
  [CLIPS_308_1.poetry]: '一盏灯，一条路，灯灭了就别乱走。',
  [CLIPS_308_1.diary]: '日记里说，五楼的电梯里有人在等。',
  [CLIPS_308_1.returnTenFloor]: '怎么又回到十楼了？',
  [CLIPS_308_1.girlAppear]: '灯一亮，楼梯口站着个小女孩！',
  [CLIPS_308_1.panelFall]: '面板一碰就掉下来了，得找工具修。',
};

export const TOASTS_308_1 = {
  barFull: '道具栏已满',
  panelBroken: '面板坏掉了，需要工具修理',
  noResponse: '电梯没有反应',
  altar: '供桌上的香还在冒烟……',
  scribble: '墙上用红笔写着：别跟穿红衣服的走',
} as const;

/** By item id: its caption in the bar, its picture, and what tapping its icon does. */
export interface ItemEntry {
  readonly name: string;
  readonly icon: ArtDescription;
  readonly page?: 'poetry' | 'diary' | 'answer';
  readonly toast?: string;
}

const iconArt = (symbol: string, fill: string): ArtDescription => ({
  shape: 'roundRect',
  width: 100,
  height: 100,
  radius: 16,
  fill,
  stroke: '#fff3d6',
  strokeWidth: 3,
  glyph: symbol,
  glyphSize: 60,
});

export const ITEMS_308_1: readonly ItemEntry[] = [
  { name: '古 诗', icon: iconArt('📜', '#6d4c41'), page: 'poetry' },
  {
    name: '打 火 机',
    icon: {
      ...iconArt('', '#37474f'),
      layers: [rect(32, 14, 36, 56, '#b0bec5', 8), rect(32, 60, 36, 16, '#ef6c00', 5), glyph(36, 72, 28, '🔥')],
    },
    toast: '火机，可以点燃什么东西',
  },
  { name: '长 明 灯', icon: iconArt('🏮', '#546e7a'), toast: '灯？ 熄灭了' },
  { name: '长 明 灯', icon: iconArt('🏮', '#ffb300'), toast: '点亮了的灯，能帮我看到些什么' },
  { name: '纸 条', icon: iconArt('🧾', '#8d6e63'), toast: '被撕碎的纸条，需要找到另一半' },
  { name: '日 记', icon: iconArt('📔', '#5d4037'), page: 'diary' },
  { name: '工 具 箱', icon: iconArt('🧰', '#c62828') },
  { name: '线 索', icon: iconArt('🗺️', '#2e7d32'), page: 'answer' },
];

/** A call of the controller from a prefab handler list: the operation and its custom text. */
export interface Call {
  readonly handler: string;
  readonly text?: string;
}

const take = (id: number): Call[] => [{ handler: 'onAddItem', text: String(id) }];

/** A thing on a floor: where it stands in the floor's band, its picture and the calls a tap on it makes. */
export interface FloorThing {
  readonly name: string;
  readonly x: number;
  /** Above the floor's middle line. */
  readonly y: number;
  readonly art: ArtDescription;
  readonly tap?: readonly Call[];
  /** The sprite starts off (a holder whose own picture shows only once its child is taken). */
  readonly spriteOff?: boolean;
  readonly children?: readonly FloorThing[];
}

export interface FloorContent {
  readonly floor: number;
  readonly things: readonly FloorThing[];
}

/**
 * Which floor holds what. The lighter's object stays after the lighter is taken; one paper half sits in the
 * mailbox on floor 3, whose own picture (empty) shows once the slip is taken.
 */
export const FLOORS_308_1: readonly FloorContent[] = [
  {
    floor: 10,
    things: [{ name: 'poem', x: 230, y: 0, art: thingArt('📜', '墙上的诗'), tap: take(ITEM.poem) }],
  },
  {
    floor: 9,
    things: [{ name: 'lighter', x: -230, y: 0, art: lighterArt('窗台上的火机'), tap: take(ITEM.lighter) }],
  },
  {
    floor: 8,
    things: [
      {
        name: 'cabinet',
        x: 230,
        y: 0,
        art: cabinetArt(false),
        tap: [{ handler: 'onOpenShoeCabinet' }],
        children: [
          {
            name: 'open',
            x: 0,
            y: 0,
            art: cabinetArt(true),
            children: [{ name: 'lamp', x: 0, y: 10, art: lampArt(false, '灯'), tap: take(ITEM.lamp) }],
          },
        ],
      },
    ],
  },
  {
    floor: 7,
    things: [{ name: 'diary', x: -230, y: 0, art: thingArt('📔', '旧日记'), tap: take(ITEM.diary) }],
  },
  {
    floor: 6,
    things: [{ name: 'paper', x: 230, y: -20, art: thingArt('🧾', '半张纸条'), tap: take(ITEM.paperHalf) }],
  },
  {
    floor: 5,
    things: [
      {
        name: 'altar',
        x: -220,
        y: 0,
        art: altarArt(),
        tap: [{ handler: 'onPlayAltarAudio' }, { handler: 'onShowToast', text: TOASTS_308_1.altar }],
      },
    ],
  },
  {
    floor: 4,
    things: [{ name: 'toolbox', x: 230, y: 0, art: thingArt('🧰', '工具箱'), tap: take(ITEM.toolbox) }],
  },
  {
    floor: 3,
    things: [
      {
        name: 'mailbox',
        x: -230,
        y: 0,
        art: mailboxArt(false),
        spriteOff: true,
        children: [{ name: 'paper', x: 0, y: 0, art: mailboxArt(true), tap: take(ITEM.paperHalf) }],
      },
    ],
  },
  {
    floor: 2,
    things: [
      {
        name: 'scribble',
        x: 230,
        y: 0,
        art: thingArt('✍️', '墙上的字'),
        tap: [{ handler: 'onPlayClickAudio' }, { handler: 'onShowToast', text: TOASTS_308_1.scribble }],
      },
    ],
  },
];

/** The dead elevator panels of the floors below 10: a press gets the voice, the click and the toast. */
export const DEAD_PANEL_CALLS: readonly Call[] = [
  { handler: 'onPlayElevatorNoResponseAudio' },
  { handler: 'onPlayClickAudio' },
  { handler: 'onShowToast', text: TOASTS_308_1.noResponse },
];

export const PAGES_308_1 = {
  poetry: {
    title: '墙上的诗',
    lines: ['楼梯弯弯没有底，', '十层走完又十层。', '长明灯下看分明，', '红衣相邀莫应声。'],
  },
  diary: {
    title: '旧日记',
    lines: [
      '九月三日  晴',
      '电梯坏了好几天，物业说工具箱',
      '落在了四楼。',
      '夜里总听见电梯在五楼停下，',
      '门一开，里面站着个穿红衣服的女人。',
      '她问谁，谁都不要答应。',
    ],
  },
  answer: {
    title: '电梯指南',
    lines: [
      '想去一楼，按键要按对顺序：',
      '4 → 2 → 6 → 2 → 10 → 5 → 1',
      '按错一个，就得从头来。',
      '五楼有人搭话，千万别同意。',
    ],
  },
} as const;

export const INVITATION_308_1 = '小妹妹，跟我一起走吧？';
export const PAGE_CLOSE_HINT = '点任意处关闭';

// Level 327_10's content: the ten doors, the objects, and the lines with their voices.

/** A spoken line: a bubble's text and/or a voice clip, in bubble `index` (0 when absent). */
export interface LineEntry {
  readonly str?: string;
  readonly audio?: string;
  readonly index?: number;
}

/** What each turn's door asks for, shown on its lock. */
export interface DoorLook {
  readonly glyph: string;
  readonly caption: string;
  readonly colour: string;
}

/** Doors by turn: turn 1 is the nearest door. */
export const DOORS: readonly DoorLook[] = [
  { glyph: '🔑', caption: '钥匙孔', colour: '#8d6e63' },
  { glyph: '🖼️', caption: '照片锁：认主人女友', colour: '#7986cb' },
  { glyph: '👁️', caption: '猫眼：喂，里面有猫吗', colour: '#4db6ac' },
  { glyph: '🔢', caption: '密码锁 ????', colour: '#a1887f' },
  { glyph: '📲', caption: '扫码开门', colour: '#64b5f6' },
  { glyph: '🥺', caption: '撒娇门：要可爱', colour: '#f06292' },
  { glyph: '🧩', caption: '拼图锁', colour: '#ffb74d' },
  { glyph: '👀', caption: '刷脸：只认大眼睛', colour: '#9575cd' },
  { glyph: '🚺', caption: '女生专用门', colour: '#e57373' },
  { glyph: '🔊', caption: '声控门：要够热闹', colour: '#81c784' },
];

/** Editor properties of the controller that name draggable or tappable objects. */
export type ObjectKey =
  | 'keyNode'
  | 'photoNode'
  | 'catNode'
  | 'phoneNode'
  | 'contactLensesNode'
  | 'skirtNode'
  | 'soundNode'
  | 'hammerNode'
  | 'publicPhoneNode'
  | 'pocketPhotoNode'
  | 'bowNode';

export interface ObjectLook {
  readonly key: ObjectKey;
  readonly name: string;
  readonly glyph: string;
  readonly caption: string;
}

/** The shelf, row by row, in the order the objects stand on it. */
export const SHELF: readonly (readonly ObjectLook[])[] = [
  [
    { key: 'hammerNode', name: 'hammer', glyph: '🔨', caption: '锤子' },
    { key: 'catNode', name: 'cat', glyph: '🐱', caption: '小猫' },
    { key: 'phoneNode', name: 'phone', glyph: '📱', caption: '手机' },
    { key: 'skirtNode', name: 'skirt', glyph: '👗', caption: '裙子' },
    { key: 'keyNode', name: 'key', glyph: '🔑', caption: '钥匙' },
    { key: 'bowNode', name: 'bow', glyph: '🎀', caption: '蝴蝶结' },
  ],
  [
    { key: 'soundNode', name: 'speaker', glyph: '📢', caption: '喇叭' },
    { key: 'publicPhoneNode', name: 'publicPhone', glyph: '☎️', caption: '公用电话' },
    { key: 'photoNode', name: 'photo', glyph: '🖼️', caption: '她的照片' },
    { key: 'contactLensesNode', name: 'lenses', glyph: '👁️', caption: '美瞳' },
    { key: 'pocketPhotoNode', name: 'pocketPhoto', glyph: '👛', caption: '口袋里的' },
  ],
];

const VOICE = (n: number) => `327_10_${n}`;

/** Texts of the voice clips; the ones that have no bubble are heard only. */
export const VOICE_TEXTS: Readonly<Record<string, string>> = {
  [VOICE(1)]: '她就在十道门后面，我要一道一道打开！',
  [VOICE(2)]: '照片认出来了，是她！',
  [VOICE(3)]: '喵～猫眼看见猫，就开门啦',
  [VOICE(4)]: '开了，下一道！',
  [VOICE(5)]: '人家想见你嘛，开开门好不好～',
  [VOICE(6)]: '戴上美瞳，大眼睛刷脸通过',
  [VOICE(7)]: '穿上裙子，女生门也能进啦！',
  [VOICE(8)]: '干什么的！搞破坏？跟我走一趟！',
  [VOICE(9)]: '终于见到你啦！',
};

const heard = (n: number): LineEntry => ({ audio: VOICE(n) });
const said = (n: number, index = 0): LineEntry => ({ str: VOICE_TEXTS[VOICE(n)], audio: VOICE(n), index });

export const START_DIALOG: LineEntry = said(1);
export const SUCCESS_DIALOG: LineEntry = said(9);

/** Lines said when an object does its turn's work. */
export const ITEM_DIALOG: Partial<Record<ObjectKey | 'puzzleLockNode', readonly LineEntry[]>> = {
  photoNode: [heard(2)],
  catNode: [heard(3)],
  pocketPhotoNode: [heard(4)],
  phoneNode: [heard(4)],
  puzzleLockNode: [heard(4)],
  bowNode: [said(5)],
  contactLensesNode: [heard(6)],
  skirtNode: [said(7)],
};

/** The guard's line when a trap reaches the boy. */
export const FAIL_DIALOG: Partial<Record<ObjectKey, readonly LineEntry[]>> = {
  hammerNode: [said(8, 1)],
  publicPhoneNode: [said(8, 1)],
};

/** The pocket photo's back: the code of the fourth door. */
export const POCKET_PHOTO_TEXT = '背面写着：密码 0520';
export const PUZZLE_GUIDE_TEXT = '滑动拼图块完成拼图';

// The story of level 511_5 as data, shared by both parts: its thirty lines by step, who says each, the phone's
// messages, the rule book's pages, and the two plots.
import type { StorySpeaker } from '../../series511/storyArt';
import type { StoryScript } from '../../series511/storyScript';

/** The lines by step number (`gamestep`); line n is voiced by `voiceOf(n)`, all but line 23. */
export const lv511_5TEXT_CONFIG: Readonly<Record<number, string>> = {
  1: '天怎么是红的？月亮……变成红色了！',
  2: '锁屏上弹出一条新闻：今晚红月，请勿外出。',
  3: '还有好几条未读消息，一条条点开看看。',
  4: '规则说不能往上看……我得自己确认一下。',
  5: '楼下的人全都跪着，对着月亮磕头！',
  6: '咚、咚、咚……有人在敲我的房门。',
  7: '这么晚了，门外会是谁呢？',
  8: '乖女儿，是妈妈呀，快开门让我进去。',
  9: '不开就算了，妈妈明天再来看你。',
  10: '闺女，爸爸忘带钥匙了，开开门吧。',
  11: '外面好冷啊，快让爸爸进屋暖和暖和。',
  12: '唉……那爸爸先走了。',
  13: '是我呀！快开门，我有急事找你！',
  14: '真的是我，你看我手里拿着什么！',
  15: '你怎么跑来了？外面到底出什么事了？',
  16: '先别问了，天亮之前我们必须离开这里！',
  17: '要是不走，会发生什么？',
  18: '这张纸上写着剩下的规则，你一定要收好。',
  19: '咦？她人呢？刚才还站在这儿……',
  20: '月亮里……藏着一只巨大的眼睛！',
  21: '引路的使者来了，天上的东西全都飞了过来！',
  22: '云后面飘着一个长着翅膀的怪物！',
  23: '好像什么也没看到。',
  24: '我抬头看了月亮，膝盖一软，也跪了下去……',
  25: '嘿嘿，乖女儿，你终于肯开门了……',
  26: '闺女，这下你可跑不掉了。',
  27: '朋友没能进来，我们一直都在门外等你哦。',
  28: '现在，该轮到我们进来了。',
  29: '咦，她怎么不开门？人跑哪儿去了？',
  30: '原来是一场梦……可窗外的月亮，为什么还是红的？',
};

/** The one line that plays no voice: the sky shows nothing new. */
export const SILENT_LINE = 23;
export const voiceOf = (step: number): string => `lv511_5_${step}`;

export const CLIPS_511_5 = {
  music: 'lv511_bgm',
  buzz: 'lv511_5_sj',
  door: 'lv511_5_door',
  scare: 'lv511_5_kb',
} as const;

export const SOUND_KEY_511_5 = 'AudioClip/lv_511/5';

/** Who may speak in the second bubble (places 1 to 4); each has a portrait in it. */
export type Voice511_5 = 'mother' | 'father' | 'friend' | 'parents';

export const SPEAKERS_511_5: Readonly<Record<'girl' | 'ending' | Voice511_5, StorySpeaker>> = {
  girl: { glyph: '👧', name: '我', tint: '#ffe1ea', accent: '#d8557a' },
  mother: { glyph: '👩', name: '妈妈', tint: '#fbe3d6', accent: '#b5563a' },
  father: { glyph: '👨', name: '爸爸', tint: '#dfeeff', accent: '#3f77c8' },
  friend: { glyph: '🧑', name: '朋友', tint: '#e4f6e4', accent: '#3c8d4a' },
  parents: { glyph: '👪', name: '爸妈', tint: '#f1dede', accent: '#8d2b2b' },
  ending: { glyph: '🌕', name: '旁白', tint: '#f0e0e0', accent: '#8b1a1a' },
};

/** The speaker of each line said in the second bubble. */
export const VOICE_OF_LINE: Readonly<Record<number, Voice511_5>> = {
  8: 'mother',
  9: 'mother',
  10: 'father',
  11: 'father',
  12: 'father',
  13: 'friend',
  14: 'friend',
  16: 'friend',
  18: 'friend',
  25: 'mother',
  26: 'father',
  27: 'mother',
  28: 'father',
  29: 'friend',
};

/** The messages on the phone, by entry: message 1 is an advert and never counts as a rule read. */
export const PHONE_MESSAGES: readonly { readonly from: string; readonly title: string; readonly body: string }[] = [
  { from: '社区通知', title: '红月守则（一）', body: '红月当空的夜里，\n千万不要抬头看月亮。' },
  { from: '外卖小店', title: '夜宵特惠', body: '今晚下单满三十减十，\n红月主题套餐等你来尝！' },
  { from: '社区通知', title: '红月守则（二）', body: '想知道外面发生了什么，\n只能往下看，不要出声。' },
  { from: '社区通知', title: '红月守则（三）', body: '天亮前有人敲门，\n不管是谁，都不要开门。' },
];

/** The messages that hold a rule: all of them read, the next `back` goes on. */
export const RULE_MESSAGES = [0, 2, 3] as const;

/** The rule book's pages: the phone's rules, the friend's paper, the paper from the doll. */
export const RULE_PAGES: readonly string[] = [
  '一、不要抬头看红月\n二、只能往下看，不出声\n三、天亮前谁敲门都别开',
  '四、第三个敲门的人\n可以开门\n五、看天空前先戴好墨镜',
  '六、望远镜下的三个按钮\n红色要先后配上\n另外两种颜色',
];

/** A line of the plot: its step number and the place of its bubble (0 her own, 1 to 4 the second, 5 the third). */
export interface Line511_5 {
  readonly line: number;
  readonly place: number;
}

// ---- part 1 -----------------------------------------------------------------------------------------

export type Step511_5_1 =
  | 'wake'
  | 'redSky'
  | 'phoneBuzz'
  | 'openPhone'
  | 'window'
  | 'offerLook'
  | 'worship'
  | 'worshipLine'
  | 'knocking'
  | 'knockLine'
  | 'toDoor'
  | 'mother'
  | 'motherPeek'
  | 'offerDoor'
  | 'motherLeaves'
  | 'father'
  | 'fatherPeek'
  | 'fatherLeaves'
  | 'third'
  | 'won';

type Act511_5_1 =
  | 'wakeUp'
  | 'sitUp'
  | 'buzzPhone'
  | 'showPhone'
  | 'armLook'
  | 'showButtons'
  | 'raiseWorshippers'
  | 'loopKnocking'
  | 'openDoorMap'
  | 'knockAtDoor'
  | 'peek'
  | 'knockAtNextDoor'
  | 'thirdKnock'
  | 'onGameSucc';

/** Part 1's plot. "after: 'hold'" hands over when the line closes (its continuation). */
export const SCRIPT_511_5_1: StoryScript<Step511_5_1, Line511_5, Act511_5_1> = {
  wake: { act: 'wakeUp', next: { after: 1, to: 'redSky' } },
  redSky: { act: 'sitUp', say: { line: 1, place: 0 }, next: { after: 'hold', to: 'phoneBuzz' } },
  phoneBuzz: { act: 'buzzPhone', next: { tap: 'phoneitem', to: 'openPhone' } },
  openPhone: { act: 'showPhone' },
  window: { act: 'armLook', say: { line: 4, place: 0 }, next: { after: 'hold', to: 'offerLook' } },
  offerLook: { act: 'showButtons' },
  worship: { act: 'raiseWorshippers', next: { after: 1, to: 'worshipLine' } },
  worshipLine: { say: { line: 5, place: 0 }, next: { after: 'hold', to: 'knocking' } },
  knocking: { act: 'loopKnocking', next: { after: 0.6, to: 'knockLine' } },
  knockLine: { say: { line: 6, place: 0 }, next: { after: 'hold', splash: 0.5, to: 'toDoor' } },
  toDoor: { act: 'openDoorMap' },
  mother: { act: 'knockAtDoor', say: { line: 7, place: 0 }, next: { tap: 'door', splash: 0.5, to: 'motherPeek' } },
  motherPeek: { act: 'peek', say: { line: 8, place: 1 }, next: { after: 'hold', to: 'offerDoor' } },
  offerDoor: { act: 'showButtons' },
  motherLeaves: { say: { line: 9, place: 1 }, next: { after: 'hold', splash: 0.5, to: 'father' } },
  father: {
    act: 'knockAtNextDoor',
    say: { line: 10, place: 1 },
    next: { tap: 'door', splash: 0.5, to: 'fatherPeek' },
  },
  fatherPeek: { act: 'peek', say: { line: 11, place: 1 }, next: { after: 'hold', to: 'offerDoor' } },
  fatherLeaves: { say: { line: 12, place: 1 }, next: { after: 'hold', splash: 0.5, to: 'third' } },
  third: { act: 'thirdKnock', next: { after: 2, to: 'won' } },
  won: { act: 'onGameSucc' },
};

// ---- part 2 -----------------------------------------------------------------------------------------

export type Step511_5_2 =
  | 'friendKnocks'
  | 'friendPeek'
  | 'offerDoor'
  | 'letIn'
  | 'urge'
  | 'toRules'
  | 'keepOut'
  | 'friendGoes'
  | 'whatHappens'
  | 'handPaper'
  | 'armPaper'
  | 'search'
  | 'sky';

type Act511_5_2 =
  'friendAtDoor' | 'peek' | 'showButtons' | 'openRulesMap' | 'shrinkFriend' | 'armPaper' | 'nextScene' | 'showSky';

/** Part 2's plot up to the sky; the colour pairs, the finale and the endings are the controller's. */
export const SCRIPT_511_5_2: StoryScript<Step511_5_2, Line511_5, Act511_5_2> = {
  friendKnocks: {
    act: 'friendAtDoor',
    say: { line: 13, place: 1 },
    next: { tap: 'door', splash: 0.5, to: 'friendPeek' },
  },
  friendPeek: { act: 'peek', say: { line: 14, place: 1 }, next: { after: 'hold', to: 'offerDoor' } },
  offerDoor: { act: 'showButtons' },
  letIn: { say: { line: 15, place: 0 }, next: { after: 'hold', to: 'urge' } },
  urge: { say: { line: 16, place: 2 }, next: { after: 'hold', splash: 0.5, to: 'toRules' } },
  toRules: { act: 'openRulesMap' },
  keepOut: { say: { line: 29, place: 1 }, next: { after: 'hold', to: 'friendGoes' } },
  friendGoes: { act: 'shrinkFriend' },
  whatHappens: { say: { line: 17, place: 0 }, next: { after: 'hold', to: 'handPaper' } },
  handPaper: { say: { line: 18, place: 3 }, next: { after: 'hold', to: 'armPaper' } },
  armPaper: { act: 'armPaper' },
  search: { act: 'nextScene', say: { line: 19, place: 0 } },
  sky: { act: 'showSky' },
};

/** The colour buttons under the telescope, by index; the right pairs are 0 with 1 and 0 with 2, in either order. */
export const SKY_BUTTONS: readonly { readonly caption: string; readonly fill: string; readonly fill2: string }[] = [
  { caption: '红', fill: '#ff5252', fill2: '#b71c1c' },
  { caption: '黄', fill: '#ffe066', fill2: '#c79a00' },
  { caption: '绿', fill: '#69f0ae', fill2: '#1b8a4a' },
];

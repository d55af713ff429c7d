// Level 511_3 as data: the wife's seven questions, the husband's three replies to each (the short text on the
// button and the full line he says), which one is right, her last lines, and the clip names.

export interface Question511_3 {
  readonly ask: string;
  /** The three buttons' short texts. */
  readonly buttons: readonly [string, string, string];
  /** What he says for each button, in the same order. */
  readonly replies: readonly [string, string, string];
}

export const QUESTIONS_511_3: readonly Question511_3[] = [
  {
    ask: '老公，我和你妈同时掉水里，你先救谁？',
    buttons: ['我去学游泳', '先救我妈', '你自己游'],
    replies: ['哼，我明天就报游泳班，谁也别想让你掉水里！', '当然先救我妈，这还用问吗？', '你会游泳啊，自己游上来呗。'],
  },
  {
    ask: '你老实说，是不是嫌我胖了？',
    buttons: ['是胖了点', '胖也是我养的', '我不敢说'],
    replies: ['嗯，确实胖了，少吃点吧。', '胖？那是我喂得好，谁敢说你胖我跟谁急！', '我……我不敢说……'],
  },
  {
    ask: '今天是什么日子，你忘了吧？',
    buttons: ['星期三？', '对不起对不起', '你回头看看'],
    replies: ['今天……不就是星期三吗？', '对不起对不起，我马上去买礼物……', '忘了？你回头看看，蛋糕我藏了一早上！'],
  },
  {
    ask: '你的工资卡，交给我了吗？',
    buttons: ['我的钱我做主', '都交了都交了', '早在你包里'],
    replies: ['我的钱凭什么给你？', '都交了都交了，一分都没留……', '早就塞你包里了，密码是你生日，自己查！'],
  },
  {
    ask: '我和游戏，你选哪个？',
    buttons: ['打完这把再说', '游戏哪有你好玩', '小孩才做选择'],
    replies: ['等我打完这一把再说。', '游戏？哪有你好玩！手机给你，密码随便改！', '小孩子才做选择，我全都要。'],
  },
  {
    ask: '给你点赞的那个女同事是谁？',
    buttons: ['不认识，拉黑', '就普通同事', '你管得着吗'],
    replies: ['谁啊？不认识！我现在就当着你的面拉黑！', '就是普通同事嘛，点个赞而已……', '我点个赞你也要管？'],
  },
  {
    ask: '最后一题：你到底爱不爱我？',
    buttons: ['还行吧', '废话，当然爱', '你猜'],
    replies: ['还……还行吧。', '废话！不爱你我天天听你唠叨图什么？当然爱！', '你猜猜看呀。'],
  },
];

/** The right button of each question. */
export const ANSWERS_511_3: readonly number[] = [0, 1, 2, 2, 1, 0, 1];

export const SUCCESS_LINE_511_3 = '算你会说话，今晚给你做红烧肉！';
export const FAIL_LINE_511_3 = '你给我出去，今晚睡沙发！';
export const CAPTION_511_3 = '选择正确答案宠老婆';

export const SOUND_KEY_511_3 = 'AudioClip/lv_511/3';

export const CLIPS_511_3 = {
  /** Question k (0 to 6) is asked. */
  ask: (k: number) => `lv511_3_woman${k + 1}`,
  /** He says reply j (0 to 2) to question k (0 to 6). */
  reply: (k: number, j: number) => `lv511_3_man${k + 1}${j + 1}`,
  praise: 'lv511_3_woman8',
  anger: 'lv511_3_woman9',
  cup: 'lv511_3_gz',
  spill: 'lv511_3_ps',
  angry: 'lv511_3_deg',
  love: 'lv511_3_wa',
} as const;

/** The wife's animation clips by state 1 to 5. */
export const WOMAN_CLIPS_511_3 = [
  'lv511_3_woman_idle',
  'lv511_3_woman_anger',
  'lv511_3_woman_happy',
  'lv511_3_woman_spill',
  'lv511_3_woman_love',
] as const;

/** How each of her states and his poses looks. */
export const WOMAN_LOOKS_511_3 = [
  { glyph: '👩', caption: '老婆' },
  { glyph: '😡', caption: '老婆生气了' },
  { glyph: '😊', caption: '老婆笑了' },
  { glyph: '🫗', caption: '泼你一脸水' },
  { glyph: '😍', caption: '老婆心动了' },
] as const;

export const MAN_LOOKS_511_3 = [
  { glyph: '🧑', caption: '老公' },
  { glyph: '😎', caption: '得意的老公' },
  { glyph: '😖', caption: '被泼了一脸' },
  { glyph: '😱', caption: '完蛋了' },
  { glyph: '🥰', caption: '答对了' },
] as const;

export const ENEMY_HP = 7;
export const PLAYER_HP = 3;

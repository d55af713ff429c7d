/** The auntie's opening line, voice "77_63_0_1". */
export const OPENING_77_63 = '都几点了？宿舍关门了，谁也别想进来！';
export const TASK_TEXT_77_63 = '帮大学生偷溜回宿舍';

/** What each student says, by item; line 5 (the fish) is never said. */
export const STUDENT_LINES_77_63 = [
  '无人机带我飞一圈，从天上绕进去！',
  '这身西装一穿，我就是来视察的领导。',
  '喂喂，全体同学请注意，楼下有人送外卖！',
  '火箭发射，三、二、一，直接降落宿舍门口！',
  '戴上面具，阿姨就认不出我啦。',
  '',
  '可乐一摇，喷气飞行，冲呀！',
  '施主，贫僧路过此地，借宿一晚。',
  '撑竿一跳，越过阿姨的头顶！',
  '阿姨，我在背元素周期表，考试要用。',
] as const;

/** What the auntie answers, by item; lines 0, 3, 6 and 8 are never said. */
export const AUNTIE_LINES_77_63 = [
  '',
  '领导好，您里面请！',
  '外卖？我的外卖到了？',
  '',
  '这是谁家的孩子？怪吓人的……',
  '哎呀，哪来的野猫，别偷我的鱼！',
  '',
  '大师请进，大师请进！',
  '',
  '好学生，快进去复习吧！',
] as const;

/** The items by index: what they are and how they are drawn. */
export const ITEMS_77_63: readonly { readonly glyph: string; readonly caption: string }[] = [
  { glyph: '🚁', caption: '无人机' },
  { glyph: '🕴️', caption: '西装' },
  { glyph: '📢', caption: '大喇叭' },
  { glyph: '🚀', caption: '火箭' },
  { glyph: '👺', caption: '面具' },
  { glyph: '🐟', caption: '鱼' },
  { glyph: '🥤', caption: '可乐' },
  { glyph: '🧘', caption: '雕像' },
  { glyph: '🎋', caption: '竹竿' },
  { glyph: '📋', caption: '周期表' },
];

export const studentVoice_77_63 = (i: number): string => `77_63_${i + 1}`;
export const auntieVoice_77_63 = (i: number): string => `77_63_${i + 1}_1`;
export const OPENING_VOICE_77_63 = '77_63_0_1';

export const CLIPS_77_63 = {
  stuWalk: 'stu_walk',
  stuIdle: 'stu_idle',
  idle: 'people_idle',
  idle2: 'people_idle2',
  walk1: 'people_walk1',
  walk2: 'people_walk2',
  shy: 'people_shy',
  doubt: 'people_doubt',
  charmed: 'stu_2_Ani',
} as const;

export const STUDENT_GLYPHS_77_63 = ['🧑', '👨', '👩', '🧔', '👱‍♀️', '👦', '👧', '🧑‍🦱', '👨‍🦰', '👩‍🦳'] as const;

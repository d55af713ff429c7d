// The roll call's lines: the teacher's opening, each name called and answered, the teacher misreading the six
// names written wrong on the roll, and the class dismissed. Clip names are the bundle's own sound keys.
import type { Sentence_316_24 } from './sentence_316_24';

/** The roll as written and, for the six written wrong, the true name a reveal shows ('' where it is right). */
export const ROLL_316_24: readonly { readonly written: string; readonly true: string }[] = [
  { written: '刘火火', true: '刘焱' },
  { written: '孙一凡', true: '孙亦凡' },
  { written: '周大力', true: '周大立' },
  { written: '吴天', true: '吴天天' },
  { written: '郑小米', true: '郑小来' },
  { written: '钱多多', true: '钱朵朵' },
  { written: '冯跑跑', true: '' },
  { written: '何壮壮', true: '' },
];

export const INTRO_316_24: readonly Sentence_316_24[] = [
  { str: '上课！今天老师先点名，被点到的同学大声答“到”。', audio: 'lv316_24_0' },
];

export const CALL_316_24: readonly Sentence_316_24[] = [
  'lv316_24_1-3',
  'lv316_24_2-2',
  'lv316_24_3-1',
  'lv316_24_4-1',
  'lv316_24_5-1',
  'lv316_24_6-1',
  'lv316_24_7',
  'lv316_24_8',
].map((audio) => ({ str: '', audio }));

export const REPLY_316_24: readonly Sentence_316_24[] = [
  { str: '到！', audio: 'lv316_24_1-4' },
  { str: '到！', audio: 'lv316_24_2-3' },
  { str: '到！', audio: 'lv316_24_3-2' },
  { str: '到！', audio: 'lv316_24_4-3' },
  { str: '我在这！', audio: 'lv316_24_5-2' },
  { str: '在这呢！', audio: 'lv316_24_6-2' },
  { str: '到！', audio: 'lv316_24_7-1' },
  { str: '到！我守着门呢！', audio: 'lv316_24_8-1' },
];

export const MISS_316_24: readonly (readonly Sentence_316_24[])[] = [
  [
    { str: '刘……火火火？这是三个火还是一个字？', audio: 'lv316_24_1' },
    { str: '', audio: 'lv316_24_1-2' },
  ],
  [{ str: '孙一凡！孙一凡来了没有？', audio: 'lv316_24_2' }],
  [{ str: '周大力？咱们班有叫大力的吗？', audio: 'lv316_24_3' }],
  [{ str: '吴天！吴天没来吗？', audio: 'lv316_24_4' }],
  [{ str: '郑小米？奇怪，怎么没人答应。', audio: 'lv316_24_5' }],
  [{ str: '钱多多？字太小了，老师看不清……', audio: 'lv316_24_6' }],
  [
    { str: '点个名都能跑掉一半，算了，下课！', audio: 'lv316_24_7-2', dId: 0 },
    { str: '下课喽！', audio: 'lv316_24_7-3' },
  ],
];

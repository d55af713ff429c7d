// Level 316_4's quiz: the aunt's seven remarks, in the order she makes them, each with its three retorts. The
// right retort is always the first of its record; `sort` gives each retort's place on screen (1 top … 3 bottom).

export interface QuizRecord_316_4 {
  readonly question: string;
  readonly answer: readonly [string, string, string];
  readonly answerIdx: number;
  readonly sort: readonly [number, number, number];
}

const record = (
  question: string,
  answer: readonly [string, string, string],
  sort: readonly [number, number, number],
): QuizRecord_316_4 => ({ question, answer, answerIdx: 0, sort });

export const QUIZ_316_4: readonly QuizRecord_316_4[] = [
  record(
    '哟，都二十八了还单着呢？',
    ['不急，好饭不怕晚，我挑的是过日子的人。', '嗯……我其实也挺着急的。', '要你管！'],
    [1, 2, 3],
  ),
  record(
    '一个月挣多少钱啊？说给阿姨听听。',
    ['够花还有余，阿姨您是想找我借钱吗？', '没多少，刚够吃饭。', '反正比您儿子多。'],
    [3, 1, 2],
  ),
  record(
    '你看你表哥，孩子都上小学了。',
    ['表哥有表哥的福气，我有我的节奏。', '唉，我是不是太失败了……', '他家孩子成绩还没我小时候好。'],
    [1, 3, 2],
  ),
  record(
    '女孩子读那么多书有什么用？',
    ['读书让我想去哪就能去哪，这就是用处。', '好像……确实没什么用。', '总比天天打麻将强。'],
    [2, 3, 1],
  ),
  record(
    '怎么又胖了？少吃点吧。',
    ['过年嘛，阿姨做的菜太香，怪您手艺好。', '对不起，我明天就开始减肥。', '您也没瘦啊。'],
    [3, 2, 1],
  ),
  record(
    '工作离家那么远，爸妈老了谁照顾？',
    ['我每周都视频，放假就回来，孝顺不看距离。', '那我辞职回老家吧……', '您儿子不也在外地？'],
    [1, 3, 2],
  ),
  record(
    '等你结婚，阿姨给你介绍个好的！',
    ['谢谢阿姨，等我需要了第一个找您！', '好啊好啊，越快越好。', '您介绍的我可不敢要。'],
    [2, 3, 1],
  ),
];

/** The two sides' laughs: voices without a bubble. */
export const LAUGHS_316_4 = { role_1_laugh: '嘻嘻嘻嘻', role_2_laugh: '呵呵呵呵' } as const;

/** The fixed prompt above the duel. */
export const PROMPT_316_4 = '选择正确答案怼她！';

// Level 327_5's content: two outfits for a day of shopping, six pairs whose sides change, and the lines.
import type { OutfitContent, OutfitLine } from '../../series327/outfitContent';

/**
 * A line marked `id: 1`; `said` below leaves the id out altogether.
 */
const girl = (str: string, a: string): OutfitLine => ({ str, id: 1, a });
const said = (str: string, a: string): OutfitLine => ({ str, a });

/**
 * One question and one answer pair serve all six entries of `questions`, so a change made to them
 * at run time would show in each entry.
 */
const QUESTION = girl('选左边还是选右边', '327_5_q_1');
const ANSWERS = [said('选左边', '327_5_a_1'), said('选右边', '327_5_a_2')] as const;

/**
 * Order carries meaning here. A `leftSet` of 1 points at the second set, the yellow one. `f` holds
 * five lines for six pairs, since the first pick has nothing to clash with: the shoes are pair 2,
 * counted from 0, and their line is `f[1]`.
 */
export const OUTFIT_327_5: OutfitContent = {
  bundle: '327_5',
  preName: '327_lv_5',
  naming: 'setFirst',
  sets: [
    { key: 'evreya', name: '海盐蓝', colour: '#8cc4ff', shade: '#2f6fc9' },
    { key: 'alice', name: '奶油黄', colour: '#ffe082', shade: '#d49b12' },
  ],
  pairs: [
    { part: ['top', 'outTop'], kind: ['top', 'vest'], word: ['上衣', '马甲'], leftSet: 1 },
    { part: 'dress', kind: 'skirt', word: '裙子', leftSet: 0 },
    { part: 'foot', kind: 'shoes', word: '鞋子', leftSet: 0 },
    { part: 'socks', kind: 'socks', word: '长袜', leftSet: 1 },
    { part: 'head', kind: 'hair', word: '发型', leftSet: 1 },
    { part: 'dec', kind: 'bow', word: '头饰', leftSet: 0 },
  ],
  opening: [girl('周末去逛街，帮我从这两套里挑衣服吧！', '327_5_start_1')],
  questions: Array.from({ length: 6 }, () => ({ q: QUESTION, a: ANSWERS })),
  s: [said('一整套穿上身，好看！走，逛街去！', '327_5_succ_1')],
  f: [
    said('这条裙子和上衣根本不是一套嘛！', '327_5_fail_1'),
    said('这双鞋子和衣服不搭呀！', '327_5_fail_2'),
    said('长袜和衣服配不上，好奇怪！', '327_5_fail_3'),
    said('这个发型和衣服不搭调！', '327_5_fail_4'),
    said('头饰和衣服不配，差一点就完美了！', '327_5_fail_5'),
  ],
  scene: { caption: '商场试衣间', glyphs: '💡 👗 🪞 👚 💡', sky: '#c5cae9', ground: '#fff9c4' },
};

// Level 327_6's content: two outfits for a shopping trip, five pairs whose sides change, and the lines.
import type { OutfitContent, OutfitLine } from '../../series327/outfitContent';

/**
 * A line marked `id: 1`; `said` below leaves the id out altogether.
 */
const girl = (str: string, a: string): OutfitLine => ({ str, id: 1, a });
const said = (str: string, a: string): OutfitLine => ({ str, a });

/**
 * The same question and answer objects stand in all five entries of `questions`; the left answer
 * comes first.
 */
const QUESTION = girl('选左边还是选右边呢？', '327_6_2');
const ANSWERS = [said('我选左边', '327_6_3'), said('我选右边', '327_6_4')] as const;

/**
 * The two lines of `s` follow the order of `sets`, mint then cherry. `f` has four lines for five
 * pairs, because the top is picked first and the others are compared with it: the socks are pair
 * 2, counted from 0, and their line is `f[1]`.
 */
export const OUTFIT_327_6: OutfitContent = {
  bundle: '327_6',
  preName: '327_lv_6',
  naming: 'garmentFirst',
  sets: [
    { key: 'miku', name: '薄荷绿', colour: '#7fe0c4', shade: '#1e9c80' },
    { key: '02', name: '樱桃红', colour: '#ff8fa3', shade: '#c2264a' },
  ],
  pairs: [
    { part: 'top', kind: 'top', word: '上衣', leftSet: 0, clip: true },
    { part: 'bottom', kind: 'trousers', word: '裤子', leftSet: 1 },
    { part: 'socks', kind: 'socks', word: '袜子', leftSet: 1 },
    { part: 'head', kind: 'hair', word: '假发', leftSet: 0 },
    { part: 'dec', kind: 'bow', word: '头饰', leftSet: 1 },
  ],
  opening: [girl('要去逛街啦，这两套衣服你帮我挑一套！', '327_6_1')],
  questions: Array.from({ length: 5 }, () => ({ q: QUESTION, a: ANSWERS })),
  s: [said('清清爽爽薄荷绿，我好喜欢！', '327_6_5'), said('红红火火樱桃红，超有气场！', '327_6_6')],
  f: [
    said('裤子和上衣颜色不一样，不搭！', '327_6_7'),
    said('袜子和上衣颜色对不上！', '327_6_8'),
    said('假发和上衣颜色差太多啦！', '327_6_9'),
    said('头饰和上衣不是一个颜色！', '327_6_10'),
  ],
  scene: { caption: '出门前照照镜子', glyphs: '✨ 🛍️ 🪞 🛍️ ✨', sky: '#b3e5fc', ground: '#ffe0b2' },
};

// Level 327_7's content: two outfits for a trip, five pairs whose sides change, and the lines.
import type { OutfitContent, OutfitLine } from '../../series327/outfitContent';

/**
 * A line marked `id: 1`; `said` below leaves the id out altogether.
 */
const girl = (str: string, a: string): OutfitLine => ({ str, id: 1, a });
const said = (str: string, a: string): OutfitLine => ({ str, a });

const QUESTION = girl('选左边还是选右边？', '327_7_1');
const ANSWERS = [said('我选左边', '327_7_2'), said('我选右边', '327_7_3')] as const;

/**
 * The order of `pairs` is tied to the controller, which reads the trousers at place 2 and the
 * shoes at place 4 of the pick record, so moving a pair means changing those places too. `s`
 * follows the order of `sets`, pink then oat, and `f` starts with the second pair, the top.
 */
export const OUTFIT_327_7: OutfitContent = {
  bundle: '327_7',
  preName: '327_lv_7',
  naming: 'garmentFirst',
  sets: [
    { key: 'anya', name: '草莓粉', colour: '#ffb3d9', shade: '#d8508f' },
    { key: 'normal', name: '燕麦棕', colour: '#dcc0a0', shade: '#8d6444' },
  ],
  pairs: [
    { part: 'head', kind: 'hair', word: '假发', leftSet: 0, clip: true },
    { part: 'top', kind: 'top', word: '上衣', leftSet: 1 },
    { part: 'bottom', kind: 'trousers', word: '裤子', leftSet: 1 },
    { part: 'hat', kind: 'hat', word: '帽子', leftSet: 0 },
    { part: 'foot', kind: 'shoes', word: '鞋子', leftSet: 1 },
  ],
  opening: [girl('明天去旅行，帮我挑一身衣服吧！', '327_7_10')],
  questions: Array.from({ length: 5 }, () => ({ q: QUESTION, a: ANSWERS })),
  s: [said('粉粉嫩嫩去旅行，拍照一定好看！', '327_7_4'), said('燕麦色简简单单，舒服又耐看！', '327_7_5')],
  f: [
    said('这件上衣和假发撞色了！', '327_7_6'),
    said('上衣和裤子一点都不搭！', '327_7_7'),
    said('帽子和假发配不到一起！', '327_7_8'),
    said('鞋子和裤子不搭呀！', '327_7_9'),
  ],
  scene: { caption: '去旅行！', glyphs: '🏖️ 🌴 ✈️ 🌴 🏖️', sky: '#b2ebf2', ground: '#fff3e0' },
};

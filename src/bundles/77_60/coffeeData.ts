import { clipNames } from '../../toolkit/levelKit/levelLines';

/** The number each coffee carries, by item id; together they make the counter's target. */
export const COFFEE_NUMBERS: readonly number[] = [1, 520, 300, 1314, 66, 1988, 320, 24, 788, 99];

export const COFFEE_TARGET = 5420;

/** The girlfriend's words at the find of each item id; the last entry is the hint and is never shown. */
export const COFFEE_LINES: readonly string[] = [
  '第一杯就摆在桌上，也太不用心了吧！',
  '花盆里也藏？嘴上说520，背地里偷喝咖啡！',
  '快递箱里还塞了一杯，当我不拆快递吗？',
  '抱枕底下这杯1314，一生一世都戒不掉是吧？',
  '书架顶上这杯，藏得挺溜啊，六六六！',
  '手背在后面干嘛？1988，最贵的这杯在你手里！',
  '窗台上晒太阳的这杯，以为我不抬头吗？',
  '拖鞋里塞一杯？一天24小时都惦记着喝！',
  '窗帘一拉就现原形，788这杯也没跑掉！',
  '连墙里都砌了一杯！是想长长久久地喝吗？',
  '找到所有的酱香咖啡',
];

/** The opening bubble, said as the level starts. */
export const OPENING_TALK = '男朋友又偷偷买了咖啡，藏满了一屋子！今天一杯都别想跑！';

/**
 * The girlfriend's line at the find of item k is `line(k)`, her opening line `opening`; the rest are the noises of
 * the things that hide coffees.
 */
export const CLIPS_77_60 = clipNames('77_60_1_', {
  opening: 10,
  hands: 11,
  cushion: 12,
  box: 13,
  curtain: 14,
  hammer: 15,
});

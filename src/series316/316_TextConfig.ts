// The lines the speech bubbles of the series' levels show, by level number and line key (mostly the keys of the
// level's clip table). A level's lines are written with the level; until then its keys hold empty lines.
import { numberedKeys as numbered } from './lineKeys';

/** A level's line keys to texts. */
export type LineTexts_316 = Readonly<Record<string, string>>;

/** The keys of a level whose lines are not written yet. */
function unwritten(...keys: (string | string[])[]): LineTexts_316 {
  // `flat()` opens one level of nesting, so a caller can mix single keys with whole arrays, as in
  // `unwritten('start', items(), 'end')`. A key given twice ends up as one entry. The result is
  // typed with plain string keys, so a misspelt key of such a level passes the type check, whereas
  // a level written out as a literal keeps its exact keys.
  return Object.freeze(Object.fromEntries(keys.flat().map((key) => [key, ''])));
}

/**
 * Has to stand above the table, which calls it while the module loads. `last` is 10 unless given;
 * level 12 asks for 15. Levels whose item keys have gaps or suffixes, such as 8, 14 and 15, list
 * them by hand.
 */
const items = (last = 10) => numbered('item_', 1, last);

/**
 * `Object.freeze` is shallow, so each level needs its own freeze, either directly or through
 * `unwritten`; a new level added as a bare object would stay writable. The level numbers have gaps
 * (there is no 1, 6, 21 or 22), and the levels share no common set of keys: 9 has a `start` but no
 * `end`, 18 the reverse. In level 3 the keys come in pairs: `start_2` asks for a melon and `2` is
 * the line for when it has been eaten.
 */
export const _316_TextConfig = Object.freeze({
  2: unwritten('start', numbered('', 1, 10)),
  3: Object.freeze({
    start_1: '这位小哥想变成礼帽墨镜酷哥，帮帮他！',
    start_2: '大叔想当吃瓜群众，先给他一个瓜。',
    start_3: '姐姐想敷面膜，先把头发收拾好。',
    start_4: '小弟太社恐了，想找个地方躲起来。',
    start_5: '小妹想演委屈巴巴，得先挨一下……',
    1: '墨镜配礼帽，酷哥本哥！',
    2: '瓜吃完了，吃瓜群众已就位！',
    3: '面膜敷好，精致到发光！',
    4: '躲进纸箱，谁也别想找到我。',
    5: '脸红红的，委屈巴巴～',
  }),
  4: Object.freeze({
    role_1_end: '呜呜，我还是说不过阿姨……',
    role_2_end: '这孩子嘴真甜，阿姨说不过你，吃糖吃糖！',
  }),
  5: unwritten(items(), 'end_1', 'end_2', 'end_3', 'over', 'start', 'isAll', 'guide_1', 'guide_2'),
  7: unwritten('pre_1', 'pre_2', 'pre_3', 'start_1', 'start_2', items(), 'end'),
  8: unwritten('start_1', 'item_1', 'item_2', 'item_3', 'item_3_1', 'start_2', 'pea', 'end'),
  9: Object.freeze({
    start: '祖上留下一堆金元宝！拿元宝把这破家换成大宅子吧。',
    item_1: '漏雨的茅草顶换成琉璃瓦，下雨也不怕了。',
    item_2: '破木门换成朱漆大门，气派十足！',
    item_3: '土灶台换成大厨灶，天天有好菜。',
    item_4: '草席换成雕花大床，睡得真香。',
    item_5: '缺口的破碗换成金饭碗！',
    item_6: '小油灯换成大宫灯，满屋亮堂堂。',
    item_7: '打补丁的旧衣裳换成锦缎长袍。',
    item_8: '空米缸装满了白米，再也不饿肚子。',
    item_9: '一只瘦母鸡变成满院的鸡鸭鹅。',
    item_10: '我这穷书生，也成了富家公子啦！',
  }),
  10: Object.freeze({
    command_1: '全体都有——立正！站直了别乱动！',
    command_2: '向左——转！听清楚，是左边！',
    command_3: '全体——蹲下！',
    command_4: '稍——息！左脚向左跨出半步。',
    command_5: '全体举起双手，举高！',
    command_6: '齐步——走！一二一，一二一！',
  }),
  11: Object.freeze({
    start: '家里穷得叮当响，快拿钞票把东西都换新吧！',
    item_1: '漏风的破窗换成落地大窗，亮堂多了！',
    item_2: '塌掉的旧沙发换成真皮沙发，坐着真软。',
    item_3: '雪花屏小电视换成超大屏，看剧真过瘾。',
    item_4: '摇摇晃晃的破桌子换成实木大餐桌。',
    item_5: '昏暗的灯泡换成水晶吊灯，闪闪发光。',
    item_6: '磨破的旧地毯换成厚厚的羊毛地毯。',
    item_7: '墙上的裂缝挂上一幅大油画，真气派！',
    item_8: '嗡嗡响的旧冰箱换成双开门大冰箱。',
    item_9: '我也换上新裙子啦，漂亮吧？',
    item_10: '我穿上西装，像个大老板了！',
  }),
  12: unwritten(items(15)),
  13: unwritten(items()),
  14: unwritten(
    ['start_1', 'item_11', 'item_13', 'item_15', 'end_1'],
    ['start_2', 'item_21', 'item_22', 'item_25', 'end_2'],
    ['start_3', 'item_31', 'item_32', 'item_35', 'end_3'],
  ),
  15: unwritten(
    'start',
    'item_1',
    'item_3',
    'item_5',
    'item_6',
    'item_7_1',
    'item_7_2',
    'item_8',
    'item_9_1',
    'item_9_2',
    'item_10',
  ),
  16: unwritten('start', items(), 'end'),
  17: Object.freeze({
    item_1: '智能手机变回了转盘电话，那时候打个电话要排队。',
    item_2: '大屏电视变回了黑白小电视，全村人围着一起看。',
    item_3: '电饭煲变回了土灶台，柴火煮的饭最香。',
    item_4: '小汽车变回了二八大杠，爷爷当年就骑它去提亲。',
    item_5: '运动鞋变回了手纳布鞋，一针一线都是奶奶缝的。',
    item_6: '高楼公寓变回了老瓦房，屋檐下还挂着玉米。',
    item_7: '台灯变回了煤油灯，昏黄的光照着作业本。',
    item_8: '平板电脑变回了收音机，爷爷最爱听评书。',
    item_9: '冰箱变回了井水桶，西瓜泡在里面冰凉凉。',
    item_10: '电子相册变回了一张黑白全家福。',
    end_pre: '呼……噜……呼……噜……',
    end_1: '谁呀？我刚梦见年轻时候的家……',
    end_2: '哎呀，真是我的老房子！好孩子，爷爷的梦成真啦！',
  }),
  18: Object.freeze({
    item_1: '鱼缸里的小金鱼，养成了一条大锦鲤。',
    item_2: '老婆的黑发里，悄悄长满了白头发。',
    item_3: '抱在怀里的娃娃，转眼就考上了大学。',
    item_4: '调皮的小奶狗，现在晒太阳都懒得动。',
    item_5: '最新款的手机，变成了按键大大的老人机。',
    item_6: '门口种的小树苗，长成了遮阴的大树。',
    item_7: '新盖的房子，墙上爬满了青藤。',
    item_8: '墙上的挂历，一页一页翻黄了。',
    item_9: '结婚照旁边，又挂上了金婚纪念照。',
    item_10: '窗外的桃花开了又谢，又下起了雪。',
    end: '日子一晃就过去了，我也成了白发苍苍的老头。',
  }),
  19: Object.freeze({
    item_1: '小书包换成了公文包，女儿每天挤地铁上班去了。',
    item_2: '墙上的蜡笔画，变成了一张获奖证书。',
    item_3: '幼儿园的小红花，变成了大学毕业照。',
    item_4: '骑木马的小丫头，现在自己开车了。',
    item_5: '喝奶的小奶瓶，换成了熬夜的咖啡杯。',
    item_6: '抱着睡觉的小熊，换成了整天不离手的手机。',
    item_7: '当年捡回来的小奶猫，也成了慢吞吞的老猫。',
    item_8: '小球鞋换成了高跟鞋，走起路来咯噔咯噔响。',
    item_9: '小猪存钱罐，变成了她自己的工资卡。',
    item_10: '墙上的童年照，换成了她的婚纱照。',
  }),
  20: Object.freeze({
    start: '想娶我女儿？倒计时结束前，把清单上十样办妥！',
    item_1: '名牌包换成帆布包，装得多还不心疼。',
    item_2: '红木衣柜换成布衣柜，轻便又好搬。',
    item_3: '貂皮大衣换成羽绒服，一样暖和。',
    item_4: '鸽子蛋钻戒换成银戒指，心意一点没少。',
    item_5: '进口红酒换成自家酿的米酒，喝着更香。',
    item_6: '真皮沙发换成木长椅，坐着腰不疼。',
    item_7: '三层大蛋糕换成寿桃馒头，喜庆又实惠。',
    item_8: '水晶吊灯换成节能灯，亮堂还省电。',
    item_9: '金元宝摆件换成小猪存钱罐，日子慢慢攒。',
    item_10: '跑车换成电动车，接送媳妇不堵车。',
    win: '好小子，会过日子！女儿交给你，我放心了。',
    fail: '时间到了还没办齐？这门亲事我不同意！',
  }),
  23: unwritten('start', items()),
} as const);

/**
 * Derived from the table, so adding or removing a level changes this type with it. It is a union
 * of number literals: 7 is accepted and 6 is a compile error. A plain `number` has to be narrowed
 * before it can serve as a `TextLevel_316`.
 */
export type TextLevel_316 = keyof typeof _316_TextConfig;

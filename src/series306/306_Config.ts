// The series' built-in content: sound clip names and the lines of its speech bubbles. Nothing writes them.

/** "lv306_<level>_<n>" for n in first … last, in order. */
function recordings(level: number, first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => `lv306_${level}_${first + i}`);
}

/** Pairs keys with clips, in order. */
function table(keys: readonly string[], clips: readonly string[]): Readonly<Record<string, string>> {
  if (keys.length !== clips.length) throw new Error(`clip table: ${keys.length} keys for ${clips.length} clips`);
  return Object.freeze(Object.fromEntries(keys.map((key, i) => [key, clips[i]])));
}

/** `${prefix}${n}` for n in first … last. */
function keys(prefix: string, first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => `${prefix}${first + i}`);
}

const SHARED_EFFECTS = [
  'doorCloseLock',
  'doorOpenLock',
  'stoneBreak',
  'findSpot',
  'button',
  'broadcast',
  'busStop',
  'busStart',
  'busRun',
  'carRun',
  'busOpen',
  'jumpScare',
  'openBook',
  'closeBook',
  'turnBook',
  'jarBreak',
  'error',
  'transition',
  'comb',
  'success',
  'beauty',
  'fart',
  'shovel',
  'curtain',
] as const;

type SharedEffect = (typeof SHARED_EFFECTS)[number];

const sharedEffects = Object.fromEntries(SHARED_EFFECTS.map((name) => [name, `lv306_${name}`])) as Record<
  SharedEffect,
  string
>;

/** Clip names: the series' shared effects by name, and each level's own clips by level number and key. */
export const AUDIOS = Object.freeze({
  ...sharedEffects,
  25: table(keys('item_', 1, 15), recordings(25, 1, 15)),
  26: table(keys('item_', 1, 15), recordings(26, 1, 15)),
  27: table(keys('lines_', 1, 17), recordings(27, 7, 23)),
  29: table(keys('role_', 1, 10), recordings(29, 3, 12)),
  31: table(keys('sent_', 1, 17), recordings(31, 1, 17)),
  // Level 34 has no recording for its start: the empty name plays nothing.
  34: table(['start'], ['']),
  36: table(
    ['scissors', 'start', 'doorClose', ...keys('sent_', 1, 10), 'sent_11', 'trigger'],
    [...recordings(36, 1, 13), 'lv306_36_15', 'lv306_36_14'],
  ),
  37: table(
    [
      'trigger',
      'dog',
      'helicopter',
      'microphone',
      'balloon',
      'sent_0',
      'sent_2',
      'sent_3',
      'sent_4',
      'sent_51',
      'sent_52',
      'sent_7',
      'sent_101',
      'sent_102',
      'spray',
    ],
    recordings(37, 1, 15),
  ),
  41: table(['sent_1', 'sob', ...keys('item_sent_', 1, 10), 'bgm'], recordings(41, 1, 13)),
  // The recordings of items 7 and 8, and of 10 to 12, were made out of order.
  42: table(
    [...keys('item_', 1, 15), 'start', 'error', ...keys('error_', 0, 2)],
    [
      ...recordings(42, 1, 6),
      'lv306_42_8',
      'lv306_42_7',
      'lv306_42_9',
      'lv306_42_12',
      'lv306_42_10',
      'lv306_42_11',
      ...recordings(42, 13, 20),
    ],
  ),
});

/** A level's lines, by key; a level whose scenes are not built yet has its keys with empty lines. */
function lines(keyList: readonly (string | number)[], written: Readonly<Record<string, string>> = {}) {
  return Object.freeze(Object.fromEntries(keyList.map((key) => [String(key), written[String(key)] ?? '']))) as Readonly<
    Record<string, string>
  >;
}

const numbers = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** The murder case's scene lines. */
const CASE_KEYS_15 = ['start_0', 'start_1', 'transition', 'beforePhone', 'dead', 'beforeEvidence'] as const;

/** The snowy mountain's scene lines, in the order the story says them. */
const STORY_KEYS_14 = [
  'rest',
  'stay',
  'goOn',
  'check',
  'news',
  'back',
  'ask',
  'plea',
  'warn',
  'insist',
  'trust',
  'carWomen',
  'carMan',
] as const;

/** The lines of the series' speech bubbles, by level number and key. */
export const TEXTS = Object.freeze({
  // The murder case: the remark on each clue (clue_k), the scenes' lines and each suspect's reply (reply_n).
  15: lines([...keys('clue_', 1, 16), ...CASE_KEYS_15, ...keys('reply_', 0, 2)], {
    clue_1: '报案记录显示，死者经常对身边的人动手。',
    clue_2: '这把刀……看起来像是厨房里的菜刀。',
    clue_3: '咖啡只喝了一半，人就倒下了。',
    clue_4: '他嘴角有白沫，难道是中毒？',
    clue_5: '这道伤口很浅，只是擦破了皮。',
    clue_6: '空的首饰盒，里面原本放着一条项链。',
    clue_7: '满地狼藉，这里发生过争执。',
    clue_8: '聊天记录显示，他的女友背叛了他。',
    clue_9: '她的腿上有伤。',
    clue_10: '她的眼角有一块淤青。',
    clue_11: '她的手臂缠着纱布。',
    clue_12: '他的手受伤了。',
    clue_13: '一张昨晚十点的电影票。',
    clue_14: '这……莫非就是那条不见了的项链？',
    clue_15: '她好像欠了一大笔钱。',
    clue_16: '死者还拖欠着她好几个月的工资。',
    start_0: '看看现场都留下了哪些线索',
    start_1: '拖动放大镜查看三位嫌疑人，对准可疑的地方点一下',
    transition: '现场看完了，去见见三位嫌疑人吧。',
    beforePhone: '证据已经差不多齐了。',
    dead: '法医报告：死者昨晚死于中毒。',
    beforeEvidence: '凶手就是你！',
    reply_0: '是我做的……他打了我这么多年，我再也忍不下去了。',
    reply_1: '我昨晚一直在电影院看电影，根本不在现场！',
    reply_2: '我是划伤了他，可那只是一道小口子啊！',
  }),
  // The snowy mountain: the player's remark on each find (succ_k), the answer it gets (answer_k), the scenes' lines.
  14: lines([...keys('succ_', 1, 11), ...keys('answer_', 6, 15), ...STORY_KEYS_14], {
    succ_1: '我：车钥匙？平时都是我开车，怎么会丢在帐篷里。',
    succ_2: '我：急救包空了……里面的药都被闺蜜拿走了。',
    succ_3: '我：这台收音机，我们一直用它听天气预报。',
    succ_4: '我：这张合影怎么拍糊了，后面好像还多了个人影。',
    succ_5: '我：这条项链是我送给男友的第一份礼物。',
    succ_6: '我：这么冷的天，他们的脸色一点都没变。',
    succ_7: '我：这顶红帽子……怎么看着这么眼熟？',
    succ_8: '我：脚扭成这个样子，还能自己走回来？',
    succ_9: '我：这只手……像是被硬生生扯下来的。',
    succ_10: '我：这……这不是我男友的项链吗？',
    succ_11: '我：他脖子上这道伤口是怎么来的？',
    answer_6: '闺蜜：我们衣服穿得厚，一点都不冷。',
    answer_7: '闺蜜：上山之前跟别人换着戴的。',
    answer_8: '闺蜜：下山的路上不小心扭到了。',
    answer_9: '闺蜜：他伤得很重，快送他去医院！',
    answer_10: '闺蜜：雪崩过后，我们只找到了这个。',
    answer_11: '闺蜜：路上被树枝划了一下而已。',
    answer_12: '男友：脚受伤了，我用外套裹了一下。',
    answer_13: '男友：项链被他们抢走了。',
    answer_14: '男友：我伤得很重，得马上去医院。',
    answer_15: '男友：我一个人在雪地里走了好久好久。',
    rest: '男友：你爬累了吧？就在营地休息，我们去登顶。',
    stay: '我：好呀，那先拍张合影再休息！',
    goOn: '我：我一点都不累，跟你们一起登顶！',
    check: '先看看帐篷里都有些什么',
    news: '广播：今天早晨雪山发生雪崩，请游客暂时不要登山。',
    back: '我：外面有动静，好像是他们回来了，出去看看。',
    ask: '我：你们怎么了？出什么事了？',
    plea: '闺蜜：我们都受伤了，快带我们离开这里！',
    warn: '男友：别相信他们！快跟我走！',
    insist: '闺蜜：别听他的！我们亲眼看见他被雪崩卷走了！',
    trust: '男友：相信我，跟我走吧！',
    carWomen: '我：这次登山，只有我们两个活下来了……',
    carMan: '男友：嗯，先送我去医院吧。',
  }),
  24: lines(['guide_1', 'guide_2', ...keys('start_', 1, 4), ...keys('item_', 1, 17), 'end']),
  25: lines(numbers(1, 15)),
  26: lines(numbers(1, 15)),
  // The midnight bus: who speaks opens the line; the task prompts stand alone.
  27: lines(numbers(1, 22), {
    1: '我：实习第一天就加班到深夜，还好赶上了末班车。',
    2: '先找到站台上的乘车规则',
    3: '告示：乘坐末班车的乘客，请先阅读乘车规则。',
    4: '广播：现在是晚上十一点，大雾，请在站台耐心等候。',
    5: '按规则选一个座位坐下',
    6: '司机：这是最后一班车了，要上就快点！',
    7: '司机：欢迎乘坐330路末班车。',
    8: '女人：嘻嘻，这辆车上可没有一个活人哦。',
    9: '女人：舍不得走吗？那就留下来陪我们吧。',
    10: '找一找车厢里的规则',
    11: '司机：请坐好扶稳，车要开了。',
    12: '售票员：小姑娘，你的车票呢？',
    13: '售票员：为什么不回答我？……算了。',
    14: '售票员：下一站，终点站。',
    15: '售票员：醒醒，醒醒，我们到站了。',
    16: '找齐车上所有的规则',
    17: '广播：前方大雾，请乘客坐好，不要在车厢内走动。',
    18: '广播：终点站到了，请从后门下车。',
    19: '广播：大雾已过，距离终点站还有十分钟。',
    20: '门外的人：那就跟我们一起下来吧……',
    21: '我：我……刚才睡着了吗？',
    22: '看看站牌上的时间',
  }),
  29: lines(numbers(1, 10)),
  31: lines(numbers(1, 17)),
  34: lines(['start']),
  36: lines(numbers(1, 11)),
  37: lines([0, 2, 3, 4, 7, 51, 52, 101, 102]),
  41: lines(numbers(1, 10)),
  42: lines(['start', ...numbers(1, 15), 'error_0', 'error_1', 'error_2']),
});

/** A level's clip by key; no name (undefined) when the level or the key has none. */
export function audioOf(level: number, key: string): string | undefined {
  const clips = (AUDIOS as unknown as Record<string, Readonly<Record<string, string>> | undefined>)[level];
  return clips?.[key];
}

/** A level's line by key; undefined when the level or the key has none. */
export function textOf(level: number, key: string | number): string | undefined {
  return (TEXTS as Record<number, Readonly<Record<string, string>> | undefined>)[level]?.[String(key)];
}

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

/** The lines of the series' speech bubbles, by level number and key. */
export const TEXTS = Object.freeze({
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

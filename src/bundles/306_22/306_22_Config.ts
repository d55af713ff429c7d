// Level 306_22's story, one record a step: the line shown, the name of an odd thing (its icon's caption), and who
// says it (1 the delivery man, 2 the customer, 0 the instruction). A step's voice is "lv306_22_" + its id.

export interface Step_306_22 {
  readonly id: number;
  readonly msg: string;
  readonly getName: string;
  readonly pos: 0 | 1 | 2;
  readonly soundpath: string;
}

const FIND = '找出屋里的五处古怪';

/** [line, speaker, odd thing's name] by step. */
const STEPS: readonly (readonly [string, 0 | 1 | 2, string?])[] = [
  ['今晚还剩最后三单，送完就能回家了。', 1],
  // Door 1: the light bulb.
  ['您好，您的外卖到了！', 1],
  ['谢谢你呀，屋里的灯泡坏了，你能进来帮我换一下吗？', 2],
  [FIND, 0],
  ['那面镜子早就花了，照不清人。', 2, '照不出人的镜子'],
  ['那根绳子是晾衣服用的。', 2, '房梁上的绳圈'],
  ['照片里的人……只是和我长得像。', 2, '她自己的遗照'],
  ['今天是家里人的忌日，烧点纸钱。', 2, '地上的火盆'],
  ['屋里太黑了，当然看不出影子。', 2, '没有影子'],
  ['不帮就算了，我要投诉你！', 2],
  // Door 2: the heavy suitcase.
  ['您好，外卖给您放门口了。', 1],
  ['小哥，这个箱子太重了，能帮我搬到楼下的车里吗？', 2],
  [FIND, 0],
  ['那是搬箱子时磨出来的。', 2, '地板上的拖痕'],
  ['我家的猫挠的，它脾气大。', 2, '墙上的抓痕'],
  ['我在泡红菜头，水就成这样了。', 2, '水槽里的红水'],
  ['那……那是塑料模特的手。', 2, '箱缝里的手指'],
  ['我在家做木工活，锯子没收。', 2, '桌上的锯子'],
  ['谢谢你啊小哥，你人真好。', 2],
  ['哼，我们还会再见面的。', 2],
  // Door 3: the computer.
  ['您好，您点的外卖到了。', 1],
  ['我的电脑突然坏了，你懂电脑吗？进来帮我修一下吧。', 2],
  [FIND, 0],
  ['那是我家门口的监控，防小偷的。', 2, '监控里的你'],
  ['我……我就是喜欢收集照片。', 2, '墙上的外卖员'],
  ['我失眠，那是安眠药。', 2, '桌上的药瓶'],
  ['这是锁自行车用的链子。', 2, '门后的铁链'],
  ['那是我弟弟，他在床底下睡觉。', 2, '床底的人'],
  ['这一单，越想越不对劲……', 1],
  ['电脑根本没坏，他等的就是我！我转身冲下了楼。', 1],
  ['外卖送完了，还是回家最安全。', 1],
];

export const _306_22_Config: readonly Step_306_22[] = STEPS.map(([msg, pos, name], s) => ({
  id: s + 1,
  msg,
  getName: name ?? '',
  pos,
  soundpath: '',
}));

/** Per door: the greeting step, the first odd thing's step. */
export const DOOR_STEPS = [
  { greeting: 1, firstThing: 4 },
  { greeting: 10, firstThing: 13 },
  { greeting: 20, firstThing: 23 },
] as const;

/** The instruction steps have no voice: their requests name clips the bundle does not ship. */
export const SILENT_STEPS: readonly number[] = _306_22_Config
  .filter((step) => step.pos === 0)
  .map((step) => step.id - 1);

export const CLIPS_306_22 = {
  /** The voice of step s. */
  step: (s: number) => `lv306_22_${s + 1}`,
  knock: 'lv306_22_32',
  nextMap: 'lv306_22_33',
  won: 'lv306_22_34',
  doorOpen: 'lv306_doorOpenLock',
  end: 'lv306_16_3',
  button: 'lv306_16_1',
  fault: 'lv306_16_2',
  music: 'bgm',
} as const;

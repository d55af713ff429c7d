import { clipNames } from '../../toolkit/levelKit/levelLines';

/** One thing of the yard in its poor and its lavish state, with the line said when it is upgraded. */
export interface YardThing {
  /** Node name stem: "<key>_poor" and "<key>_rich". */
  readonly key: string;
  readonly poor: { readonly glyph: string; readonly caption: string };
  readonly rich: { readonly glyph: string; readonly caption: string };
  readonly line: string;
  /** Centre in the level root's space and size of the thing (its drop area). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The ten things, in pair order. The stool stands in front of the hut, so their areas overlap. */
export const YARD_THINGS: readonly YardThing[] = [
  {
    key: 'house',
    poor: { glyph: '🛖', caption: '漏雨的茅草屋' },
    rich: { glyph: '🏰', caption: '三层大别墅' },
    line: '茅草屋推倒重建，直接盖起三层大别墅！',
    x: -160,
    y: 250,
    width: 300,
    height: 260,
  },
  {
    key: 'stool',
    poor: { glyph: '🪑', caption: '瘸腿小板凳' },
    rich: { glyph: '🛋️', caption: '真皮沙发' },
    line: '瘸腿板凳扔了，换一套真皮大沙发！',
    x: -40,
    y: 55,
    width: 180,
    height: 150,
  },
  {
    key: 'bike',
    poor: { glyph: '🚲', caption: '生锈自行车' },
    rich: { glyph: '🏎️', caption: '豪华跑车' },
    line: '生锈的自行车不骑了，门口停上豪华跑车！',
    x: 200,
    y: 250,
    width: 200,
    height: 170,
  },
  {
    key: 'meal',
    poor: { glyph: '🍞', caption: '馒头就咸菜' },
    rich: { glyph: '🦞', caption: '龙虾大餐' },
    line: '天天馒头就咸菜？今天开始顿顿吃龙虾！',
    x: 200,
    y: 70,
    width: 180,
    height: 150,
  },
  {
    key: 'shoes',
    poor: { glyph: '🩴', caption: '破洞拖鞋' },
    rich: { glyph: '👞', caption: '手工皮鞋' },
    line: '破洞拖鞋穿了十年，换双手工定制皮鞋！',
    x: -250,
    y: -70,
    width: 160,
    height: 140,
  },
  {
    key: 'bucket',
    poor: { glyph: '🪣', caption: '打水的木桶' },
    rich: { glyph: '🏊', caption: '恒温泳池' },
    line: '不用再去井边打水了，院子里挖个恒温泳池！',
    x: -30,
    y: -110,
    width: 200,
    height: 160,
  },
  {
    key: 'candle',
    poor: { glyph: '🕯️', caption: '一根蜡烛' },
    rich: { glyph: '💡', caption: '水晶吊灯' },
    line: '蜡烛吹了吧，客厅挂上亮闪闪的水晶吊灯！',
    x: 220,
    y: -110,
    width: 160,
    height: 150,
  },
  {
    key: 'cart',
    poor: { glyph: '🐂', caption: '老牛拉车' },
    rich: { glyph: '🚁', caption: '私人直升机' },
    line: '老牛回去歇着，以后出门坐私人直升机！',
    x: -200,
    y: -290,
    width: 220,
    height: 170,
  },
  {
    key: 'radio',
    poor: { glyph: '📻', caption: '旧收音机' },
    rich: { glyph: '📺', caption: '巨幕电视' },
    line: '收音机只有杂音，换台一百寸的巨幕电视！',
    x: 60,
    y: -300,
    width: 170,
    height: 150,
  },
  {
    key: 'hen',
    poor: { glyph: '🐔', caption: '下蛋老母鸡' },
    rich: { glyph: '🦚', caption: '开屏孔雀' },
    line: '老母鸡养老去，院子里养一群开屏孔雀！',
    x: 250,
    y: -300,
    width: 160,
    height: 150,
  },
];

export const OPENING_TEXT = '继承了10个亿该怎么花';

/** The family's voice: the line of thing k is `line(k)`, the opening line `opening`. */
export const CLIPS_77_61 = clipNames('77_61_', { opening: 10 });

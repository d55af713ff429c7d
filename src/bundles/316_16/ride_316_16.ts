import type { Pose } from '../../series509/skeletonPoses';
import type { RoadThing_316 } from '../../series316/speedRoad_316';

/** A thing on the wedding bike: where it sits (the bike's space), its drawn size and how it speeds the bike. */
export interface Burden_316_16 extends RoadThing_316 {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** The factor the bike's speed is multiplied by once it is dealt with. */
  readonly factor: number;
}

export const START_SPEED_316_16 = 200;

/**
 * The ten things, by id. Thing 2 is the bride's trailing skirt (a tap, and she gathers it), 5 the cat-ear helmet
 * (dragged onto the bride once 2, 3 and 4 are dealt with), 7 the rocket (dragged onto the groom), 8 the energy
 * drink (a tap, and the groom pedals hard), 10 the string of cans (dragged off once 5 is on); the rest are tapped
 * and thrown off the road.
 */
export const BURDENS_316_16: readonly Burden_316_16[] = [
  { id: 1, glyph: '🧰', caption: '嫁妆箱', x: -250, y: 30, size: 90, factor: 1.5 },
  { id: 2, glyph: '👗', caption: '长裙摆', x: -170, y: -110, size: 84, factor: 1.1 },
  { id: 3, glyph: '🧨', caption: '鞭炮', x: -30, y: -4, size: 64, factor: 1.1 },
  { id: 4, glyph: '🔊', caption: '大音箱', x: 190, y: 40, size: 80, factor: 1.3 },
  { id: 5, glyph: '⛑️', caption: '猫耳头盔', x: 250, y: 150, size: 70, factor: 2 },
  { id: 6, glyph: '🏮', caption: '大灯笼', x: -300, y: 150, size: 72, factor: 1.5 },
  { id: 7, glyph: '🚀', caption: '火箭', x: 240, y: -120, size: 80, factor: 3 },
  { id: 8, glyph: '🥤', caption: '能量饮料', x: 50, y: -80, size: 58, factor: 2 },
  { id: 9, glyph: '🍬', caption: '喜糖盒', x: 140, y: -116, size: 62, factor: 1.1 },
  { id: 10, glyph: '🥫', caption: '易拉罐串', x: -330, y: -90, size: 80, factor: 2 },
];

/** The groom's and the bride's animations (seconds a pass) and how each is drawn. */
export const GROOM_ANIMATIONS_316_16 = { 'qx-idle': 1, 'qx-shengqi': 1, 'qx-kuai': 0.6 };
export const GROOM_POSES_316_16: readonly Pose[] = [
  ['qx-idle', '🚴', '新郎', '#e3f2fd'],
  ['qx-shengqi', '😤', '新郎：气炸了', '#ffcdd2'],
  ['qx-kuai', '🚴', '新郎：冲啊！', '#fff59d'],
];
export const BRIDE_ANIMATIONS_316_16 = { idle: 1, shoushi2: 1, maonv: 1, maonv2: 1 };
export const BRIDE_POSES_316_16: readonly Pose[] = [
  ['idle', '👰', '新娘', '#fce4ec'],
  ['shoushi2', '👰', '裙摆收好了', '#f8bbd0'],
  ['maonv', '😼', '戴上猫耳盔', '#e1bee7'],
  ['maonv2', '😸', '抱紧坐稳', '#d1c4e9'],
];
export const EFFECT_POSES_316_16: readonly Pose[] = [['qx-kuai', '💨', '加速中', '#e0f7fa']];

// The ten props lying on the pavement, by id: what they are called under their picture and who takes them.
import type { ArtLayer } from '../../engine/render/SpriteFrame';

export interface Prop_316_15 {
  readonly id: number;
  readonly caption: string;
  readonly glyph?: string;
  /** Drawn pieces for a prop no single picture shows. */
  readonly layers?: ArtLayer[];
  /** Given to the guard rather than to the woman at the head of the queue. */
  readonly toGuard?: true;
}

const card: ArtLayer[] = [
  { shape: 'roundRect', x: 17, y: 34, width: 70, height: 44, radius: 6, fill: '#212121', fill2: '#424242' },
  { shape: 'none', x: 17, y: 34, width: 70, height: 44, caption: 'VIP', captionColor: '#ffd54f', captionSize: 22 },
];
const helmet: ArtLayer[] = [
  { shape: 'ellipse', x: 18, y: 36, width: 68, height: 52, fill: '#fbc02d', fill2: '#f57f17' },
  { shape: 'rect', x: 14, y: 36, width: 76, height: 10, fill: '#424242' },
];
const poster: ArtLayer[] = [
  { shape: 'rect', x: 24, y: 26, width: 56, height: 66, fill: '#ffffff', stroke: '#1565c0', strokeWidth: 3 },
  { shape: 'none', x: 24, y: 48, width: 56, height: 40, glyph: '👮', glyphSize: 30 },
  { shape: 'none', x: 24, y: 26, width: 56, height: 22, caption: '招实习', captionColor: '#c62828', captionSize: 14 },
];

export const PROPS_316_15: readonly Prop_316_15[] = [
  { id: 1, caption: '至尊黑卡', layers: card },
  { id: 2, caption: '大蒜', glyph: '🧄' },
  { id: 3, caption: '外卖头盔', layers: helmet },
  { id: 4, caption: '恐龙服', glyph: '🦖' },
  { id: 5, caption: '招聘海报', layers: poster, toGuard: true },
  { id: 6, caption: '石头', glyph: '🪨' },
  { id: 7, caption: '水枪', glyph: '🔫' },
  { id: 8, caption: '假发面具', glyph: '🎭', toGuard: true },
  { id: 9, caption: '手机', glyph: '📱' },
  { id: 10, caption: '白酒', glyph: '🍶', toGuard: true },
];

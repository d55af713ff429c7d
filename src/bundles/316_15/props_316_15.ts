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
  { shape: 'roundRect', x: 22, y: 44, width: 60, height: 38, radius: 6, fill: '#212121', fill2: '#424242' },
  { shape: 'none', x: 22, y: 44, width: 60, height: 38, caption: 'VIP', captionColor: '#ffd54f', captionSize: 20 },
];
const helmet: ArtLayer[] = [
  { shape: 'ellipse', x: 24, y: 46, width: 56, height: 44, fill: '#fbc02d', fill2: '#f57f17' },
  { shape: 'rect', x: 20, y: 46, width: 64, height: 8, fill: '#424242' },
];
const poster: ArtLayer[] = [
  { shape: 'rect', x: 30, y: 42, width: 44, height: 52, fill: '#ffffff', stroke: '#1565c0', strokeWidth: 3 },
  { shape: 'none', x: 30, y: 58, width: 44, height: 34, glyph: '👮', glyphSize: 26 },
  { shape: 'none', x: 30, y: 42, width: 44, height: 16, caption: '招实习', captionColor: '#c62828', captionSize: 12 },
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

// The living room of level 316_23: where the props, the kids and the furniture stand (fixed places in the level
// root's space, inside the band every window shows between the top bar and the banner strip), and their looks.
import type { ArtDescription } from '../../engine/render/SpriteFrame';

export interface Place_316_23 {
  readonly x: number;
  readonly y: number;
}

export const BUBBLE_Y_316_23 = 420;
export const WINDOW_316_23: Place_316_23 = { x: -230, y: 250 };
export const FRIDGE_316_23: Place_316_23 = { x: 260, y: 200 };
export const MALE_316_23: Place_316_23 = { x: -20, y: 170 };
export const CALENDAR_BUTTON_316_23: Place_316_23 = { x: 90, y: 300 };
export const CALENDAR_316_23: Place_316_23 = { x: 0, y: 90 };
export const PROP_SIZE_316_23 = 72;

/** A prop on the shelf: its unit name, caption and picture. */
export interface Prop_316_23 {
  readonly name: string;
  readonly caption: string;
  readonly glyph: string;
  /** A second look (the merged or used prop), its caption and picture. */
  readonly after?: { readonly caption: string; readonly glyph: string };
}

export const PROPS_316_23: readonly Prop_316_23[] = [
  { name: 'scooter_2', caption: '滑板车', glyph: '🛴' },
  { name: 'phone_3', caption: '手机', glyph: '📱' },
  { name: 'broom_4', caption: '扫帚', glyph: '🧹', after: { caption: '金箍棒', glyph: '🥢' } },
  { name: 'crayon_41', caption: '金色蜡笔', glyph: '🖍️' },
  { name: 'cup_5', caption: '一杯水', glyph: '🥛', after: { caption: '空杯子', glyph: '🫗' } },
  { name: 'balloon_6', caption: '气球', glyph: '🎈' },
  { name: 'cola_8', caption: '热咖啡', glyph: '☕', after: { caption: '冰可乐', glyph: '🥤' } },
  { name: 'shoes_9', caption: '球鞋', glyph: '👟' },
  { name: 'gourd_11', caption: '葫芦', glyph: '🍐' },
];

export function propPlace_316_23(index: number): Place_316_23 {
  return { x: -320 + 80 * index, y: 0 };
}

/** The kids, in sibling order; the second stands half behind the first's shoulder. */
export const KIDS_316_23: readonly (Place_316_23 & { readonly glyph: string; readonly shirt: string })[] = [
  { x: -270, y: -160, glyph: '😝', shirt: '#ef5350' },
  { x: -200, y: -190, glyph: '😜', shirt: '#42a5f5' },
  { x: -60, y: -160, glyph: '🤪', shirt: '#66bb6a' },
  { x: 80, y: -160, glyph: '😛', shirt: '#ffa726' },
  { x: 220, y: -160, glyph: '😆', shirt: '#ab47bc' },
  { x: -270, y: -350, glyph: '😈', shirt: '#26c6da' },
  { x: -130, y: -350, glyph: '😏', shirt: '#ec407a' },
  { x: 10, y: -350, glyph: '🤭', shirt: '#8d6e63' },
  { x: 150, y: -350, glyph: '😋', shirt: '#7e57c2' },
  { x: 290, y: -350, glyph: '😬', shirt: '#9ccc65' },
];
export const KID_SIZE_316_23 = { width: 100, height: 140 } as const;

/** A prop card: a round plate, the picture and its caption. */
export function propArt(glyph: string, caption: string, size = PROP_SIZE_316_23): ArtDescription {
  return {
    shape: 'ellipse',
    width: size,
    height: size,
    fill: '#fffde7',
    fill2: '#ffe0b2',
    stroke: '#8d6e63',
    strokeWidth: 3,
    glyph,
    glyphSize: size * 0.55,
    caption,
    captionColor: '#4e342e',
    captionSize: 14,
  };
}

/** A kid standing, or running with its legs apart. */
export function kidArt(glyph: string, shirt: string, running: boolean): ArtDescription {
  const { width, height } = KID_SIZE_316_23;
  const legs = running
    ? [
        {
          shape: 'polygon' as const,
          x: 22,
          y: 0,
          width: 30,
          height: 50,
          fill: '#455a64',
          points: [
            { x: 20, y: 50 },
            { x: 30, y: 50 },
            { x: 10, y: 0 },
            { x: 0, y: 0 },
          ],
        },
        {
          shape: 'polygon' as const,
          x: 48,
          y: 0,
          width: 30,
          height: 50,
          fill: '#455a64',
          points: [
            { x: 0, y: 50 },
            { x: 10, y: 50 },
            { x: 30, y: 0 },
            { x: 20, y: 0 },
          ],
        },
      ]
    : [
        { shape: 'roundRect' as const, x: 32, y: 0, width: 14, height: 50, radius: 5, fill: '#455a64' },
        { shape: 'roundRect' as const, x: 54, y: 0, width: 14, height: 50, radius: 5, fill: '#455a64' },
      ];
  return {
    shape: 'none',
    width,
    height,
    layers: [
      ...legs,
      { shape: 'roundRect', x: 22, y: 44, width: 56, height: 48, radius: 12, fill: shirt },
      { shape: 'ellipse', x: 20, y: 84, width: 60, height: 56, fill: '#ffe0b2' },
      { shape: 'none', x: 20, y: 84, width: 60, height: 56, glyph, glyphSize: 50 },
      ...(running ? [{ shape: 'none' as const, x: 0, y: 40, width: 30, height: 30, glyph: '💨', glyphSize: 26 }] : []),
    ],
  };
}

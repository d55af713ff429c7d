/*
 * Describes a level card as one tree whose root carries the levelItem component, with refs that
 * look up the card's parts by child name. The order of the children is the drawing order: the dim
 * cover comes after the picture and caption and so darkens them, while the lock, pass mark and tag
 * come later and stay bright. No part is set inactive, so a fresh card holds all of them at once,
 * whatever the level's state.
 */
import type { PrefabBuilder } from '../../../engine/assets/defineBundle';
import { Sprite } from '../../../engine/ui/Sprite';
import { levelItem } from '../../../shell/layer/levelItem';
import { comp, ref, tree } from '../../../art/tree';
import { Palette } from '../../../art/gameLook';

/**
 * The list page also uses this to centre its two columns: its side padding is half of what two
 * cards and the gap leave over. Making the card 10 wider takes 10 from the padding on each side.
 */
export const CARD_WIDTH = 250;
/**
 * The corner marks are placed from the card's edges. The pass mark's centre is at (95, 110), and
 * with a radius of 39 it overhangs the top and right edges by 9; the tag pokes out slightly at the
 * top left.
 */
export const CARD_HEIGHT = 280;
/**
 * The frame is 14 larger, which leaves a rim of 7 around the picture. Raised by 28, the frame
 * reaches down to -64, above the caption's centre at -100; a larger icon eats into that gap.
 */
const ICON_SIZE = 170;
/** The icon, its frame and the lock sit a little above the card's centre, clear of the caption. */
const ICON_Y = 28;

/** The "levelItem" prefab: a level card with its icon, caption, dim cover, lock, pass mark and "new" tag. */
export const build_levelItem: PrefabBuilder = () =>
  tree({
    name: 'levelItem',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    components: [
      comp(levelItem, {
        icon: ref('icon', Sprite),
        guo: ref('guo'),
        lock: ref('lock'),
        shadow: ref('shadow'),
        new: ref('new'),
      }),
    ],
    children: [
      {
        name: 'bg',
        art: {
          shape: 'roundRect',
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          radius: 32,
          fill: '#ffffff',
          fill2: Palette.cream,
          stroke: Palette.boardEdge,
          strokeWidth: 6,
        },
      },
      {
        name: 'iconFrame',
        y: ICON_Y,
        art: {
          shape: 'roundRect',
          width: ICON_SIZE + 14,
          height: ICON_SIZE + 14,
          radius: 26,
          fill: '#ffe3c2',
          stroke: '#ffffff',
          strokeWidth: 4,
        },
      },
      // What the card shows while (or if) its own picture is not there.
      {
        name: 'icon',
        y: ICON_Y,
        art: {
          shape: 'roundRect',
          width: ICON_SIZE,
          height: ICON_SIZE,
          radius: 22,
          fill: '#ffd9a8',
          fill2: '#ffc07a',
          glyph: '🧩',
          glyphSize: 80,
        },
      },
      { name: 'id', y: -100, label: { text: ' ', fontSize: 30, color: Palette.ink, bold: true } },
      {
        name: 'shadow',
        art: { shape: 'roundRect', width: CARD_WIDTH, height: CARD_HEIGHT, radius: 32, fill: 'rgba(40,28,60,0.5)' },
      },
      {
        name: 'lock',
        y: ICON_Y,
        art: {
          shape: 'ellipse',
          width: 120,
          height: 120,
          fill: Palette.grey,
          fill2: Palette.grey2,
          stroke: '#ffffff',
          strokeWidth: 5,
          glyph: '🔒',
          glyphSize: 62,
        },
        children: [
          {
            name: 'video',
            x: 46,
            y: -46,
            art: {
              shape: 'roundRect',
              width: 64,
              height: 44,
              radius: 14,
              fill: Palette.primary,
              fill2: Palette.primary2,
              stroke: '#ffffff',
              strokeWidth: 3,
              glyph: '▶',
              glyphSize: 26,
            },
          },
        ],
      },
      {
        name: 'guo',
        x: CARD_WIDTH / 2 - 30,
        y: CARD_HEIGHT / 2 - 30,
        art: {
          shape: 'ellipse',
          width: 78,
          height: 78,
          fill: Palette.green,
          fill2: Palette.green2,
          stroke: '#ffffff',
          strokeWidth: 5,
          glyph: '✔',
          glyphSize: 44,
        },
      },
      {
        name: 'new',
        x: -CARD_WIDTH / 2 + 38,
        y: CARD_HEIGHT / 2 - 22,
        art: {
          shape: 'roundRect',
          width: 84,
          height: 46,
          radius: 20,
          fill: Palette.pink,
          fill2: Palette.pink2,
          stroke: '#ffffff',
          strokeWidth: 4,
          caption: '新',
          captionColor: '#ffffff',
          captionSize: 30,
        },
      },
    ],
  });

/*
 * Checks the card data of the token rooms without opening a level. The first test works out where
 * a card's caption is drawn, then intersects that box with each child picture's box, both measured
 * from the card's centre. The second gathers the glyphs of looks and their children and matches
 * them against a set of banned symbols. Both collect offenders in a list and expect it empty, so a
 * failure names them together.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../engine/geometry/Rect';
import { ROOM_LAYOUT, type LookSpec } from './tokenRoom';
import { AFTER } from './tokenRoomArt';
import { TOKEN_ROOMS } from './testing/tokenRooms';

/** Caption size on a card, and the share of the card's height where the caption's middle sits under a glyph. */
const CAPTION_SIZE = 24;
const CAPTION_UNDER_GLYPH = 0.8;

/** Where a card draws its caption, in the card's own space: centred, or low when the card has a glyph. */
function captionBox(look: LookSpec, width: number, height: number, palette: unknown): Rect {
  const text = palette === AFTER ? `✨${look.caption}` : look.caption;
  // Spreading counts code points, so ✨ adds one character: five characters give 120, under the
  // 167.2 cap of a 190-wide card.
  const w = Math.min([...text].length * CAPTION_SIZE, width * 0.88);
  // Y grows upwards from the centre: at height 140, 70 - 112 puts the caption's middle at -42.
  const y = look.glyph || look.picture ? height / 2 - CAPTION_UNDER_GLYPH * height : 0;
  return new Rect(-w / 2, y - CAPTION_SIZE / 2, w, CAPTION_SIZE);
}

describe('token room cards', () => {
  it.each(TOKEN_ROOMS)('%s: no picture inside a card covers the card’s caption', (_, room) => {
    const covered: string[] = [];
    room.objects.forEach((object, id) => {
      object.looks.forEach((look, k) => {
        if (!look.caption || look.bare) return;
        const width = look.width ?? object.width ?? ROOM_LAYOUT.objectWidth;
        const height = look.height ?? object.height ?? ROOM_LAYOUT.objectHeight;
        const caption = captionBox(look, width, height, look.palette ?? (k === 1 ? AFTER : null));
        for (const part of look.children ?? []) {
          const box = new Rect(part.x - part.width / 2, part.y - part.height / 2, part.width, part.height);
          if (box.intersects(caption)) covered.push(`object ${id} look ${k}: ${look.caption}`);
        }
      });
    });
    expect(covered).toEqual([]);
  });

  it.each(TOKEN_ROOMS)('%s: no look is a plain colour square or a swirl standing for a thing', (_, room) => {
    const plain = /[\u{1F7E5}-\u{1F7EB}\u{2B1B}\u{2B1C}\u{25A0}\u{25A1}\u{1F300}]/u;
    const looks = room.objects.flatMap((object, id) =>
      object.looks.flatMap((look, k) => [look, ...(look.children ?? [])].map((art) => ({ id, k, glyph: art.glyph }))),
    );
    expect(looks.filter(({ glyph }) => plain.test(glyph))).toEqual([]);
  });
});

/*
 * Checks the cellar's layout constants by plain rectangle arithmetic, without building any nodes.
 */
import { describe, expect, it } from 'vitest';
import { BOX_316_5, CELLAR_SCROLL_316_5, CLOTH_HOME_316_5, CLUES_316_5, PHONE_316_5, SIGN_316_5 } from './cellar_316_5';

describe('the cellar of level 316_5', () => {
  it('lays out every thing to touch apart, wholly inside one part of the room and inside a 9:16 band', () => {
    // The band between the top bubbles and the bar is 688 units tall on a 9:16 window.
    const halfBand = 688 / 2;
    // The box, phone and rag sizes repeat numbers from the builder, so a resize there must be
    // copied here.
    const things = [
      ...CLUES_316_5.filter((clue) => clue.where === 'left' || clue.where === 'right').map((clue) => ({
        name: `clue ${clue.id}`,
        x: clue.x,
        y: clue.y,
        w: clue.size,
        h: clue.size,
      })),
      { name: 'box', x: BOX_316_5.x, y: BOX_316_5.y, w: 150, h: 120 },
      { name: 'sign', x: SIGN_316_5.x, y: SIGN_316_5.y, w: SIGN_316_5.width, h: SIGN_316_5.height },
      { name: 'phone', x: PHONE_316_5.x, y: PHONE_316_5.y, w: 80, h: 130 },
      { name: 'rag', x: CLOTH_HOME_316_5.x, y: CLOTH_HOME_316_5.y, w: 110, h: 80 },
    ];
    const shift = CELLAR_SCROLL_316_5 / 2;
    // Collecting messages lets one failing run name all the misplaced things.
    const problems: string[] = [];
    things.forEach((a, i) => {
      // Rectangles overlap only if they do on both axes; touching edges pass.
      for (const b of things.slice(i + 1))
        if (Math.abs(a.x - b.x) < (a.w + b.w) / 2 && Math.abs(a.y - b.y) < (a.h + b.h) / 2)
          problems.push(`${a.name} and ${b.name} overlap`);
      if (Math.abs(a.y) + a.h / 2 > halfBand) problems.push(`${a.name} leaves the band`);
      // With a shift of 280 the left part shows room x -640 to 80 and the right part -80 to 640.
      // The sign, 10 to 250, fits only the right.
      const inLeft = a.x - a.w / 2 + shift >= -360 && a.x + a.w / 2 + shift <= 360;
      const inRight = a.x - a.w / 2 - shift >= -360 && a.x + a.w / 2 - shift <= 360;
      if (!inLeft && !inRight) problems.push(`${a.name} is cut off in both parts of the room`);
    });
    expect(problems).toEqual([]);
  });
});

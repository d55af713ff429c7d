/*
 * Checks that each level row's icon path leads to a picture with a glyph in the localRes bundle.
 * The path is passed as the assertion message, so a failure names the row that lacks one.
 */
import { describe, expect, it } from 'vitest';
import { BundleCatalogue } from '../../engine/assets/BundleCatalogue';
import { LevelConfig } from '../../shell/config/LevelConfig';
import localRes from '.';

describe('localRes bundle', () => {
  it('localRes has a card icon for every row', () => {
    const catalogue = new BundleCatalogue('localRes', localRes);
    for (const row of LevelConfig.flat()) {
      const entry = catalogue.find(`SpriteFrame/${row.iconUrl}`);
      expect(entry && catalogue.materialize(entry), row.iconUrl).toMatchObject({
        art: { glyph: expect.any(String) },
      });
    }
  });
});

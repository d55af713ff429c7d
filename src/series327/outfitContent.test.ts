/*
 * Holds the outfit levels' hand-written data to the code that reads it. The first test compares
 * each level's catalogue answer with the one derived from its pair table. The second damages a
 * built 327_6 prefab, then its content, and expects the prefab check to name each fault.
 */
import { describe, expect, it } from 'vitest';
import { OUTFIT_327_5 } from '../bundles/327_5/outfitData_327_5';
import { _327_6_LevelCtrl } from '../bundles/327_6/327_6_LevelCtrl';
import { OUTFIT_327_6 } from '../bundles/327_6/outfitData_327_6';
import { OUTFIT_327_7 } from '../bundles/327_7/outfitData_327_7';
import { LevelConfig } from '../shell/config/LevelConfig';
import { checkOutfitPrefab } from './outfitCheck';
import { outfitAnswer } from './outfitContent';
import { buildOutfitPrefab } from './outfitPrefab';

const LEVELS = [OUTFIT_327_5, OUTFIT_327_6, OUTFIT_327_7] as const;
const GIRL = 'girlSpot/girlFriend';

describe('outfit levels: content', () => {
  it.each(LEVELS.map((c) => [c.bundle, c] as const))(
    '%s: the catalogue answer is the one its pair table gives, and the hint offers no mixing',
    (_, content) => {
      const row = LevelConfig.flat().find((r) => r.preName === content.preName)!;
      expect(row.answer).toBe(outfitAnswer(content));
      // Both roads are spelt out side by side, pick by pick.
      for (const set of [0, 1] as const) {
        // Sides follow question order: with `leftSet` 0 then 1, set 0 reads 左、右 and set 1 reads
        // 右、左.
        const sides = content.pairs.map((pair) => (pair.leftSet === set ? '左' : '右')).join('、');
        expect(row.answer).toContain(`${content.sets[set].name}：${sides}`);
      }
    },
  );

  it('every pick of every level finds its garment; a garment renamed or a line missing is named', () => {
    const root = buildOutfitPrefab(OUTFIT_327_6, _327_6_LevelCtrl);
    root.getChildByPath(`${GIRL}/socks/02`)!.name = 'o2';
    // One side is enough, since the check wants the sleeve under every child of `hand`. The top
    // garment keeps its name; were it not found, the check would skip its sleeves.
    root.getChildByPath(`${GIRL}/hand/left/miku`)!.name = 'mint';
    const check = () => checkOutfitPrefab(root, OUTFIT_327_6, _327_6_LevelCtrl.rules);
    // Both patterns can match because the check gathers all problems into one error.
    expect(check).toThrow(/pick "socks_02" \(pair 3\) finds no garment on the girl/);
    expect(check).toThrow(/top "top_miku" has no sleeves "miku" under hand/);
    // Five questions need four fail lines, as the first pick cannot mismatch; the copy leaves the
    // shared content whole.
    const short = { ...OUTFIT_327_6, f: OUTFIT_327_6.f.slice(1) };
    expect(() => buildOutfitPrefab(short, _327_6_LevelCtrl)).toThrow(/3 fail lines for 4 pairs/);
  });
});

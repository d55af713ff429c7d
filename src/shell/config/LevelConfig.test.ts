/*
 * Pins the contents of the level catalogue, so an edit that moves, drops or mistypes a row fails
 * here. The nested mode lists are flattened once into rows, and most checks run over that list.
 * The first group covers counts and positions, the second the fields of the rows and how they
 * depend on each other.
 */
import { describe, it, expect } from 'vitest';
import DefaultLevelConfig, { LevelConfig, LevelModeName, PopularLevelConfig } from './LevelConfig';

const rows = LevelConfig.flat();
/**
 * A repeated preName would overwrite its earlier entry, so a map size equal to the row count
 * proves that the names are unique.
 */
const byPreName = new Map(rows.map((row) => [row.preName, row]));
const BUNDLES_WITH_SEVERAL_ROWS = ['22', '316_1', '511_5'];

describe('level catalogue layout', () => {
  it('has twelve modes, named in mode order, with the fixed row counts', () => {
    expect(LevelModeName).toEqual([
      '小模式【风情女友】',
      '小模式【暴富消费】',
      '小模式【拯救小姐姐】',
      '小模式【热门关卡】',
      '细思极恐',
      '神奇关系图',
      '神奇动物',
      '热梗找茬',
      '年代找茬',
      '找错别字',
      '秘密就是秘密',
      '逆袭的人生赢家',
    ]);
    // The order matters, because a mode is addressed by its index here. The sizes add up to the 78
    // rows checked below: 11 + 17 + 11 + 17 + 16 + 6.
    expect(LevelConfig.map((mode) => mode.length)).toEqual([11, 17, 11, 17, 16, 0, 0, 6, 0, 0, 0, 0]);
    expect(DefaultLevelConfig).toBe(LevelConfig);
  });

  it('holds 78 rows in 70 bundles, each prefab named once', () => {
    expect(rows).toHaveLength(78);
    // The 8 rows beyond one per bundle come from shared bundles; bundle 22 with its four rows
    // accounts for 3 of them.
    expect(new Set(rows.map((row) => row.localRes)).size).toBe(70);
    expect(byPreName.size).toBe(78);
  });

  it.each([
    [0, 0, '327_lv_10'],
    [1, 16, '316_lv_20'],
    [2, 4, '306_lv_37'],
    [3, 1, '233_lv_1'],
    [3, 16, '13_lv_14'],
    [4, 5, 'lv502_1_1'],
    [4, 9, '511_lv_5_2'],
    [7, 5, '316_lv_10'],
  ])('mode %i row %i is %s', (mode, index, preName) => {
    expect(LevelConfig[mode][index].preName).toBe(preName);
  });

  it('keeps the placeholder rows of bundle 22 at places 5, 6, 13 and 14 of the hot mode', () => {
    // Returning an empty list drops a row, and index + 1 turns the array index into a place
    // counted from 1.
    const places = LevelConfig[3].flatMap((row, index) => (row.localRes === '22' ? [index + 1] : []));
    expect(places).toEqual([5, 6, 13, 14]);
  });

  it('offers no popular levels', () => {
    expect(PopularLevelConfig).toEqual([]);
  });
});

describe('level catalogue rows', () => {
  it('gives bundle 22 placeholders and every other row energy 3', () => {
    for (const row of rows) {
      if (row.localRes === '22') {
        expect(row).toMatchObject({ energy: 0, hint: '有', answer: '', result: '' });
      } else {
        expect(row.energy).toBe(3);
        expect(row.hint).not.toBe('有');
      }
    }
  });

  it('leaves hint and answer empty exactly where the level has no hint button', () => {
    const noHint = rows.filter((row) => row.hint === '').map((row) => row.preName);
    expect(noHint.sort()).toEqual(
      [
        '327_lv_4',
        '13_lv_13',
        '13_lv_22',
        '327_lv_2',
        '13_lv_14',
        ...[1, 2, 3, 4, 5].map((n) => `316_lv_1_${n}`),
      ].sort(),
    );
    const noAnswer = rows.filter((row) => row.answer === '').map((row) => row.preName);
    // The rows of bundle 22 have a hint but an empty answer, so they join the rows without a hint
    // in this list.
    expect(noAnswer.sort()).toEqual([...noHint, '22_lv_1', '22_lv_2', '22_lv_3', '22_lv_4'].sort());
  });

  it('sets a second hint only on 306_8 and 308_1, an empty title only on five rows', () => {
    // Compared unsorted, so 306_8 must also come before 308_1 in the catalogue.
    expect(rows.filter((row) => row.hint1 !== '').map((row) => row.localRes)).toEqual(['306_8', '308_1']);
    const untitled = rows.filter((row) => row.level === '').map((row) => row.localRes);
    expect(untitled.sort()).toEqual(['316_3', '77_62', '327_4', '511_11', '316_5'].sort());
  });

  it('uses neither "无" nor "Img-" and keeps texts within their lengths', () => {
    for (const row of rows) {
      // On an array toContain compares whole elements, so a longer text may include this
      // character. The next check joins the fields and therefore looks for a substring.
      expect([row.hint, row.hint1, row.answer]).not.toContain('无');
      expect(Object.values(row).join()).not.toContain('Img-');
      expect(row.iconTitle.length, row.preName).toBeGreaterThanOrEqual(2);
      expect(row.iconTitle.length, row.preName).toBeLessThanOrEqual(8);
      expect(row.level.length, row.preName).toBeLessThanOrEqual(12);
      expect(row.hint.length, row.preName).toBeLessThanOrEqual(24);
      expect(row.answer.length, row.preName).toBeLessThanOrEqual(213);
      expect(row.result.length, row.preName).toBeLessThanOrEqual(28);
    }
    expect(rows.filter((row) => row.result.includes('\n'))).toHaveLength(2);
  });

  it('names each card icon after its bundle, with the place in the bundle for shared bundles', () => {
    for (const row of rows) {
      if (!BUNDLES_WITH_SEVERAL_ROWS.includes(row.localRes)) {
        expect(row.iconUrl).toBe(`Icon/${row.localRes}`);
      }
    }
    for (const bundle of BUNDLES_WITH_SEVERAL_ROWS) {
      const icons = rows.filter((row) => row.localRes === bundle).map((row) => row.iconUrl);
      // filter keeps catalogue order, so the suffix counts a bundle's rows as they appear:
      // Icon/22_1 to Icon/22_4 for bundle 22.
      expect(icons).toEqual(icons.map((_, index) => `Icon/${bundle}_${index + 1}`));
    }
    // The _1 at the end of the preName does not carry over, since bundle 233 has a single row.
    expect(byPreName.get('233_lv_1')?.iconUrl).toBe('Icon/233');
  });
});

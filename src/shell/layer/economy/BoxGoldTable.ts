/** Gold of a gold box by a roll r from 1 to 100: the first row whose `upTo` is at least r. */
export const BOX_GOLD_TABLE: readonly { upTo: number; gold: number }[] = [
  { upTo: 25, gold: 25 },
  { upTo: 75, gold: 50 },
  { upTo: 89, gold: 100 },
  { upTo: 99, gold: 150 },
  { upTo: 100, gold: 200 },
];

export const BOX_ROLL_MIN = 1;
export const BOX_ROLL_MAX = 100;

export function boxGoldForRoll(roll: number): number {
  const row = BOX_GOLD_TABLE.find((entry) => roll <= entry.upTo);
  return (row ?? BOX_GOLD_TABLE[BOX_GOLD_TABLE.length - 1]).gold;
}

import { levelArea } from '../../toolkit/levelKit/levelArea';

// The drill ground of level 316_10: where the soldiers stand, which soldier carries which wrong pose, the commands
// and the icon bar's captions.

/** The six commands in button order: the state every soldier takes, the button's caption, the spots it reveals. */
export interface Command_316_10 {
  readonly caption: string;
  readonly spots: readonly number[];
}

export const COMMANDS_316_10: readonly Command_316_10[] = [
  { caption: '立正', spots: [6] },
  { caption: '向左转', spots: [4] },
  { caption: '蹲下', spots: [8, 10] },
  { caption: '稍息', spots: [9] },
  { caption: '举手', spots: [5, 7] },
  { caption: '齐步走', spots: [3] },
];

/** The pose group a wrong pose stands in for on its soldier. */
export type PoseGroup_316_10 = 'stand' | 'down' | 'walk';

export interface Spot_316_10 {
  readonly id: number;
  /** What the icon bar calls it. */
  readonly title: string;
  /** The group it replaces on its soldier; none for the bystanders. */
  readonly group?: PoseGroup_316_10;
  /** The soldiers (by slot) that carry it; none for the bystanders. */
  readonly slots?: readonly number[];
  /** A bystander's place in the level root's space. */
  /** A bystander's side of the ranks: −1 left, 1 right. */
  readonly side?: -1 | 1;
  /** Drawn mirrored against its soldier (a soldier turned the wrong way under "turn left"). */
  readonly mirrored?: boolean;
}

export const SPOTS_316_10: readonly Spot_316_10[] = [
  { id: 1, title: '偷偷打盹', side: -1 },
  { id: 2, title: '偷吃冰淇淋', side: 1 },
  { id: 3, title: '倒着走', group: 'walk', slots: [5, 6] },
  { id: 4, title: '转错方向', group: 'stand', slots: [2], mirrored: true },
  { id: 5, title: '只举一只手', group: 'stand', slots: [1] },
  { id: 6, title: '偷玩手机', group: 'stand', slots: [7] },
  { id: 7, title: '没举手', group: 'stand', slots: [6] },
  { id: 8, title: '躺地上睡', group: 'down', slots: [0] },
  { id: 9, title: '打哈欠', group: 'stand', slots: [4] },
  { id: 10, title: '蹲着吃瓜', group: 'down', slots: [3] },
];

export const spotOf = (id: number): Spot_316_10 => SPOTS_316_10.find((spot) => spot.id === id)!;

/** The group `showSpot` hides for spot `id` (and a find shows again); none for the bystanders. */
export function groupOf(id: number): PoseGroup_316_10 | undefined {
  return spotOf(id).group;
}

/** Where things stand in the level root's space. Eight soldiers in two ranks of four: slots 0–3, then 4–7. */
export interface Layout_316_10 {
  readonly tipsY: number;
  readonly teacher: { readonly x: number; readonly y: number };
  readonly bubble: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** Where the sky meets the ground. */
  readonly groundTop: number;
  readonly rankX: readonly number[];
  readonly rankY: readonly [number, number];
  /** The idlers stand beside the ranks, at the height between them. */
  readonly idlerY: number;
  readonly captionY: number;
  readonly buttonsY: number;
  readonly buttonWidth: number;
  readonly buttonGap: number;
  readonly barY: number;
  readonly iconSize: number;
}

/**
 * The drill ground laid out on the visible area when the prefab is built: the task and the instructor under the
 * top bar, the icon bar and the commands above the banner strip, the ranks in the middle of what is left.
 */
export function layout_316_10(): Layout_316_10 {
  const area = levelArea();
  const tipsY = area.safeTop - 35;
  const teacherY = tipsY - 130;
  const barY = area.safeBottom + 70;
  const buttonsY = barY + 140;
  const captionY = buttonsY + 105;
  const groundTop = teacherY - 85;
  // The ranks fill the band between the instructor and the hints' caption, a little apart on a tall screen.
  const middle = (groundTop + captionY + 30) / 2;
  const half = Math.min(120, Math.max(97, (groundTop - captionY - 30) / 4));
  return {
    tipsY,
    teacher: { x: -250, y: teacherY },
    bubble: { x: 95, y: teacherY + 10, width: 440, height: 130 },
    groundTop,
    rankX: [-186, -62, 62, 186],
    rankY: [middle + half, middle - half],
    idlerY: middle,
    captionY,
    buttonsY,
    buttonWidth: 108,
    buttonGap: 8,
    barY,
    iconSize: 60,
  };
}

export const SOLDIERS = 8;

export function slotPosition(layout: Layout_316_10, slot: number): { x: number; y: number } {
  return { x: layout.rankX[slot % 4], y: layout.rankY[Math.floor(slot / 4)] };
}

/** The spots a soldier carries, in id order. */
export function spotsOfSlot(slot: number): Spot_316_10[] {
  return SPOTS_316_10.filter((spot) => spot.slots?.includes(slot));
}

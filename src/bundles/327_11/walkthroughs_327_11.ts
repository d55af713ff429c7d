import type { XY } from '../../engine/geometry/Vec2';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { clothesSpot, HAMMER_AT, spotAt } from './build_327_lv_11';
import { CAT_AT, CLOTHES, CONTAINERS, SPOTS, type ContainerKey, type SpotKey } from './washingData';

const PRE_NAME = '327_lv_11';
/** A dragged copy follows two thirds of the finger. */
const FINGER_PER_COPY = 3 / 2;
/** Where a finger can end a drag: on the screen, clear of the banner strip. */
const REACH = { x: 345, bottom: -515, top: 600 };

const look = (key: SpotKey) => SPOTS.find((s) => s.key === key)!;
const containerAt = (key: ContainerKey) => CONTAINERS.find((c) => c.key === key)!.at;
const pathOf = (key: SpotKey) => (look(key).in ? `${look(key).in}/${key}` : key);

/** The finger's end so that a copy dragged from `from` lands on `target`. */
export function fingerEnd(from: XY, target: XY): XY {
  return { x: from.x + (target.x - from.x) * FINGER_PER_COPY, y: from.y + (target.y - from.y) * FINGER_PER_COPY };
}
const reachable = (p: XY) => Math.abs(p.x) <= REACH.x && p.y >= REACH.bottom && p.y <= REACH.top;

/** Drags `from` so that its copy lands on `target`. */
const carry = (from: XY, target: XY, expect: WalkStep['expect']): WalkStep => ({
  drag: { from, to: fingerEnd(from, target) },
  expect,
});

type Move = { tap: ContainerKey } | { wash: SpotKey } | { hammer: true } | { cat: true };

/** For each wash target, a different piece of clothes whose drag a finger can make (a matching, by augmenting paths). */
function assignClothes(targets: readonly XY[]): number[] {
  const owner = new Map<number, number>();
  const canReach = (t: number, k: number) => reachable(fingerEnd(clothesSpot(k), targets[t]));
  const place = (t: number, seen: Set<number>): boolean =>
    CLOTHES.some((_, k) => {
      if (seen.has(k) || !canReach(t, k)) return false;
      seen.add(k);
      const other = owner.get(k);
      if (other !== undefined && !place(other, seen)) return false;
      owner.set(k, t);
      return true;
    });
  targets.forEach((_, t) => {
    if (!place(t, new Set())) throw new Error(`no clothes can reach wash target ${t + 1}`);
  });
  const byTarget: number[] = [];
  for (const [k, t] of owner) byTarget[t] = k;
  return byTarget;
}

/** The road's steps; each wash takes a piece of clothes a finger can drag onto its spot. */
function road(moves: readonly Move[]): WalkStep[] {
  const washTargets = moves.flatMap((move) => ('wash' in move ? [spotAt(look(move.wash))] : []));
  const clothes = assignClothes(washTargets);
  let w = 0;
  return moves.map((move): WalkStep => {
    if ('tap' in move) {
      const spot = SPOTS.find((s) => s.in === move.tap)!;
      return { tap: move.tap, expect: { node: `${move.tap}/${spot.key}`, active: true } };
    }
    if ('hammer' in move) return carry(HAMMER_AT, containerAt('wall'), { node: 'wall/manInWall', active: true });
    if ('cat' in move)
      return carry(CAT_AT, spotAt(look('mopBucket')), [
        { node: 'cat', active: false },
        { node: 'mopBucket/catIn', active: true, within: 0.2 },
      ]);
    const target = washTargets[w];
    const k = clothes[w++];
    return carry(clothesSpot(k), target, [
      { node: `dirtyClothes/clothes${k + 1}`, active: false },
      // The bucket only takes the clothes; every other spot starts to wash.
      { node: `${pathOf(move.wash)}/${move.wash === 'mopBucket' ? 'clothesIn' : 'foam'}`, active: true, within: 0.2 },
    ]);
  });
}

const washes = (...keys: SpotKey[]): Move[] => keys.map((wash) => ({ wash }));
/** The success comes after the thirteenth wash's line. */
const won: WalkStep = { event: 'SUCCESS_LAYER', seconds: 20 };

export const walkthroughs_327_11: Walkthrough[] = [
  {
    name: 'won with the door, window and bathroom opened first',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      { wait: 0.2 },
      ...road([
        { tap: 'door' },
        { tap: 'windowNode' },
        { tap: 'bathroomDoor' },
        { hammer: true },
        ...washes('manInWall', 'deliveryMan', 'outside', 'toilet', 'manInShower', 'airConditioner', 'fishTank'),
        ...washes('washingMachine', 'child', 'female', 'male', 'kettle', 'mopBucket'),
        { cat: true },
      ]),
      won,
    ],
  },
  {
    name: 'won with the door tapped last, the delivery man the last to wash',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      { wait: 0.2 },
      ...road([
        ...washes('airConditioner', 'fishTank', 'washingMachine', 'child', 'female', 'male', 'kettle', 'mopBucket'),
        { cat: true },
        { tap: 'windowNode' },
        ...washes('outside'),
        { tap: 'bathroomDoor' },
        ...washes('toilet', 'manInShower'),
        { hammer: true },
        ...washes('manInWall'),
        { tap: 'door' },
        ...washes('deliveryMan'),
      ]),
      won,
    ],
  },
];

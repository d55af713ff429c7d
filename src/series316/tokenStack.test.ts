// The token-stack room played through its levels: what every token-stack level does with the stack and its targets.
import { describe, expect, it } from 'vitest';
import { Component } from '../engine/core/Component';
import type { XY } from '../engine/geometry/Vec2';
import { PolygonCollider } from '../engine/physics/PolygonCollider';
import { Label } from '../engine/ui/Label';
import { muteAndCheckEachTest } from '../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../testing/levelHarness';
import { _316_StateCom } from './316_StateCom';
import { _316_TextConfig } from './316_TextConfig';
import { PROXY_SHARE_316 } from './ProxyDrag_316';
import { TokenStackAni_316 } from './TokenStackAni_316';
import { TOKEN_ROOM_316 } from './tokenRoom_316';
import { stackPoint, STACK_MIDDLE } from './tokenRoomWalk_316';

let run: LevelRun;
// A getter is passed because `run` is still unassigned here: each test fills it through `open`, so
// the value has to be read late.
muteAndCheckEachTest(() => run);

const spot = (id: number) => run.node(`scene/spot_${id}`);
const state = (id: number) => spot(id).getComponent(_316_StateCom)!.state;
/**
 * A lifted token is only hidden, so it still counts here; a hit is what lowers the number. Tests
 * that care about a lifted token look at `active` as well.
 */
const tokens = () => run.node('stack').children.filter((token) => token.isValid);
const bubbleText = () => run.node('bubbles/dialog_0/lable').getComponent(Label)!.string;
/**
 * Matches by `instanceof`, so a level's subclass of the script is found too. The cast hides a
 * failed search, which would only show up as an error at the first property read.
 */
const ani = () => run.root.getComponents(Component).find((c) => c instanceof TokenStackAni_316) as TokenStackAni_316;

async function open(prefab: string): Promise<void> {
  run = await openLevel(prefab);
  await run.driver.advance(0.1);
  // The result is dropped on purpose: clips started while the level opened must not show up in a
  // test's later `newClips()`.
  run.newClips();
}

/** A token lifted at `from` and let go with the proxy exactly at the root point `at`. */
async function dropExactly(at: XY, from = stackPoint(at)): Promise<void> {
  // The proxy covers only PROXY_SHARE_316 of the finger's way, so dividing by the share gives the
  // finger's end point. Unlike `dropToken`, nothing is clamped to the screen, which keeps the
  // landing point exact.
  const to = { x: from.x + (at.x - from.x) / PROXY_SHARE_316, y: from.y + (at.y - from.y) / PROXY_SHARE_316 };
  await run.driver.drag(run.at(from), run.at(to), { steps: 8 });
  await run.driver.advance(0.05);
}

/** Where a release lands against a target's edge: units inside it, or shares of the token's reach outside. */
const RELEASES = [
  ['inside the outline', -10],
  ['just outside, within the reach', 0.6],
  ['outside, beyond the reach', 1.3],
] as const;

/** What each level's rule makes of the three releases: inside only, or within the reach of an edge as well. */
const LEVEL_RULES = [
  ['316_lv_17', 'inside', [true, false, false]],
  ['316_lv_18', 'near the edge', [true, true, false]],
  ['316_lv_19', 'near the edge', [true, true, false]],
] as const;

describe('the token-stack room', () => {
  describe.each(LEVEL_RULES)('%s hits %s', (prefab, _rule, hits) => {
    // Release and expected hit are paired by index, so each triple in LEVEL_RULES must keep the
    // order of RELEASES.
    it.each(RELEASES.map(([where, share], i) => [where, share, hits[i]] as const))(
      'a release %s',
      async (_where, share, hit) => {
        await open(prefab);
        // Above the top of target 1's outline, where nothing else lies.
        const target = spot(1);
        // Worked out here rather than through `tokenReach_316`, so a change of that formula makes
        // these cases fail. A proxy 100 wide would give a reach of 40.
        const reach = (0.8 * run.node('proxy').width) / 2;
        const top = target.y + Math.max(...target.getComponent(PolygonCollider)!.points.map((p) => p.y));
        // A negative share is taken as plain units, a positive one as a part of the reach: with a
        // reach of 40 the three points lie 10 below the top, 24 above it and 52 above it.
        await dropExactly({ x: target.x, y: top + (share < 0 ? share : share * reach) });
        expect(state(1)).toBe(hit ? 1 : 0);
        expect(tokens().length).toBe(hit ? 9 : 10);
      },
    );
  });

  it('gives the lifted token back for a tap on the stack, a release on the stack or on the floor', async () => {
    await open('316_lv_17');
    await run.driver.touchStart(run.at(STACK_MIDDLE));
    // Touching down is enough to lift: the last child, the top token, hides while the proxy shows.
    expect([tokens().at(-1)!.active, run.node('proxy').active]).toEqual([false, true]);
    await run.driver.touchEnd(run.at(STACK_MIDDLE));
    expect([tokens().length, tokens().every((t) => t.active), run.node('proxy').active]).toEqual([10, true, false]);
    // Lands at y -370, only 20 above the touch point and still within the stack's box.
    await dropExactly({ x: 0, y: TOKEN_ROOM_316.stackY + 40 }, STACK_MIDDLE);
    await dropExactly({ x: 0, y: TOKEN_ROOM_316.floorY });
    expect([tokens().length, tokens().every((t) => t.active)]).toEqual([10, true]);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(state)).toEqual(Array(10).fill(0));
    expect(run.newClips()).toEqual([]);
  });

  it('turns the lower id where two targets overlap, then the other, and takes a token per hit', async () => {
    await open('316_lv_17');
    const at = { x: spot(3).x, y: spot(3).y };
    // Target 8 is moved onto target 3, so one release point lies in both outlines.
    spot(8).setPosition(at.x, at.y);
    await dropExactly(at);
    expect([state(3), state(8), tokens().length]).toEqual([1, 0, 9]);
    await dropExactly(at);
    expect([state(3), state(8), tokens().length]).toEqual([1, 1, 8]);
    // Both are turned: a third release there finds nothing and gives its token back.
    await dropExactly(at);
    expect(tokens().length).toBe(8);
  });

  it('lets a new hit talk over the item line still showing: the old clip stops once the new one has started', async () => {
    await open('316_lv_17');
    await dropExactly({ x: spot(1).x, y: spot(1).y });
    await run.driver.advance(0.3);
    const first = ani().curAudioId;
    expect([first, bubbleText()]).toEqual([expect.any(Number), _316_TextConfig[17].item_1]);
    // -1 would also pass `expect.any(Number)`, so it needs its own check.
    expect(first).not.toBe(-1);
    await dropExactly({ x: spot(4).x - 30, y: spot(4).y });
    // The length of 1 also rules out a second stop of the same clip.
    expect(run.audio.log.filter((call) => call.op === 'stop' && call.id === first)).toHaveLength(1);
    expect(bubbleText()).toBe(_316_TextConfig[17].item_4);
    expect(ani().curAudioId).not.toBe(first);
  });

  it('moves nothing for a second finger while a token is out, and lets the first finger drop it', async () => {
    await open('316_lv_17');
    const target = { x: spot(2).x, y: spot(2).y };
    const from = stackPoint(target);
    await run.driver.touchStart(run.at(from), 1);
    await run.driver.touchStart(run.at(STACK_MIDDLE), 2);
    await run.driver.touchMove(run.at({ x: 300, y: 300 }), 2);
    await run.driver.touchEnd(run.at({ x: 300, y: 300 }), 2);
    // Exactly one token is hidden, so the second finger neither lifted another nor put the first
    // one back when it was released.
    expect([run.node('proxy').active, tokens().filter((t) => !t.active).length]).toEqual([true, 1]);
    // The same sum as in `dropExactly`, written out because the second finger's touches must fall
    // between the first one's start and its moves.
    const to = { x: from.x + (target.x - from.x) / PROXY_SHARE_316, y: from.y + (target.y - from.y) / PROXY_SHARE_316 };
    for (let i = 1; i <= 8; i++) {
      await run.driver.touchMove(
        run.at({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }),
        1,
      );
    }
    await run.driver.touchEnd(run.at(to), 1);
    await run.driver.advance(0.05);
    expect([state(2), tokens().length]).toEqual([1, 9]);
  });
});

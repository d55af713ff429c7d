// Test-only levels for the suite: the fixture level (won by its left button, lost by its right one) and three
// broken copies of it that the suite must catch. Each plays on a catalogue row whose bundle does not ship.
import { bundleLoader } from '../engine/assets/BundleLoader';
import { Component } from '../engine/core/Component';
import { registerComponent, type ComponentClass } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import { timers } from '../engine/time/Scheduler';
import { LevelConfig } from '../shell/config/LevelConfig';
import { ListenerManager } from '../shell/manager/ListenerManager';
import { ListenerType } from '../shell/manager/ListenerType';
import { FIXTURE_LOSE, FIXTURE_WIN, fixturePrefab, useFixtureLevel } from '../shell/testing/fixtureLevel';
import type { SuiteLevel } from './suiteLevel';
import type { Walkthrough } from './walkthrough';

/** The first catalogue row whose bundle does not ship: the fixtures play there. */
function freeRow(): { mode: number; position: number } {
  const shipped = new Set(bundleLoader.bundleNames);
  for (const [mode, rows] of LevelConfig.entries()) {
    const position = rows.findIndex((row) => !shipped.has(row.localRes));
    if (position >= 0) return { mode, position };
  }
  throw new Error('every catalogue row has a shipped bundle: the suite fixtures have no row to play on');
}

const { mode: FIXTURE_MODE, position: FIXTURE_POSITION } = freeRow();
const FIXTURE_ROW = LevelConfig[FIXTURE_MODE][FIXTURE_POSITION];

function fixtureWalkthroughs(): Walkthrough[] {
  const preName = FIXTURE_ROW.preName;
  return [
    { name: 'won by the left button', preName, ends: 'won', steps: [{ tap: FIXTURE_WIN }] },
    { name: 'lost by the right button', preName, ends: 'lost', steps: [{ tap: FIXTURE_LOSE }] },
  ];
}

/** The fixture level, as it should be. */
export const fixtureSuiteLevel: SuiteLevel = {
  id: FIXTURE_ROW.localRes,
  preName: FIXTURE_ROW.preName,
  walkthroughs: fixtureWalkthroughs(),
  prepare: () => useFixtureLevel(FIXTURE_MODE, FIXTURE_POSITION),
};

/** Starts a global interval when it loads and never clears it. */
class LeakyTimerFault extends Component {
  onLoad(): void {
    timers.setInterval(() => {}, 500);
  }
}
registerComponent('LeakyTimerFault', LeakyTimerFault);

/** Throws from its tap handler on the winning button. */
class ThrowOnTapFault extends Component {
  onLoad(): void {
    this.node.getChildByName(FIXTURE_WIN)?.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    throw new Error('ThrowOnTapFault: tap handler failed');
  }
}
registerComponent('ThrowOnTapFault', ThrowOnTapFault);

/** Reports the win a second time, half a second after the first. */
class WinsTwiceFault extends Component {
  onLoad(): void {
    this.node.getChildByName(FIXTURE_WIN)?.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    this.scheduleOnce(() => ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER), 1);
  }
}
registerComponent('WinsTwiceFault', WinsTwiceFault);

function brokenFixture(fault: ComponentClass): SuiteLevel {
  return {
    ...fixtureSuiteLevel,
    prepare: () => {
      const preName = FIXTURE_ROW.preName;
      const build = fixturePrefab(preName);
      bundleLoader.registerTestBundle(FIXTURE_ROW.localRes, {
        prefabs: {
          [preName]: () => {
            const root = build();
            root.addComponent(fault);
            return root;
          },
        },
      });
    },
  };
}

/** Broken copies of the fixture, by what is wrong with them. */
export const brokenFixtures = {
  leavesTimer: brokenFixture(LeakyTimerFault),
  throwsOnTap: brokenFixture(ThrowOnTapFault),
  winsTwice: brokenFixture(WinsTwiceFault),
};

/*
 * Listens on the event bus as a gold bar would and opens the mode screen twice, to check that one
 * refresh arrives per showing.
 */
import { describe, expect, it } from 'vitest';
import { resetPlatform } from '../../platform/testing/platformHarness';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { muteAndCheckEachTest, type FreshShell } from '../testing/freshShell';
import { startMainScreens } from '../testing/mainScreensHarness';

let shell: FreshShell;
muteAndCheckEachTest(() => shell, { cleanUp: resetPlatform });

describe('mode screen', () => {
  it('tells the gold bar the gold once per showing, the first showing included', async () => {
    shell = await startMainScreens();
    const told: number[] = [];
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, {}, (gold: number) => told.push(gold));
    for (const showing of [1, 2]) {
      await shell.driver.tap('Canvas/PreStartUI/btn_start');
      // The refresh is scheduled rather than sent on enabling, so a few frames must pass before it
      // can be counted.
      await shell.driver.frames(3);
      expect(told, `showing ${showing}`).toHaveLength(showing);
      // A surplus refresh arriving in this second would make the count too high at the next
      // showing.
      await shell.driver.advance(1);
      await shell.driver.tap('Canvas/main/btn_back');
    }
  });
});

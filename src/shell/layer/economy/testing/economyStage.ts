import { afterEach, beforeEach, vi } from 'vitest';
import { Label } from '../../../../engine/ui/Label';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import { Prefab } from '../../../../engine/core/Prefab';
import type { PrefabBuilder } from '../../../../engine/assets/defineBundle';
import { clock } from '../../../../engine/time/Clock';
import { ListenerManager } from '../../../manager/ListenerManager';
import { ListenerType } from '../../../manager/ListenerType';
import { freshShell, silenceConsole, type FreshShell } from '../../../testing/freshShell';
import { loadOverlayScene } from '../../../testing/overlayScene';

import { FloatManager } from '../../FloatManager';
import { ScriptedVideo } from './ScriptedVideo';
import { areaNode } from '../../../../art/artNodes';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Director';

/** Monday 29 January 2024, 10:00 local time. */
export const STAGE_START_MS = new Date(2024, 0, 29, 10, 0, 0).getTime();

/** Bus events the economy screens send, recorded with their arguments. */
const WATCHED_EVENTS = [
  ListenerType.REFRESH_GOLDBAR,
  ListenerType.OPENBOXLAYER,
  ListenerType.BACK_TO_MAIN,
  ListenerType.LEVELUI,
  ListenerType.NEXT_GAME,
  ListenerType.UPDATE_LEVEL_DATA,
  ListenerType.GOLD,
  ListenerType.STOP_TIME,
  ListenerType.RECOVER_TIME,
];

export interface EconomyStage extends FreshShell {
  video: ScriptedVideo;
  /** Events in the order sent, as "NAME" or "NAME arg". */
  events: string[];
  /** Texts of the floating toasts asked for. */
  floats: () => string[];
  /** Texts of the text tips on the canvas, oldest first. */
  tips: () => string[];
  /** Instantiates a popup from its prefab builder on the canvas and lets it start and finish its in-animation. */
  open: (build: PrefabBuilder) => Promise<Node>;
}

/**
 * Tests: the real overlays (gold bar, floating toasts, text tips) over stand-ins of the mode and game screens
 * (`Canvas/main`, `Canvas/game`), a scripted video facade and a wall clock at `STAGE_START_MS`.
 */
export async function economyStage(): Promise<EconomyStage> {
  const shell = freshShell();
  clock.setNow(STAGE_START_MS);
  await loadOverlayScene(shell, (canvas) => canvas.addChild(areaNode('game', DESIGN_WIDTH, DESIGN_HEIGHT)));
  const video = ScriptedVideo.install();

  const events: string[] = [];
  const recorder = {};
  for (const name of WATCHED_EVENTS) {
    ListenerManager.getInstance().register(name, recorder, (...args: unknown[]) => {
      events.push(args.length ? `${name} ${args.join(' ')}` : name);
    });
  }
  const floatTips = vi.spyOn(FloatManager.prototype, 'showFloatTips');
  const canvas = shell.driver.node('Canvas');

  return {
    ...shell,
    video,
    events,
    floats: () => floatTips.mock.calls.map(([text]) => text),
    tips: () => canvas.children.filter((n) => n.name === 'TextTips').map((n) => n.getComponent(Label)?.string ?? ''),
    open: async (build) => {
      const root = build();
      const popup = instantiate(new Prefab(root.name, root));
      canvas.addChild(popup);
      await shell.driver.advance(0.4);
      return popup;
    },
  };
}

/** Tests: with console.log muted, a fresh stage before each test (handed to `keep`); afterwards disposed, mocks restored. */
export function economyStageEachTest(keep: (stage: EconomyStage) => void): void {
  let stage: EconomyStage;
  beforeEach(async () => {
    silenceConsole(['log']);
    stage = await economyStage();
    keep(stage);
  });
  afterEach(() => {
    stage.driver.dispose();
    vi.restoreAllMocks();
  });
}

import type { Component } from '../engine/core/Component';
import { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';

function resultOf(ctrl: Component): LevelCtrl_CommonResult | null {
  const result = ctrl.node.getComponent(LevelCtrl_CommonResult);
  if (!result) console.error(`[316] ${ctrl.node.name}: no LevelCtrl_CommonResult on the level root`);
  return result;
}

/** The level is won: the result component on the controller's node reports it; only its first report counts. */
export function winLevel_316(ctrl: Component): void {
  resultOf(ctrl)?.onGameSucc();
}

/** The level is lost; as `winLevel_316`, the first of a win and a fail decides. */
export function failLevel_316(ctrl: Component): void {
  resultOf(ctrl)?.onGameFail();
}

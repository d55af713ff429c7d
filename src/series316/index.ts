/**
 * The series-316 level framework: what the series-316 levels build on.
 *
 * - Entities are data components on the level's nodes (`_316_SpotCom` and its subclasses, `_316_DialogCom`); they
 *   register in `EcsMag_316` when their node first becomes active (or through `EcsMag_316.addCom`) and leave when
 *   destroyed. An entity's id is the whole number after the first "_" of its node's name ("spot_3" is 3).
 * - Systems (`_316_BaseSys` and its subclasses) sit on the level prefab, find their entities by exact class, act on
 *   them by id and report through their own events: `sys.on(Sys.EventType.X, handler, ctrl)` and the same three
 *   values to `off`. A state change made through `_316_StateNodeSys.setAttrById` surfaces at its next update.
 * - Lines: `_316_DialogSys.showDialog(text, id)` settles when the line is over and never when a newer request takes
 *   the bubble (the stale continuation is dropped); `showDialogSettled` answers false instead.
 * - Sounds by clip name: `playCommonEffect_316` (−1 when nothing plays), `bgm_316(n)(Ctrl)` for a level's music,
 *   the clip and text tables `_316_AudioConfig[n]` and `_316_TextConfig[n]`.
 * - Tests: a new GameDriver resets the engine, and with it the registry.
 */
export { EcsMag_316, com_316, type EntityClass } from './EcsMag_316';
export { _316_BaseSys } from './316_BaseSys';
export { _316_SpotCom } from './316_SpotCom';
export { _316_IconCom } from './316_IconCom';
export { _316_IconScaleCom } from './316_IconScaleCom';
export { _316_MarkCom } from './316_MarkCom';
export { _316_StateCom } from './316_StateCom';
export * from './316_BitTool';
export { _316_EnumFunc, type EnumWrapper_316 } from './316_EnumFunc';
export {
  _316_AudioConfig,
  EFFECT_CHOICES_316,
  effectClipAt_316,
  type LineClips_316,
  type SharedEffectKey_316,
} from './316_AudioConfig';
export { _316_TextConfig, type LineTexts_316 } from './316_TextConfig';
export { playCommonEffect_316, NO_EFFECT_316 } from './playCommonEffect_316';
export { bgm_316 } from './bgm_316';
export { _316_DialogCom, DialogState_316, DialogComEvent_316 } from './316_DialogCom';
export { _316_DialogSys } from './316_DialogSys';
export { _316_StateNodeSys, StateUpdateType_316 } from './316_StateNodeSys';
export { _316_TimeOut } from './316_TimeOut';
export { _316_Easing } from './316_Easing';
export { _316_LoopPage } from './316_LoopPage';
export { _316_PromiseCom, CancellablePromise_316 } from './316_PromiseCom';
export { _316_TransitionEffect } from './316_TransitionEffect';
export { _316_SpotSys } from './316_SpotSys';
export { _316_Find2Mark } from './316_Find2Mark';
export { _316_Icon2Scale, Icon2Scale_316_AniOpration, Icon2ScaleAniType_316 } from './316_Icon2Scale';
export { _316_DragIconSys, DragIconSys_316_DragConfig, DragBackType_316 } from './316_DragIconSys';
export {
  _316_DragItemSys,
  type DragItemHandlers,
  type DragItemAnims,
  type DragItemAnim_316,
  type DragAccept_316,
  type DragCancel_316,
} from './316_DragItemSys';
export { _316_ActionTool, type GestureOff_316, type SlideAccept_316 } from './316_ActionTool';
export { _316_FloatCount, FloatCount_316_FloatAniOpration, FloatCreateType_316 } from './316_FloatCount';
export { _316_AnswerSys, type AnswerSysContent } from './316_AnswerSys';
export { _316_GenerateGridItems, GenerateAnim_316 } from './316_GenerateGridItems';
export { _316_Guide, GuideType_316 } from './316_Guide';

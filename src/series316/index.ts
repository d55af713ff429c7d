// The series-316 level framework: what the series-316 levels build on.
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

// Frame animations, skeletons, particles and motion streaks, stepped in the animation phase of the frame.
export { WrapMode, isLoopingMode, isReversedPass } from './WrapMode';
export { type Keyframe, sampleKeyframes, blendValues } from './Keyframes';
export {
  AnimationClip,
  spriteFrameTrack,
  NODE_CURVE_PROPERTIES,
  type AnimationClipOptions,
  type CurveTrack,
  type FrameEvent,
} from './AnimationClip';
export { AnimationState } from './AnimationState';
export { Animation, type AnimationEventType } from './Animation';
export { animationSystem, AnimationSystem, type FrameAnimated } from './AnimationSystem';
export { Skeleton, type TrackListener } from './Skeleton';
export { TrackEntry, type SkeletonAnimation } from './TrackEntry';
export { ParticleSystem, type Particle } from './ParticleSystem';
export { MotionStreak, type StreakPoint } from './MotionStreak';

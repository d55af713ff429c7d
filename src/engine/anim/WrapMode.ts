/**
 * How a clip runs through its time. Bit flags: 2 loop, 16 ping-pong (alternate passes reversed), 32 reverse
 * (the first pass runs backwards). `Default` means "the clip's own mode".
 */
export const WrapMode = {
  Default: 0,
  Normal: 1,
  Loop: 2,
  PingPong: 22,
  Reverse: 36,
  LoopReverse: 38,
  PingPongReverse: 54,
} as const;

export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

const LOOP_FLAG = 2;
const PING_PONG_FLAG = 16;
const REVERSE_FLAG = 32;

export function isLoopingMode(mode: WrapMode): boolean {
  return (mode & LOOP_FLAG) !== 0;
}

/** Whether pass `pass` (0 = the first) of a clip in this mode runs from the end to the start. */
export function isReversedPass(mode: WrapMode, pass: number): boolean {
  const reverse = (mode & REVERSE_FLAG) !== 0;
  const flip = (mode & PING_PONG_FLAG) !== 0 && pass % 2 === 1;
  return reverse !== flip;
}

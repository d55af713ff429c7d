// The per-bubble machine of the dialog system: show and hide sequences with their fades and the stay timer. Every
// request takes the bubble over; the request it replaces is told so and never hears its end.
import { Tween, tween } from '../engine/tween/Tween';
import { type BubbleRun_316, DialogComEvent_316, DialogState_316, type _316_DialogCom } from './316_DialogCom';

const OPAQUE = 255;
/** Added to the fade-in that takes over a fade-out. */
const RESHOW_EXTRA = 0.05;

function claim(bubble: _316_DialogCom, run: BubbleRun_316): void {
  const previous = bubble.currentRun;
  bubble.currentRun = run;
  if (previous && previous !== run) previous.superseded();
}

function cancelStay(bubble: _316_DialogCom): void {
  if (bubble.pendingStay) bubble.unschedule(bubble.pendingStay);
  bubble.pendingStay = null;
}

/** Ends the bubble's sequence: its current request hears that it is over. */
function finish(bubble: _316_DialogCom, run: BubbleRun_316): void {
  if (bubble.currentRun !== run) return;
  bubble.currentRun = null;
  run.over();
}

function startStay(bubble: _316_DialogCom, run: BubbleRun_316): void {
  cancelStay(bubble);
  const stayOver = () => {
    bubble.pendingStay = null;
    bubble.node.emit(DialogComEvent_316.STAY_COMPLETE);
    if (bubble.autoHide) fadeOut(bubble, bubble.hideTime);
    else finish(bubble, run);
  };
  bubble.pendingStay = stayOver;
  bubble.scheduleOnce(stayOver, bubble.stayDuration);
}

function fadeIn(bubble: _316_DialogCom, duration: number): void {
  bubble.state = DialogState_316.Show;
  tween(bubble.node)
    .to(duration, { opacity: OPAQUE })
    .call(() => {
      bubble.node.emit(DialogComEvent_316.SHOW_COMPLETE);
      const run = bubble.currentRun;
      if (bubble.state !== DialogState_316.Show || !run) return;
      bubble.state = DialogState_316.Stay;
      startStay(bubble, run);
    })
    .start();
}

/** Fades out; whichever request owns the bubble when the fade ends hears that it is over. */
function fadeOut(bubble: _316_DialogCom, duration: number): void {
  bubble.state = DialogState_316.Hide;
  tween(bubble.node)
    .to(duration, { opacity: 0 })
    .call(() => {
      bubble.node.emit(DialogComEvent_316.HIDE_COMPLETE);
      bubble.state = DialogState_316.Disable;
      const run = bubble.currentRun;
      if (run) finish(bubble, run);
      bubble.node.active = false;
    })
    .start();
}

/** Shows the bubble's current line; `run` hears the end of its stay (and of its fade-out when it hides itself). */
export function showSequence(bubble: _316_DialogCom, run: BubbleRun_316): void {
  claim(bubble, run);
  bubble.node.active = true;
  switch (bubble.state) {
    case DialogState_316.Disable:
      fadeIn(bubble, bubble.showTime);
      break;
    case DialogState_316.Hide:
      Tween.stopAllByTarget(bubble.node);
      fadeIn(bubble, bubble.showTime * (1 - bubble.node.opacity / OPAQUE) + RESHOW_EXTRA);
      break;
    case DialogState_316.Show:
      break; // the running fade-in starts the stay of the newest request
    case DialogState_316.Stay:
      startStay(bubble, run);
      break;
  }
}

/** Shows the bubble at full opacity at once, then keeps it for its line's stay. */
export function showAtOnce(bubble: _316_DialogCom, run: BubbleRun_316): void {
  claim(bubble, run);
  bubble.node.active = true;
  Tween.stopAllByTarget(bubble.node);
  bubble.node.opacity = OPAQUE;
  bubble.node.emit(DialogComEvent_316.SHOW_COMPLETE);
  bubble.state = DialogState_316.Stay;
  startStay(bubble, run);
}

/** Both requests hear what becomes of the bubble's sequence, the earlier one first. */
function joint(first: BubbleRun_316, second: BubbleRun_316): BubbleRun_316 {
  return {
    over: () => {
      first.over();
      second.over();
    },
    superseded: () => {
      first.superseded();
      second.superseded();
    },
  };
}

/**
 * Fades the bubble out; `run` hears the end of the fade (at once for a hidden bubble). A hide during a fade-out joins
 * it: the request that started the fade (a line hiding itself) and this one both end with it.
 */
export function hideSequence(bubble: _316_DialogCom, run: BubbleRun_316): void {
  if (bubble.state === DialogState_316.Hide) {
    const running = bubble.currentRun;
    bubble.currentRun = running && running !== run ? joint(running, run) : run;
    return;
  }
  claim(bubble, run);
  switch (bubble.state) {
    case DialogState_316.Show:
      Tween.stopAllByTarget(bubble.node);
      fadeOut(bubble, bubble.hideTime * (bubble.node.opacity / OPAQUE));
      break;
    case DialogState_316.Stay:
      cancelStay(bubble);
      fadeOut(bubble, bubble.hideTime);
      break;
    case DialogState_316.Disable:
      finish(bubble, run);
      break;
  }
}

/**
 * Hides the bubble at once: no fade, no pending stay, no request left waiting on it. `deactivate` false leaves the
 * node active at opacity 0 (the system's next update deactivates it).
 */
export function hideAtOnce(bubble: _316_DialogCom, deactivate: boolean): void {
  const previous = bubble.currentRun;
  bubble.currentRun = null;
  previous?.superseded();
  cancelStay(bubble);
  Tween.stopAllByTarget(bubble.node);
  bubble.node.opacity = 0;
  bubble.node.emit(DialogComEvent_316.HIDE_COMPLETE);
  bubble.state = DialogState_316.Disable;
  if (deactivate) bubble.node.active = false;
}

/** Keeps a hidden bubble hidden: no fade running, opacity 0, node inactive. */
export function keepHidden(bubble: _316_DialogCom): void {
  if (bubble.state !== DialogState_316.Disable) return;
  Tween.stopAllByTarget(bubble.node);
  bubble.node.opacity = 0;
  bubble.node.active = false;
}

// Walkthrough steps for the door-and-peephole levels: waiting for a line, tapping the door, looking round the
// landing and tapping a visitor's spots, and the two choices.
import type { WalkStep, WalkView } from '../../testing/walkthrough';

const BUBBLE = (k: number) => `dialog/type_${k}`;

/** Bubble k shows `text`. */
export const saying =
  (k: number, text: string) =>
  (level: WalkView): boolean => {
    const bubble = level.find(BUBBLE(k));
    return bubble?.shown === true && bubble.child('lbl')?.text === text;
  };

/** Waits until bubble k shows `text`. */
export function untilSaid(k: number, text: string, seconds = 15): WalkStep {
  return { until: saying(k, text), what: `bubble ${k} says "${text}"`, seconds };
}

/** The black cover is up (`shown`) or gone. */
export function untilBlack(shown: boolean, seconds = 15): WalkStep {
  return {
    until: (level) => level.node('black').shown === shown,
    what: shown ? 'the black cover up' : 'the black cover lifted',
    seconds,
  };
}

/** Taps the door, which zooms onto its peephole; the peephole view shows once the black has come and gone. */
export function peep(): WalkStep[] {
  return [
    { tap: 'doorHolder/door', expect: { node: 'doorHolder/door', changes: true, within: 0.5 } },
    { until: (level) => level.node('catEye').shown, what: 'the peephole view', seconds: 5 },
  ];
}

/** The node's anchor lies well inside the peephole's circle. */
export const inView =
  (path: string) =>
  (level: WalkView): boolean => {
    const eye = level.node('catEye');
    const spot = level.node(path);
    if (!eye.shown || !spot.shown) return false;
    const r = (eye.width * eye.scaleX) / 2 - 40;
    return Math.hypot(spot.world.x - eye.world.x, spot.world.y - eye.world.y) < r;
  };

/** How far above and below the peephole's centre a look starts, on a view drawn at full size; it runs twice that. */
const LOOK_REACH = 200;

/**
 * Drags near the landing's left edge, inside the round lens (where the view is drawn), so that the view looks
 * lower down (`down`) or back up. Read from the view as the step plays: a short window draws it smaller.
 */
export function look(direction: 'down' | 'up', seeing: string): WalkStep {
  const end = (sign: number) => (level: WalkView) => {
    const eye = level.node('catEye');
    // The start and the end both lie 40 units inside the lens's rim.
    const inside = (eye.width * eye.scaleX) / 2 - 40;
    const reach = LOOK_REACH * eye.scaleY;
    return {
      x: eye.centre.x - Math.sqrt(Math.max(0, inside * inside - reach * reach)),
      y: eye.centre.y + sign * reach,
    };
  };
  const [from, to] = direction === 'down' ? [end(-1), end(1)] : [end(1), end(-1)];
  return {
    drag: { from, to, steps: 10 },
    expect: { holds: inView(seeing), what: `${seeing} in the peephole` },
  };
}

/** Taps a spot in view: its icon's picture flies to the bar and its caption shows. */
export function find(spotPath: string, iconPath: string): WalkStep[] {
  return [
    { until: inView(spotPath), what: `${spotPath} in the peephole`, seconds: 2 },
    { tap: spotPath, expect: { node: `${iconPath}/title`, shown: true, within: 1.3 } },
  ];
}

/** The option pair is up; taps one of them. */
export function choose(option: '不 开 门' | '开 门'): WalkStep[] {
  return [
    {
      until: (level) => level.node('option').shown && level.node('option').opacity === 255,
      what: 'the option pair',
      seconds: 8,
    },
    { tap: `option/${option}`, expect: { node: 'option', shown: false, within: 0.8 } },
  ];
}

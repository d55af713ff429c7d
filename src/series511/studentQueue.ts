// The student queue: ten students in a diagonal line must get past a gatekeeper. Props dragged onto the student at
// the front each play a scene in which that student gets in; the queue then walks one slot forward. Ten students in
// win; nothing loses. A level extends `StudentQueueLevel` with its scenes and gives each prop a `StudentQueueMove`.
import type { Node } from '../engine/core/Node';
import { Animation } from '../engine/anim/Animation';
import { Vec2, type XY } from '../engine/geometry/Vec2';
import { tween } from '../engine/tween/Tween';
import { Label } from '../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';
import { PropDragLevel, PropDragMove, type PropRelease } from './propDrag';

/** A bubble holds 0.2 s for each character of its line. */
export const BUBBLE_SECONDS_PER_CHAR = 0.2;
export const STUDENTS_TO_WIN = 10;
/** Where the proxy waits while a scene plays. */
const PROXY_PARK = new Vec2(-600, 0);
const STEP_SECONDS = 0.5;
const GATE_REOPEN_SECONDS = 0.5;

/** The clip names a queue level's students play between scenes. */
export interface QueueClips {
  readonly idle: string;
  readonly walk: string;
}

interface Flight {
  readonly node: Node;
  readonly start: XY;
  readonly control: XY;
  readonly end: XY;
  readonly seconds: number;
  elapsed: number;
}

/** Nodes flying along quadratic Bezier curves, r linear in time; its owner advances them every frame. */
export class BezierFlights {
  private flights: Flight[] = [];

  /** Flies `node` from `start` through `control`'s pull to `end` in `seconds` (a new flight replaces its old one). */
  add(node: Node, start: XY, control: XY, end: XY, seconds: number): void {
    this.stop(node);
    this.flights.push({ node, start, control, end, seconds, elapsed: 0 });
  }

  /** Ends a flight of `node` where it is. */
  stop(node: Node): void {
    this.flights = this.flights.filter((flight) => flight.node !== node);
  }

  advance(dt: number): void {
    if (this.flights.length === 0) return;
    for (const flight of this.flights) {
      flight.elapsed = Math.min(flight.seconds, flight.elapsed + dt);
      const r = flight.seconds > 0 ? flight.elapsed / flight.seconds : 1;
      if (!flight.node.isValid) continue;
      const p = bezierPoint(r, flight.start, flight.control, flight.end);
      flight.node.setPosition(p.x, p.y);
    }
    this.flights = this.flights.filter((flight) => flight.node.isValid && flight.elapsed < flight.seconds);
  }
}

export function bubbleHoldSeconds(text: string): number {
  return BUBBLE_SECONDS_PER_CHAR * text.length;
}

/** Quadratic Bezier point at progress r (0 to 1). */
export function bezierPoint(r: number, start: XY, control: XY, end: XY): Vec2 {
  const a = (1 - r) * (1 - r);
  const b = 2 * r * (1 - r);
  const c = r * r;
  return new Vec2(a * start.x + b * control.x + c * end.x, a * start.y + b * control.y + c * end.y);
}

/**
 * The shared rules of a queue level: the queue and its steps, the input gate, the two bubbles with their voices,
 * and the one drag at a time. Subclasses give the geometry, the clips, the lines and `playScene(id)`.
 */
export abstract class StudentQueueLevel extends PropDragLevel {
  /** The queue parent: its first child is always the front student. */
  players: Node | null = null;
  /** The gatekeeper's bubble and the student's; each bubble's first child holds the label. */
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  /** Prop effect nodes by prop id. */
  Animitem: Node[] = [];
  /** The gatekeeper; its first child is an overlay some scenes show. */
  teacher: Node | null = null;

  stuinitpos = new Vec2(-100, -230);
  dicx = -80;
  dicy = -50;

  step = 0;
  keeptime = 0;

  protected abstract readonly clips: QueueClips;
  protected abstract readonly studentlabelData: readonly string[];
  protected abstract readonly teacherlabelData: readonly string[];
  /** The voice clip of gatekeeper line i and of student line i. */
  protected abstract teacherVoice(i: number): string;
  protected abstract studentVoice(i: number): string;
  /** Plays the scene of prop `id`; it must end with `endScene()`. */
  protected abstract playScene(id: number): void;

  private succeeded = false;
  private readonly flights = new BezierFlights();

  onLoad(): void {
    this.players?.children.forEach((student, k) =>
      student.setPosition(this.stuinitpos.x + this.dicx * k, this.stuinitpos.y + this.dicy * k),
    );
  }

  start(): void {
    this.listenForButtonClicks();
    this.isworking = true;
    this.showDialog1(0);
    this.scheduleOnce(this.openGate, this.keeptime);
    this.breaction(this.teacher);
  }

  private openGate(): void {
    this.isworking = false;
  }

  /** The student at the front, or null once all are in. */
  frontStudent(): Node | null {
    return this.players?.children.find((student) => student.isValid) ?? null;
  }

  /** A prop counts when its proxy's anchor lands on the front student; anywhere else it comes back. */
  protected judgeRelease(): PropRelease {
    return this.proxyOnFront() ? 'take' : 'back';
  }

  /** Whether the proxy's anchor lies on the front student (its box with its shown parts, edges included). */
  proxyOnFront(): boolean {
    const front = this.frontStudent();
    const proxy = this.Moveicon;
    if (!front || !proxy) return false;
    const box = front.getBoundingBoxToWorld();
    const p = proxy.convertToWorldSpaceAR();
    return p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
  }

  // ---- scenes ---------------------------------------------------------------------------------

  /** An accepted drop: the gate closes, the proxy is parked and prop `id`'s scene plays. */
  onItemEvent(id: number): void {
    this.isworking = true;
    this.Moveicon?.setPosition(PROXY_PARK.x, PROXY_PARK.y);
    this.playScene(id);
  }

  /** Every scene's end: the queue steps and one more student is counted in. */
  protected endScene(): void {
    this.MoveStuPos();
    this.GameSccfun();
  }

  /** Every student still queued walks one slot forward. */
  MoveStuPos(): void {
    // A student who got in this frame is still a child until the frame ends.
    for (const student of (this.players?.children ?? []).filter((s) => s.isValid)) {
      this.playClip(student, this.clips.walk);
      tween(student)
        .by(STEP_SECONDS, { x: -this.dicx, y: -this.dicy })
        .call(() => this.playClip(student, this.clips.idle))
        .start();
    }
  }

  GameSccfun(): void {
    this.scheduleOnce(this.openGate, GATE_REOPEN_SECONDS);
    this.step++;
    if (this.step >= STUDENTS_TO_WIN && !this.succeeded) {
      this.succeeded = true;
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    }
  }

  // ---- bubbles and voices ---------------------------------------------------------------------

  showDialog1(i: number): void {
    this.showBubble(this.dialog1, this.teacherlabelData[i] ?? '', this.closeDialog1);
    this.playsound(this.teacherVoice(i));
  }

  showDialog2(i: number): void {
    this.showBubble(this.dialog2, this.studentlabelData[i] ?? '', this.closeDialog2);
    this.playsound(this.studentVoice(i));
  }

  private closeDialog1(): void {
    if (this.dialog1) this.dialog1.active = false;
  }

  private closeDialog2(): void {
    if (this.dialog2) this.dialog2.active = false;
  }

  /** The line into the bubble's label, the bubble shown and its own close timer restarted on the line's hold. */
  private showBubble(bubble: Node | null, text: string, close: () => void): void {
    const label = bubble?.children[0]?.getComponent(Label);
    if (label) label.string = text;
    this.keeptime = bubbleHoldSeconds(text);
    if (bubble) bubble.active = true;
    this.unschedule(close);
    this.scheduleOnce(close, this.keeptime);
  }

  /** Flies `node` along a quadratic Bezier curve in `seconds`, r being linear in time; it ends on `end`. */
  nodeMoving(node: Node, start: XY, control: XY, end: XY, seconds: number): void {
    this.flights.add(node, start, control, end, seconds);
  }

  /** Ends a flight of `node` where it is. */
  stopMoving(node: Node): void {
    this.flights.stop(node);
  }

  update(dt: number): void {
    this.flights.advance(dt);
  }

  playClip(node: Node, clip: string): void {
    node.getComponent(Animation)?.play(clip);
  }
}

/** A prop of a queue level, dragged onto the front student. */
export class StudentQueueMove extends PropDragMove {}

import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { Animation } from '../../engine/anim/Animation';
import type { Collider } from '../../engine/physics/Collider';
import { collisionManager } from '../../engine/physics/CollisionManager';
import { tween } from '../../engine/tween/Tween';
import { isPreviewBuild } from '../../platform/PlatformSettings';
import { AudioManager } from '../../shell/manager/AudioManager';
import { ChartEditor_327_4 } from './chartEditor_327_4';
import {
  CHART_RATE,
  CLIPS_327_4,
  LANE_FOOT,
  LANE_HEAD,
  latestTime,
  shippedChart,
  START_SPEED,
  TRACK_SECONDS,
  trackTimeOf,
  type NoteType,
} from './rhythmChart';
import { _327_4_Trigger, isJudgeable, NoteState } from './327_4_Trigger';

/** The generator's node events: what it sends about judged notes and what it takes from the controller. */
export const GenerateEvent = {
  ON_TRIGGER_SUCC: 'trigger_succ',
  ON_TRIGGER_FAIL: 'triggerFail',
  ON_TRIGGER_MISS: 'triggerMiss',
  ALL_TRIGGER: 'allTrigger',
  TRIGGER: 'trigger',
  PAUSE: 'pause',
  RESUME: 'resume',
} as const;

/** The collider tags of the two judge zones on the generator's node. */
export const ZONE_TAG = { outer: 0, inner: 1 } as const;
/** Collision groups: notes meet the zones, never each other. */
export const NOTE_GROUP = '327_4_note';
export const ZONE_GROUP = '327_4_zone';

/**
 * When the track and the chart are further apart than this (seconds of play), the track is moved to the chart: a
 * slow frame, a hidden page or a late start must not leave the music behind the notes or ahead of them.
 */
export const TRACK_DRIFT_LIMIT = 0.03;

/** Units over which a note fades in at the head of the lane. */
const LANE_FADE = 120;
const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

const FAIL_RISE = { seconds: 0.1, by: 10 };
const FAIL_DROP = { seconds: 0.5, by: -100 };

/**
 * The notes and the judge. Every note of the level's chart exists from the start and stands on the path from the
 * judge line (this node's origin) towards `generatePos`, as far out as its time is ahead of the chart clock. The
 * clock runs at `CHART_RATE` chart seconds per second of play while the music plays the track, and the track is kept
 * at the clock. Two zones round the line (colliders tagged 0 and 1) say which notes a press can judge.
 *
 * The chart, the speed and the edit flag belong to this instance: a restart or a new entry starts from the shipped
 * chart. The chart editor (keys and a control panel) exists in preview builds only.
 */
export class _327_4_Generate extends Component {
  static editorProps = editorFields<_327_4_Generate>('triggerPrefab', 'generatePos', 'ctrlNode', 'laneHead');

  /** One note: a root with `_327_4_Trigger`, a hit animation and a circle collider; faces bq1..bq3 below it. */
  triggerPrefab: Prefab | null = null;
  /** Marks the side the notes come from. */
  generatePos: Node | null = null;
  /** The editor's control panel (preview builds): buttons del, up, left, right. */
  ctrlNode: Node | null = null;
  /** How far out along the path the lane reaches: notes further out are not drawn yet. */
  laneHead = LANE_HEAD;

  /** The chart clock, in chart seconds. */
  currentTime = 0;
  isPause = false;
  /** The live notes that move with the clock; a note being judged leaves it and comes back at its end. */
  triggers: Node[] = [];
  combo = 0;
  /** The note picked in the editor. */
  curTrigger: Node | null = null;
  /** This instance's chart: time text → type. */
  chart: Map<string, NoteType> = shippedChart();
  /** Units per chart second. */
  speed = START_SPEED;
  /** While on, presses record notes instead of judging them. */
  editMode = false;

  /** The track's music id once it plays. */
  private musicId: number | null = null;
  private editor: ChartEditor_327_4 | null = null;

  onLoad(): void {
    this.generateTrigger();
    this.play();
    if (isPreviewBuild()) {
      this.editor = new ChartEditor_327_4(this);
      this.editor.attach();
    }
    this.node.on(GenerateEvent.PAUSE, this.pause, this);
    this.node.on(GenerateEvent.RESUME, this.resume, this);
    this.node.on(GenerateEvent.TRIGGER, this.trigger, this);
    collisionManager.setGroupsCollide(NOTE_GROUP, ZONE_GROUP, true);
    collisionManager.setGroupsCollide(NOTE_GROUP, NOTE_GROUP, false);
    collisionManager.enabled = true;
  }

  onDisable(): void {
    this.musicId = null;
    getAudioBackend().stopMusic();
    void Promise.resolve().then(() => AudioManager.playMusic(AudioManager.audioName.BACKGROUND));
  }

  onDestroy(): void {
    this.editor?.detach();
    this.editor = null;
    this.node.targetOff(this);
  }

  // ---- notes and the clock ------------------------------------------------------------------

  /** One note per chart entry, in chart order. */
  generateTrigger(): void {
    for (const [time, type] of this.chart) this.addNote(time, type);
  }

  /** A note of `type` at chart time `time`, placed and appended to the live notes. */
  addNote(time: string, type: NoteType): Node | null {
    if (!this.triggerPrefab) return null;
    const note = instantiate(this.triggerPrefab);
    this.node.addChild(note);
    const trigger = note.getComponent(_327_4_Trigger)!;
    trigger.keyType = type;
    trigger.timing = time;
    this.triggers.push(note);
    this.editor?.watchNote(note);
    this.place(note);
    return note;
  }

  update(dt: number): void {
    if (!this.isPause) this.currentTime += CHART_RATE * dt;
    this.resetTriggerPos();
    this.keepTrackAtChart();
  }

  /** Re-places every live note; in edit mode every note shows fully. */
  resetTriggerPos(): void {
    for (const note of this.triggers) {
      this.place(note);
      if (this.editMode) note.opacity = 255;
    }
  }

  /** A note stands `speed × (its time - clock)` out along the path; off the lane it is put away. */
  private place(note: Node): void {
    const trigger = note.getComponent(_327_4_Trigger);
    if (!trigger) return;
    const out = this.speed * (Number(trigger.timing) - this.currentTime);
    const { x, y } = this.direction();
    note.setPosition(x * out, y * out);
    note.active = out >= -LANE_FOOT && out <= this.laneHead;
    // A note coming into the lane fades in over its head.
    if (trigger.state === NoteState.NONE) note.opacity = Math.round(255 * clamp01((this.laneHead - out) / LANE_FADE));
  }

  /** The unit vector from the judge line towards `generatePos`, in this node's space. */
  private direction(): { x: number; y: number } {
    const mark = this.generatePos;
    if (!mark?.parent) return { x: 0, y: 1 };
    const at = this.node.convertToNodeSpaceAR(mark.parent.convertToWorldSpaceAR({ x: mark.x, y: mark.y }));
    const length = Math.hypot(at.x, at.y);
    return length > 0 ? { x: at.x / length, y: at.y / length } : { x: 0, y: 1 };
  }

  // ---- the judge ----------------------------------------------------------------------------

  onCollisionEnter(other: Collider, self: Collider): void {
    const trigger = this.noteOf(other);
    if (!trigger) return;
    if (self.tag === ZONE_TAG.outer && trigger.state === NoteState.NONE) trigger.state = NoteState.CAN;
    else if (self.tag === ZONE_TAG.inner && trigger.state === NoteState.CAN) trigger.state = NoteState.PERFECT;
  }

  onCollisionExit(other: Collider, self: Collider): void {
    const trigger = this.noteOf(other);
    if (!trigger) return;
    if (self.tag === ZONE_TAG.inner && trigger.state === NoteState.PERFECT) trigger.state = NoteState.CAN;
    // A note still open when it leaves the outer zone is missed, never left unjudged.
    else if (self.tag === ZONE_TAG.outer && isJudgeable(trigger.state)) this._onTrigger(trigger.node, 'miss');
  }

  private noteOf(other: Collider): _327_4_Trigger | null {
    if (this.isPause) return null;
    return other.node.getComponent(_327_4_Trigger);
  }

  /** A press of button `type`: the earliest open note of that type is hit; with none, the earliest open note fails. */
  trigger(type: number): void {
    if (this.editMode) {
      this.editor?.recordTrigger(type as NoteType);
      return;
    }
    const open = this.triggers.filter((note) => isJudgeable(note.getComponent(_327_4_Trigger)!.state));
    if (open.length === 0) return;
    const hit = open.find((note) => note.getComponent(_327_4_Trigger)!.keyType === type);
    this._onTrigger(hit ?? open[0], hit ? 'hit' : 'fail');
  }

  /** Judges one note; the run's end is announced when the chart's latest note is judged. */
  _onTrigger(note: Node, verdict: 'hit' | 'fail' | 'miss'): void {
    if (this.editMode) return;
    const trigger = note.getComponent(_327_4_Trigger)!;
    this.takeOut(note);
    if (verdict === 'hit') {
      const perfect = trigger.state === NoteState.PERFECT;
      const type = trigger.keyType;
      trigger.state = NoteState.DONE;
      this.combo++;
      this.playHit(note, () => {
        trigger.keyType = type;
        this.triggers.push(note);
      });
      this.node.emit(GenerateEvent.ON_TRIGGER_SUCC, perfect, this.combo, type);
    } else {
      this.combo = 0;
      trigger.state = verdict === 'fail' ? NoteState.FAIL : NoteState.MISS;
      this.node.emit(verdict === 'fail' ? GenerateEvent.ON_TRIGGER_FAIL : GenerateEvent.ON_TRIGGER_MISS);
      tween(note)
        .by(FAIL_RISE.seconds, { y: FAIL_RISE.by })
        .by(FAIL_DROP.seconds, { y: FAIL_DROP.by, opacity: -255 }, { easing: 'backIn' })
        .call(() => this.triggers.push(note))
        .start();
    }
    if (trigger.timing === latestTime(this.chart)) this.node.emit(GenerateEvent.ALL_TRIGGER);
  }

  private takeOut(note: Node): void {
    const at = this.triggers.indexOf(note);
    if (at >= 0) this.triggers.splice(at, 1);
  }

  private playHit(note: Node, done: () => void): void {
    const anim = note.getComponent(Animation);
    if (!anim?.play()) return done();
    anim.once('finished', done);
  }

  // ---- the track ------------------------------------------------------------------------------

  /** Starts the track from the chart clock, a frame from now. */
  play(): void {
    this.isPause = false;
    getAudioBackend().stopMusic();
    this.unschedule(this.startTrack);
    this.scheduleOnce(this.startTrack, 0);
  }

  pause(): void {
    this.isPause = true;
    this.musicId = null;
    getAudioBackend().stopMusic();
    // A track whose request was still on its way is stopped once it arrives.
    void Promise.resolve().then(() => {
      if (this.isPause && this.enabledInHierarchy) getAudioBackend().stopMusic();
    });
  }

  resume(): void {
    this.isPause = false;
    getAudioBackend().stopMusic();
    this.unschedule(this.startTrack);
    this.scheduleOnce(this.startTrack, 0);
  }

  private startTrack(): void {
    if (this.isPause) return;
    void AudioManager.playMusic(CLIPS_327_4.track).then((id) => {
      if (id === null || !this.isValid || !this.enabledInHierarchy || this.isPause) return;
      this.musicId = id;
      getAudioBackend().setTime(id, this.trackTime());
    });
  }

  /** Where the track should be for the chart clock. */
  trackTime(): number {
    return trackTimeOf(Math.max(0, this.currentTime)) % TRACK_SECONDS;
  }

  /** Moves the playing track to the chart clock when the two have come apart. */
  private keepTrackAtChart(): void {
    const id = this.musicId;
    const audio = getAudioBackend();
    if (id === null || this.isPause || !audio.isPlaying(id)) return;
    const want = this.trackTime();
    if (Math.abs(audio.getMusicTime() - want) > TRACK_DRIFT_LIMIT) audio.setTime(id, want);
  }

  // ---- the editor's view of the generator -------------------------------------------------------

  /** Moves the chart clock (the editor's Right and Left); the notes follow at once. */
  moveClock(by: number): void {
    this.currentTime = Math.round((this.currentTime + by) * 100) / 100;
    this.resetTriggerPos();
  }

  /** Takes a note out of the live list and destroys it (the editor's delete and clear). */
  removeNote(note: Node): void {
    this.takeOut(note);
    note.destroy();
  }
}
registerComponent('327_4_Generate', _327_4_Generate);

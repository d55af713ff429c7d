import { Animation } from '../../engine/anim/Animation';
import { director } from '../../engine/core/Director';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { KeyboardEventType, type KeyEvent } from '../../engine/input/Keyboard';
import type { EventTouch } from '../../engine/input/Touch';
import type { _327_4_Generate } from './327_4_Generate';
import { _327_4_Trigger } from './327_4_Trigger';
import { SPEED_STEP, timeText, type NoteType } from './rhythmChart';

/** Key codes the editor answers. */
export const EDITOR_KEYS = {
  E: 69,
  O: 79,
  S: 83,
  R: 82,
  up: 38,
  down: 40,
  space: 32,
  pad1: 97,
  pad2: 98,
  pad3: 99,
  right: 39,
  left: 37,
} as const;

/** The clock step of Right and Left, in chart seconds. */
const CLOCK_STEP = 0.1;
/** The control panel's buttons and the type each sets ("del" deletes the note). */
const PANEL_TYPES: Readonly<Record<string, NoteType>> = { left: 0, up: 1, right: 2 };
export const PANEL_CLOSE_CLIP = 'close';

const BANNER = [
  '谱面编辑器：',
  '1. E：在编辑模式和播放模式之间切换',
  '2. O：把当前谱面输出到控制台',
  '3. S：暂停或继续',
  '4. R：清空谱面和所有音符',
  '5. ↑ / ↓：音符移动速度加减 10',
  '7. 编辑模式下，空格或小键盘 1、2、3：在当前时间添加音符',
  '8. 编辑模式下，→ / ←：时间前进或后退 0.1',
  '9. 点音符选中它；编辑模式下用面板删除或改类型',
].join('\n');

/**
 * The chart editor of preview builds: keys that pause, step the clock, change the speed, record notes, clear and
 * print the chart, and a control panel that deletes a picked note or changes its type. Every change is to the
 * generator's own chart; a production build never makes an editor.
 */
export class ChartEditor_327_4 {
  private readonly panelParts: Node[] = [];

  constructor(private readonly gen: _327_4_Generate) {}

  attach(): void {
    director.keyboard.on(KeyboardEventType.KEY_DOWN, this.onKey, this);
    console.log(BANNER);
    const panel = this.gen.ctrlNode;
    if (!panel) return;
    for (const part of [panel, ...panel.children]) {
      part.on(NodeEventType.TOUCH_END, (event: EventTouch) => this.clickCtrlBtn(part, event), this);
      this.panelParts.push(part);
    }
  }

  detach(): void {
    director.keyboard.targetOff(this);
    for (const part of this.panelParts) if (part.isValid) part.targetOff(this);
    this.panelParts.length = 0;
  }

  /** A note can be picked by touching it. */
  watchNote(note: Node): void {
    note.on(NodeEventType.TOUCH_START, () => this.clickTrigger(note), this);
  }

  private onKey(event: KeyEvent): void {
    const gen = this.gen;
    switch (event.keyCode) {
      case EDITOR_KEYS.E:
        return this.switchEditor();
      case EDITOR_KEYS.O:
        return this.outputConfig();
      case EDITOR_KEYS.S:
        return gen.isPause ? gen.resume() : gen.pause();
      case EDITOR_KEYS.R:
        return this.clearConfig();
      case EDITOR_KEYS.up:
        return this.changeSpeed(SPEED_STEP);
      case EDITOR_KEYS.down:
        return this.changeSpeed(-SPEED_STEP);
    }
    if (!gen.editMode) return;
    switch (event.keyCode) {
      case EDITOR_KEYS.space:
      case EDITOR_KEYS.pad1:
        return this.recordTrigger(0);
      case EDITOR_KEYS.pad2:
        return this.recordTrigger(1);
      case EDITOR_KEYS.pad3:
        return this.recordTrigger(2);
      case EDITOR_KEYS.right:
        gen.pause();
        return gen.moveClock(CLOCK_STEP);
      case EDITOR_KEYS.left:
        if (gen.currentTime <= 0) return;
        gen.pause();
        return gen.moveClock(-CLOCK_STEP);
    }
  }

  switchEditor(): void {
    const gen = this.gen;
    gen.pause();
    gen.editMode = !gen.editMode;
    if (gen.ctrlNode) gen.ctrlNode.active = false;
    gen.curTrigger = null;
    console.log(gen.editMode ? '编辑模式' : '播放模式');
    gen.resume();
  }

  outputConfig(): void {
    const out: Record<string, { type: NoteType }> = {};
    for (const [time, type] of this.gen.chart) out[time] = { type };
    console.log(JSON.stringify(out));
  }

  /** Empties the chart and destroys every live note (notes mid-judgement come back into the emptied list). */
  clearConfig(): void {
    const gen = this.gen;
    gen.chart.clear();
    for (const note of [...gen.triggers]) gen.removeNote(note);
  }

  private changeSpeed(by: number): void {
    const gen = this.gen;
    gen.speed += by;
    gen.resetTriggerPos();
    console.log(`当前移动速度：${gen.speed}`);
  }

  /** Adds a note of `type` at the clock, when the clock is not negative and no note stands at that time. */
  recordTrigger(type: NoteType): void {
    const gen = this.gen;
    const time = timeText(gen.currentTime);
    if (gen.currentTime < 0 || gen.chart.has(time)) return;
    gen.chart.set(time, type);
    gen.addNote(time, type);
    console.log(`添加：{${time}:{type:${type}}}`);
  }

  clickTrigger(note: Node): void {
    const gen = this.gen;
    gen.curTrigger = note;
    const panel = gen.ctrlNode;
    if (!gen.editMode || !panel?.parent) return;
    const at = panel.parent.convertToNodeSpaceAR(note.convertToWorldSpaceAR({ x: 0, y: 0 }));
    panel.setPosition(at.x, at.y);
    panel.active = true;
    panel.getComponent(Animation)?.play();
    gen.pause();
  }

  clickCtrlBtn(part: Node, _event: EventTouch): void {
    const gen = this.gen;
    const note = gen.curTrigger;
    if (!note?.isValid) return;
    const trigger = note.getComponent(_327_4_Trigger)!;
    if (part.name === 'del') {
      console.log(`删除：{${trigger.timing}:{type:${trigger.keyType}}}`);
      gen.chart.delete(trigger.timing);
      gen.removeNote(note);
    } else if (part.name in PANEL_TYPES) {
      const type = PANEL_TYPES[part.name];
      trigger.keyType = type;
      gen.chart.set(trigger.timing, type);
    }
    gen.curTrigger = null;
    gen.ctrlNode?.getComponent(Animation)?.play(PANEL_CLOSE_CLIP);
  }
}

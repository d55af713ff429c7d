// The series' story levels: scenes told one after another, lines in two speech bubbles that move on by themselves
// or on a tap, numbered spots whose pictures fly into an icon bar, a two-button choice panel, one delayed voice slot
// and the level's music. A level's controller extends `StoryLevelScaffold`, names its registered component, its
// music and where its spots lie, and writes its scene scripts and its answers to finds.
//
// The story operations (bubble queues, choice panel, icon fly-in, scene switcher) are created by the set-up steps,
// one step a frame, each group with state of its own that the rest of the level reaches only through the group's
// operations. They are installed on the level's class, so they act on the controller whose set-up ran last: one
// controller of a level exists at a time.
import { getAudioBackend } from '../../engine/audio';
import { editorFields } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../../shell/manager/AudioManager';
import { StoryBase_306, byNumber, numberAfterUnderscore, type StoryStep } from './StoryBase_306';

/** The voice slot's wait: a requested voice is heard this long after the first request. */
export const VOICE_DELAY_306 = 1.2;
/** A bubble's fade out and in. */
export const BUBBLE_FADE_306 = 0.5;
/** The transition overlay: fades in over 1 s, holds 1 s, fades out over 1 s; the switch runs when it is opaque. */
export const TRANSITION_SECONDS_306 = 1;
/** Each caption of an ending fades in over 1 s; the next follows 0.5 s later; the result 2 s after the last. */
export const ENDING_FADE_306 = 1;
export const ENDING_GAP_306 = 0.5;
export const ENDING_HOLD_306 = 2;
/** The index `enterScene` takes for the ending screen. */
export const ENDING_SCENE_306 = -1;

export abstract class StoryLevelScaffold extends StoryBase_306 {
  static editorProps = editorFields<StoryLevelScaffold>(
    'sceneContent',
    'optionNode',
    'dialogNode',
    'dialogNode2',
    'iconNode',
  );

  /** The scenes "scene_0" …, the ending screen "scene_end" and the transition overlay "transform". */
  sceneContent: Node | null = null;
  /** The choice panel: buttons "1" and "2", each with a label "lbl". */
  optionNode: Node | null = null;
  /** Bubble 1, the player's lines; label "lbl". */
  dialogNode: Node | null = null;
  /** Bubble 2, the other voices; label "lbl"; placed and mirrored per line. */
  dialogNode2: Node | null = null;
  /** The icon bar: "bg" and the groups "icons_0", "icons_1", … */
  iconNode: Node | null = null;

  /** How long a line stays up before it moves on by itself. */
  dialogShowTime = 2.5;
  /** The ending to show; the story sets it. */
  endIndex = 1;
  /** The clip of the pending voice. */
  curAudio = '';

  _scenes: Node[] = [];
  _scene_end: Node | null = null;
  _transform: Node | null = null;
  _iconBars: Node[] = [];
  /** Every icon of the groups, by the number of its name: the icon of spot k is entry k − 1. */
  _icons: Node[] = [];
  /** The spots "point_1" …, by number: spot k has index k − 1. */
  _findDiffNodes: Node[] = [];
  _findDiffFind: boolean[] = [];

  /** The name the controller is registered under: the choice buttons' click records name it. */
  protected abstract readonly componentName: string;
  /** How many scenes the level has ("scene_0" … "scene_<n−1>"). */
  protected abstract readonly sceneCount: number;
  /** How many icon groups the bar has. */
  protected abstract readonly iconGroupCount: number;
  /** The nodes whose children named "point…" are the level's spots. */
  protected abstract spotParents(): Node[];
  /** The script of scene `index` (−1: the ending screen); it runs while the scene's node is still hidden. */
  protected abstract sceneScript(index: number): void;
  /** The story's answer to a found spot. */
  abstract onFindDiff(index: number): void;

  // The story operations, installed on the class by the set-up steps.
  declare addDialog: (text: string) => void;
  declare showDialog: (hold?: boolean) => void;
  declare showCurDialog: (hold?: boolean) => void;
  /** Bubble 1 fades away, and the lines still waiting in its queue are dropped. */
  declare closeDialog: () => void;
  declare addDialog2: (text: string) => void;
  declare showDialog2: (hold?: boolean, position?: XY, scaleX?: number) => void;
  declare showCurDialog2: (hold?: boolean, position?: XY, scaleX?: number) => void;
  declare closeDialog2: () => void;
  declare showOption: () => void;
  declare changeOptionName: (text1: string, text2: string) => void;
  declare changeOption1Event: (action: () => void) => void;
  declare changeOption2Event: (action: () => void) => void;
  declare option1Event: () => void;
  declare option2Event: () => void;
  declare showIcon: (index: number, worldPosition: XY) => void;
  declare enterScene: (index: number) => void;

  /** The pending voice's timer (one function, so a later request keeps its time). */
  private readonly voiceTimer = (): void => this.playCurAudio();
  private voicePending = false;

  onLoad(): void {
    const scenes = this.sceneContent!;
    for (const child of scenes.children) child.active = false;
    for (const node of [this.optionNode, this.dialogNode, this.dialogNode2]) node!.active = false;
    for (const child of this.iconNode!.children) child.active = child.name === 'bg';

    this._scenes = Array.from({ length: this.sceneCount }, (_, k) => need(scenes, `scene_${k}`));
    this._scene_end = need(scenes, 'scene_end');
    this._transform = need(scenes, 'transform');
    this._iconBars = Array.from({ length: this.iconGroupCount }, (_, k) => need(this.iconNode!, `icons_${k}`));

    this._icons = byNumber(this._iconBars.flatMap((group) => group.children));
    for (const icon of this._icons) {
      icon.active = true;
      need(icon, 'border').active = true;
      need(icon, 'sprite').active = false;
      need(icon, 'title').active = false;
    }
    this.startCoroutine(this.init());
  }

  /** The level's set-up chain; a level with more to set up appends its own steps before the first scene. */
  protected init(): StoryStep[] {
    return [
      () => this.initDialog(),
      () => this.initDialog2(),
      () => this.initOption(),
      () => this.initIcon(),
      () => this.initFindDiff(),
      () => this.initScene(),
      () => this.enterScene(0),
    ];
  }

  // --- set-up steps ---

  initDialog(): number {
    const queue = this.bubbleQueue(this.dialogNode!, false);
    this.install({
      addDialog: queue.add,
      showDialog: (hold = false) => queue.hide(hold),
      showCurDialog: (hold = false) => queue.showCurrent(hold),
      closeDialog: queue.close,
    });
    return 0;
  }

  initDialog2(): number {
    this.dialogNode2!.active = false;
    const queue = this.bubbleQueue(this.dialogNode2!, true);
    this.install({
      addDialog2: queue.add,
      showDialog2: (hold = false, position: XY = ORIGIN, scaleX = 1) => queue.hide(hold, position, scaleX),
      showCurDialog2: (hold = false, position: XY = ORIGIN, scaleX = 1) => queue.showCurrent(hold, position, scaleX),
      closeDialog2: queue.close,
    });
    return 0;
  }

  initOption(): number {
    const panel = this.optionNode!;
    const buttons = [need(panel, '1'), need(panel, '2')];
    buttons.forEach((button, i) => {
      button
        .getComponent(Button)!
        .clickEvents.push(new EventHandler(this.node, this.componentName, i === 0 ? 'option1Event' : 'option2Event'));
    });
    const actions: ((() => void) | null)[] = [null, null];
    // One press a showing: the first press answers, the buttons stay mute through the fade until the panel shows again.
    let answered = true;
    const press = (i: number): void => {
      const action = actions[i];
      if (answered || !action) return;
      answered = true;
      action();
      Tween.stopAllByTarget(panel);
      tween(panel)
        .to(BUBBLE_FADE_306, { opacity: 0 })
        .call(() => (panel.active = false))
        .start();
    };
    this.install({
      showOption: () => {
        answered = false;
        Tween.stopAllByTarget(panel);
        panel.opacity = 0;
        panel.active = true;
        tween(panel).to(BUBBLE_FADE_306, { opacity: 255 }).start();
      },
      changeOptionName: (text1: string, text2: string) => {
        labelOf(buttons[0]).string = text1;
        labelOf(buttons[1]).string = text2;
      },
      changeOption1Event: (action: () => void) => {
        actions[0] = action;
      },
      changeOption2Event: (action: () => void) => {
        actions[1] = action;
      },
      option1Event: () => press(0),
      option2Event: () => press(1),
    });
    return 0;
  }

  initIcon(): number {
    this.install({
      showIcon: (index: number, worldPosition: XY) => {
        const icon = this._icons[index];
        if (!icon) return;
        const sprite = need(icon, 'sprite');
        const from = icon.convertToNodeSpaceAR(worldPosition);
        const place = icon.siblingIndex;
        icon.setSiblingIndex(icon.parent!.children.length - 1);
        icon.active = true;
        sprite.active = true;
        sprite.setPosition(from.x, from.y);
        sprite.scale = 1.2;
        tween(sprite)
          .to(1, { position: new Vec2(0, 0), scale: 1 }, { easing: 'cubicInOut' })
          .call(() => {
            need(icon, 'title').active = true;
            icon.setSiblingIndex(place);
          })
          .start();
      },
    });
    return 0;
  }

  initFindDiff(): number {
    this._findDiffNodes = byNumber(
      this.spotParents().flatMap((parent) => parent.children.filter((child) => child.name.includes('point'))),
      numberAfterUnderscore,
    );
    this._findDiffFind = this._findDiffNodes.map(() => false);
    this._findDiffNodes.forEach((spot, i) => {
      spot.on(
        NodeEventType.TOUCH_END,
        () => {
          if (!spot.isValid || this._findDiffFind[i]) return;
          this._findDiffFind[i] = true;
          this.showIcon(i, spot.worldPosition);
          this.onFindDiff(i);
          spot.destroy();
        },
        this,
      );
    });
    return 0;
  }

  initScene(): number {
    let current = 0;
    const nodeOf = (index: number): Node => (index === ENDING_SCENE_306 ? this._scene_end! : this._scenes[index]);
    const switchTo = (index: number): void => {
      nodeOf(current).active = false;
      current = index;
      this.sceneScript(index);
      nodeOf(index).active = true;
    };
    this.install({
      enterScene: (index: number) => {
        if (index === 0) {
          switchTo(index);
          return;
        }
        const overlay = this._transform!;
        const bg = need(overlay, 'bg');
        const effect = need(overlay, 'effect');
        overlay.active = true;
        bg.opacity = 0;
        bg.active = true;
        effect.active = true;
        tween(bg)
          .to(TRANSITION_SECONDS_306, { opacity: 255 }, { easing: 'quadIn' })
          .call(() => {
            switchTo(index);
            effect.active = false;
          })
          .delay(TRANSITION_SECONDS_306)
          .to(TRANSITION_SECONDS_306, { opacity: 0 })
          .call(() => (overlay.active = false))
          .start();
      },
    });
    return 0;
  }

  // --- the voice slot ---

  /** Asks for a voice, heard 1.2 s after the first request still pending; a later request only replaces the clip. */
  playAudio(clip: string): void {
    this.curAudio = clip;
    if (this.voicePending) return;
    this.voicePending = true;
    this.scheduleOnce(this.voiceTimer, VOICE_DELAY_306);
  }

  /** Plays the pending clip now, cancelling its schedule. */
  playCurAudio(): void {
    this.unschedule(this.voiceTimer);
    this.voicePending = false;
    if (this.curAudio) void AudioManager.playEffect(this.curAudio);
  }

  /** Stops every playing effect and cancels the pending voice. */
  stopEffects(): void {
    getAudioBackend().stopAllEffects();
    this.unschedule(this.voiceTimer);
    this.voicePending = false;
  }

  // --- small helpers for the scene scripts ---

  /** A character's breathing: the vertical scale to 1.02 and back, 1 s each way, for ever. */
  roleBreath(node: Node): void {
    tween(node)
      .to(1, { scaleY: 1.02 }, { easing: 'sineIn' })
      .to(1, { scaleY: 1 }, { easing: 'sineIn' })
      .union()
      .repeatForever()
      .start();
  }

  /**
   * The ending screen's captions shown in turn: each from opacity 0 to 255 over 1 s, the next 0.5 s after that;
   * `then` runs 2 s after the last one is fully shown.
   */
  protected revealInTurn(nodes: readonly Node[], then: () => void): void {
    const step = ENDING_FADE_306 + ENDING_GAP_306;
    nodes.forEach((node, k) => {
      node.opacity = 0;
      tween(node)
        .delay(k * step)
        .call(() => (node.active = true))
        .to(ENDING_FADE_306, { opacity: 255 })
        .start();
    });
    this.after(Math.max(nodes.length - 1, 0) * step + ENDING_FADE_306 + ENDING_HOLD_306, then);
  }

  /**
   * A bubble's queue of lines and its cursor (the line last shown, −1 at start). `hide` is the hide step: the tap
   * handler off, a 0.5 s fade out, then the next queued line if there is one. `showCurrent` shows the cursor's line:
   * every running animation of the bubble stopped, the label empty through the fade in, the text written and the tap
   * handler on once the bubble is opaque, and the hide step after `dialogShowTime` unless held.
   */
  private bubbleQueue(bubble: Node, placed: boolean) {
    const lines: string[] = [];
    let cursor = -1;
    const label = labelOf(bubble);
    const onTap = (): void => hide(true);
    const hide = (hold: boolean, position: XY = ORIGIN, scaleX = 1): void => {
      bubble.off(NodeEventType.TOUCH_END, onTap, this);
      tween(bubble)
        .to(BUBBLE_FADE_306, { opacity: 0 })
        .call(() => {
          if (cursor + 1 >= lines.length) return;
          cursor += 1;
          showCurrent(hold, position, scaleX);
        })
        .start();
    };
    const showCurrent = (hold: boolean, position: XY = ORIGIN, scaleX = 1): void => {
      bubble.opacity = 0;
      bubble.active = true;
      Tween.stopAllByTarget(bubble);
      label.string = '';
      if (placed) {
        bubble.setPosition(position.x, position.y);
        bubble.scaleX = scaleX;
        label.node.scaleX = 1 / scaleX;
      }
      tween(bubble)
        .to(BUBBLE_FADE_306, { opacity: 255 })
        .call(() => {
          label.string = lines[cursor] ?? '';
          bubble.off(NodeEventType.TOUCH_END, onTap, this);
          bubble.on(NodeEventType.TOUCH_END, onTap, this);
        })
        .delay(this.dialogShowTime)
        .call(() => {
          if (!hold) hide(false, position, scaleX);
        })
        .start();
    };
    // Closing puts the bubble away: lines still waiting behind the cursor (queued faster than they could show) are
    // dropped with it, so none of them turns up later in another scene.
    const close = (): void => {
      cursor = lines.length - 1;
      hide(false);
    };
    return { add: (text: string) => void lines.push(text), hide, showCurrent, close };
  }
}

const ORIGIN: XY = { x: 0, y: 0 };

function need(parent: Node, name: string): Node {
  const child = parent.getChildByName(name);
  if (!child) throw new Error(`story level: "${parent.name}" has no child "${name}"`);
  return child;
}

function labelOf(node: Node): Label {
  const label = need(node, 'lbl').getComponent(Label);
  if (!label) throw new Error(`story level: "${node.name}/lbl" has no label`);
  return label;
}

import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Tween } from '../engine/tween/Tween';
import { _316_DialogSys } from './316_DialogSys';
import { _316_StateNodeSys } from './316_StateNodeSys';
import { levelLine_316 } from './levelLines_316';
import type { Line_316 } from './sayLine_316';
import { crossFade_316, jellyWobble_316, twoSpriteWipe_316 } from './statePictures_316';
import { VoiceChannel_316 } from './VoiceChannel_316';

/** How a target's after look comes in. */
export type TokenChange_316 = 'jelly' | 'wipe' | 'fade';

export const TOKEN_JELLY_SECONDS_316 = 0.5;
export const TOKEN_JELLY_STRETCH_316 = 1.1;

/**
 * The picture script of a token-stack level: each target's look by its state (child 0 before, child 1 after), the
 * change effect the level gives each id, and the item line of a hit target, said through a stop-on-start voice
 * channel (the previous clip plays until the new one has started) and shown in bubble 0. A line whose clip cannot
 * play still shows, so a missing clip never holds the level.
 */
export abstract class TokenStackAni_316 extends Component {
  stateNodeSys: _316_StateNodeSys | null = null;
  dialog: _316_DialogSys | null = null;
  /** The fill tweens of the wipes and fades, stopped when the script goes. */
  readonly tweens: Tween<unknown>[] = [];

  protected readonly voice = new VoiceChannel_316();
  protected abstract readonly level: number;

  /** The voice channel: the clip the next line stops once it has started (-1 for none). */
  get curAudioId(): number {
    return this.voice.id;
  }

  onLoad(): void {
    this.stateNodeSys = this.node.getComponentInChildren(_316_StateNodeSys);
    this.dialog = this.node.getComponentInChildren(_316_DialogSys);
    this.stateNodeSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
  }

  onDestroy(): void {
    for (const running of this.tweens) running.stop();
    this.tweens.length = 0;
  }

  /** How the after look of target `id` comes in. */
  protected abstract changeOf(id: number): TokenChange_316;

  onEnterState(id: number): void {
    for (const unit of this.stateNodeSys?.getAttrById(id) ?? []) {
      const [before, after] = unit.node.children;
      if (!before || !after) continue;
      if (unit.state === 0) {
        before.active = true;
        after.active = false;
        continue;
      }
      const change = this.changeOf(id);
      if (change === 'wipe') this.tweens.push(...twoSpriteWipe_316(before, after));
      else if (change === 'fade') this.tweens.push(...crossFade_316(before, after));
      else {
        before.active = false;
        after.active = true;
        if (!this.wobblesAfterClip) this.wobble(unit.node);
      }
      void this.sayItem(id, unit.node);
    }
  }

  /** The jelly wobble waits for the item clip to start (one level's rule). */
  protected get wobblesAfterClip(): boolean {
    return false;
  }

  protected wobble(node: Node): void {
    jellyWobble_316(node, TOKEN_JELLY_SECONDS_316, TOKEN_JELLY_STRETCH_316);
  }

  /** The item line of target `id`; settles when its bubble's line is over (never, when a newer line took it). */
  protected async sayItem(id: number, node: Node): Promise<void> {
    const line = levelLine_316(this.level, `item_${id}`);
    await this.voiceOf(line);
    if (this.wobblesAfterClip && this.changeOf(id) === 'jelly') this.wobble(node);
    await this.showText(line);
    this.itemLineOver(id);
  }

  /** What follows an item line that was not talked over. */
  protected itemLineOver(_id: number): void {}

  /** The line's clip through the voice channel; settles once it has started, or at once when it cannot play. */
  protected async voiceOf(line: Line_316): Promise<void> {
    if (line.clip !== undefined) await this.voice.playStopOnStart(line.clip);
  }

  /** The line's text in its bubble; a line without text has nothing to wait for. */
  protected async showText(line: Line_316): Promise<void> {
    if (line.text !== '' && this.dialog) await this.dialog.showDialog(line.text, line.bubble ?? 0);
  }

  /** Says a line: its clip, then (once the clip has started, or cannot) its text. */
  protected async say(line: Line_316): Promise<void> {
    await this.voiceOf(line);
    await this.showText(line);
  }
}

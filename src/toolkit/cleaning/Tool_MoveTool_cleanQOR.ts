import type { Animation } from '../../engine/anim/Animation';
import { isLoopingMode } from '../../engine/anim/WrapMode';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventCustom } from '../../engine/core/Event';
import { ToolEvent } from './cleanEvents';

/**
 * The animation driver of a move-tool tool or target: clip 0 is the working animation, clip 1 the idle one. Clip 0
 * carries a frame event calling `ani_comp`, which reports the work done; a looping clip reports in its first pass
 * only.
 */
export class Tool_MoveTool_cleanQOR extends Component {
  static editorProps = editorFields<Tool_MoveTool_cleanQOR>('anim');

  anim: Animation | null = null;

  onEnable(): void {
    this.node.on(ToolEvent.PLAYANI, this.playAni, this);
    this.node.on(ToolEvent.STOPANI, this.stopAni, this);
  }

  onDisable(): void {
    this.node.off(ToolEvent.PLAYANI, this.playAni, this);
    this.node.off(ToolEvent.STOPANI, this.stopAni, this);
  }

  playAni(): void {
    playClip(this.anim, 0);
  }

  stopAni(): void {
    playClip(this.anim, 1);
  }

  /** Frame event of the working clip. */
  ani_comp(): void {
    const clip = this.anim?.getClips()[0];
    const state = clip ? this.anim?.getAnimationState(clip.name) : null;
    if (!state) return;
    if (isLoopingMode(state.wrapMode) && state.time > state.duration) return;
    this.node.dispatchEvent(new EventCustom(ToolEvent.MOVETOOL_COMPONE, true));
  }
}
registerComponent('Tool_MoveTool_cleanQOR', Tool_MoveTool_cleanQOR);

/** Plays clip `index` of the player from its start (restarting it; the player's other clips stop). */
export function playClip(anim: Animation | null, index: number): void {
  const clip = anim?.getClips()[index];
  if (!anim || !clip) {
    console.error(`cleaning tool: no animation clip ${index} to play`);
    return;
  }
  anim.play(clip.name, 0);
}

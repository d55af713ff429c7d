import type { Animation } from '../../engine/anim/Animation';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { ToolEvent } from './cleanEvents';
import { playClip } from './Tool_MoveTool_cleanQOR';

/** An eraser tool's clip: clip 0 starts once per stroke with the first move, clip 1 plays when the stroke ends. */
export class Tool_ef_Animation extends Component {
  static editorProps = editorFields<Tool_ef_Animation>('anim');

  anim: Animation | null = null;
  isPlaying = false;

  onEnable(): void {
    this.node.on(ToolEvent.MOVING, this.onMoving, this);
    this.node.on(ToolEvent.MOVE_END, this.onMoveEnd, this);
  }

  private onMoving(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    playClip(this.anim, 0);
  }

  private onMoveEnd(): void {
    this.isPlaying = false;
    playClip(this.anim, 1);
  }
}
registerComponent('Tool_ef_Animation', Tool_ef_Animation);

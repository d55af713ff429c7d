/*
 * Starts a particle system from the eraser's progress events and stops it when the stroke ends.
 * Two conditions gate a start: none yet in this stroke, and enough progress since the last start.
 */
import type { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { ToolEvent } from './cleanEvents';

/** The eraser's work particles: started at most once a stroke, each time the progress has grown enough. */
export class Tool_ef_root_Particle extends Component {
  static editorProps = editorFields<Tool_ef_root_Particle>('ps', 'playingInteval');

  ps: ParticleSystem | null = null;
  playingInteval = 0.01;
  isPlaying = false;
  currProgres = 0;

  onEnable(): void {
    this.node.on(ToolEvent.WORKING, this.onWorking, this);
    this.node.on(ToolEvent.MOVE_END, this.onMoveEnd, this);
  }

  private onWorking(progress: number): void {
    // Growth counts from the last start, across strokes: after one at 0.3 with an interval of
    // 0.01, progress 0.305 starts nothing.
    if (this.isPlaying || progress - this.currProgres < this.playingInteval) return;
    this.currProgres = progress;
    this.isPlaying = true;
    this.ps?.resetSystem();
  }

  private onMoveEnd(): void {
    this.isPlaying = false;
    this.ps?.stopSystem();
  }
}
registerComponent('Tool_ef_root_Particle', Tool_ef_root_Particle);

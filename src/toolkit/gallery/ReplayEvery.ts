import { Component } from '../../engine/core/Component';

/** Gallery helper: runs `replay` every `period` seconds, so that one-shot animations keep showing. */
export class ReplayEvery extends Component {
  period = 3;
  replay: () => void = () => {};

  start(): void {
    this.schedule(() => this.replay(), this.period);
  }
}

/*
 * Rechecks all listed icons whenever one reports a find, so the order of finds does not matter.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { _306_4_Icon } from './306_4_Icon';

/**
 * The icon bar's watcher: once every icon of `listenIcons` is found it waits `allEventDelay` seconds and fires
 * `allFoundEvent`, once.
 */
export class _306_4_Listen_Icons extends Component {
  static editorProps = editorFields<_306_4_Listen_Icons>('allEventDelay', 'listenIcons', 'allFoundEvent');

  allEventDelay = 0;
  listenIcons: Node[] = [];
  allFoundEvent: EventHandler[] = [];

  /**
   * Set before the delay starts, so a further event cannot schedule the firing twice.
   */
  private armed = false;

  onLoad(): void {
    // Checks run only on these events, so an empty list never fires.
    for (const icon of this.listenIcons) icon.on(_306_4_Icon.EventType.FOUND, this.onIconFound, this);
  }

  private onIconFound(): void {
    // An icon sets its flag before it emits, so the last find already counts; a node without the
    // icon component counts as not found.
    if (this.armed || !this.listenIcons.every((icon) => icon.getComponent(_306_4_Icon)?.found)) return;
    this.armed = true;
    this.scheduleOnce(this.fireAllFound, this.allEventDelay);
  }

  private readonly fireAllFound = (): void => EventHandler.emitEvents(this.allFoundEvent, this);
}
registerComponent('306_4_Listen_Icons', _306_4_Listen_Icons);

import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { AUDIOS } from '../../series306/306_Config';
import { AudioManager } from '../../shell/manager/AudioManager';

/**
 * The rule book: its own node is the button that reopens it; `ruleNode` is the open book, with one child of
 * "content" per page and the arrows and close button beside them. Pages unlock one at a time, and the book always
 * opens on the page last shown; the arrows leaf through the unlocked pages only.
 */
export class _306_27_Paper extends Component {
  static readonly EventType = {
    UNLOCK_RULE: 'unlock_rule',
    SHOW_RULE: 'show_rule',
    CLOSE_RULE: 'close_rule',
    NEXT_PAGE: 'next_page',
    LAST_PAGE: 'last_page',
  } as const;
  static editorProps = editorFields<_306_27_Paper>('ruleNode');

  ruleNode: Node | null = null;
  private unlocked = 0;
  private current = 0;

  onLoad(): void {
    this.node.on('click', this.showRule, this);
    this.part('right_arrow')?.on('click', this.nextPage, this);
    this.part('left_arrow')?.on('click', this.lastPage, this);
    this.part('close_btn')?.on('click', this.closeRule, this);
    // The button shows once the book has been closed the first time.
    if (this.unlocked === 0) this.node.active = false;
  }

  get unlockedPages(): number {
    return this.unlocked;
  }

  get currentPage(): number {
    return this.current;
  }

  private part(name: string): Node | null {
    return this.ruleNode?.getChildByName(name) ?? null;
  }

  private get pages(): readonly Node[] {
    return this.part('content')?.children ?? [];
  }

  showRule(): void {
    void AudioManager.playEffect(AUDIOS.openBook);
    this.node.active = false;
    if (this.ruleNode) this.ruleNode.active = true;
    this.pages.forEach((page, i) => (page.active = i === this.current));
    this.updateBtn();
    this.node.emit(_306_27_Paper.EventType.SHOW_RULE);
  }

  updateBtn(): void {
    const right = this.part('right_arrow');
    const left = this.part('left_arrow');
    if (right) right.active = this.current < this.unlocked - 1;
    if (left) left.active = this.current > 0;
  }

  nextPage(): void {
    if (this.current >= this.unlocked - 1) return;
    this.turnTo(this.current + 1, _306_27_Paper.EventType.NEXT_PAGE);
  }

  lastPage(): void {
    if (this.current <= 0) return;
    this.turnTo(this.current - 1, _306_27_Paper.EventType.LAST_PAGE);
  }

  private turnTo(page: number, event: string): void {
    void AudioManager.playEffect(AUDIOS.turnBook);
    const pages = this.pages;
    if (pages[this.current]) pages[this.current].active = false;
    this.current = page;
    if (pages[page]) pages[page].active = true;
    this.updateBtn();
    this.node.emit(event);
  }

  closeRule(): void {
    void AudioManager.playEffect(AUDIOS.closeBook);
    if (this.ruleNode) this.ruleNode.active = false;
    this.node.active = true;
    this.node.emit(_306_27_Paper.EventType.CLOSE_RULE);
  }

  /** One more page: the book opens on it. Past the last page nothing changes. */
  unlockRule(): void {
    const count = this.pages.length;
    if (this.unlocked + 1 > count) {
      this.unlocked = count;
      return;
    }
    this.unlocked += 1;
    this.current = this.unlocked - 1;
    this.showRule();
    this.node.emit(_306_27_Paper.EventType.UNLOCK_RULE);
  }
}
registerComponent('306_27_Paper', _306_27_Paper);

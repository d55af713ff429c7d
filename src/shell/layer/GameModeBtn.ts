import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { LevelModeName } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';

/** A button of the mode screen: makes its mode current and opens the level list. */
export class GameModeBtn extends Component {
  static editorProps = editorFields<GameModeBtn>('gameModeId');

  /** Index of the mode in the catalogue. */
  gameModeId = 0;
  private listening = false;

  /** The mode's display name. */
  get modeName(): string {
    return LevelModeName[this.gameModeId] ?? '';
  }

  onEnable(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    GameData.leveltype = this.gameModeId;
    const list = director.find('Canvas/level');
    if (list) list.active = true;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }
}

registerComponent('GameModeBtn', GameModeBtn);

import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { getStorage } from '../engine/storage/currentStorage';
import type { Label } from '../engine/ui/Label';
import type { RichText } from '../engine/ui/RichText';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { privacyText } from './privacyText';

/** The launch scene, which this component gates. */
export const HEALTH_SCENE = 'health_sp';
export const CONSENT_YES = 'Yes';
export const CONSENT_NO = 'No';

/** Hosts whose stores ask for the health notice and the privacy consent before the game. */
const CONSENT_HOSTS: ReadonlySet<KRPlatform> = new Set([
  KRPlatform.honor,
  KRPlatform.huawei,
  KRPlatform.vivo,
  KRPlatform.oppo,
]);

/** The names the privacy text gives on a store host. */
function privacyNames(platform: KRPlatform): { companyName: string; gameName: string } {
  const m = PlatformAdManager;
  switch (platform) {
    case KRPlatform.honor:
      return { companyName: m.RCompany, gameName: m.RAppName };
    case KRPlatform.huawei:
      return { companyName: m.huaweiCompany, gameName: '' };
    case KRPlatform.vivo:
      return { companyName: m.vivoCompany, gameName: m.vivoAppName };
    default:
      return { companyName: m.oppoCompany, gameName: m.oppoAppName };
  }
}

/**
 * The launch scene's gate. On store hosts it shows the health notice and, until the player has agreed once, the
 * privacy text; agreeing runs the advertising manager's one-time start and opens the loading scene 1500 ms later.
 * Reopened from the title screen after that start, agreeing goes straight back to the main scene. Other hosts go
 * to the loading scene at once.
 */
export class health extends Component {
  static editorProps = editorFields<health>(
    'yszcNode',
    'bgYSZC',
    'yszcDia',
    'btnYes',
    'btnNo',
    'yszcRichText',
    'healthTextNode',
    'rzLabel',
    'isGame',
    'YSZCKey',
  );

  yszcNode: Node | null = null;
  bgYSZC: Node | null = null;
  yszcDia: Node | null = null;
  btnYes: Node | null = null;
  btnNo: Node | null = null;
  yszcRichText: RichText | null = null;
  healthTextNode: Node | null = null;
  rzLabel: Label | null = null;
  /** Which form of the privacy text is shown. */
  isGame = true;
  /** Storage key of the consent. */
  YSZCKey = 'YSZC_gamename';

  /** Milliseconds between the start-up and the scene change. */
  waitTime = 1500;
  companyName = '';
  thisGameName = '';

  private asksConsent = false;

  onLoad(): void {
    if (this.rzLabel) this.rzLabel.string = PlatformAdManager.rz;
    const platform = PlatformAdManager.platform;
    if (!CONSENT_HOSTS.has(platform)) {
      director.loadScene(PlatformAdManager.loadingSceneName);
      return;
    }
    this.asksConsent = true;
    if (this.rzLabel) this.rzLabel.node.active = true;
    const foreground = this.node.getChildByName('foreground');
    if (foreground) foreground.opacity = 0;
    const names = privacyNames(platform);
    this.companyName = names.companyName;
    this.thisGameName = names.gameName;
  }

  start(): void {
    if (!this.asksConsent) return;
    const accepted = getStorage().getItem(this.YSZCKey) === CONSENT_YES;
    const startedThisRun = (PlatformAdManager.Instance?.getYszcShowCount() ?? 0) >= 1;
    if (accepted && !startedThisRun) {
      this.setDialogShown(false);
      this.startUpThenLoad();
      return;
    }
    this.showPrivacyText();
    // Reopened after the start-up: agreeing only returns to the game.
    const onAgree = accepted && startedThisRun ? this.onConfirm : this.onAccept;
    this.btnYes?.on(Node.EventType.TOUCH_END, onAgree, this);
    this.btnNo?.on(Node.EventType.TOUCH_END, this.onDecline, this);
  }

  onDisable(): void {
    this.btnYes?.targetOff(this);
    this.btnNo?.targetOff(this);
  }

  private showPrivacyText(): void {
    if (this.yszcRichText) {
      this.yszcRichText.string = privacyText({
        isGame: this.isGame,
        companyName: this.companyName,
        gameName: this.thisGameName,
      });
    }
    this.setDialogShown(true);
  }

  private setDialogShown(shown: boolean): void {
    for (const node of [this.yszcNode, this.bgYSZC, this.yszcDia]) if (node) node.active = shown;
  }

  private onAccept(): void {
    getStorage().setItem(this.YSZCKey, CONSENT_YES);
    if (this.bgYSZC) this.bgYSZC.active = false;
    if (this.yszcDia) this.yszcDia.active = false;
    this.startUpThenLoad();
  }

  private onConfirm(): void {
    director.loadScene(PlatformAdManager.MainSceneName);
  }

  /** The player refuses: the answer is kept and the host closes the app; the advertising start-up never runs. */
  private onDecline(): void {
    getStorage().setItem(this.YSZCKey, CONSENT_NO);
    const manager = PlatformAdManager.Instance;
    if (manager) manager.exitApplication();
    else console.error('[health] no advertising manager to close the app');
  }

  private startUpThenLoad(): void {
    const load = () =>
      this.scheduleOnce(() => director.loadScene(PlatformAdManager.loadingSceneName), this.waitTime / 1000);
    const manager = PlatformAdManager.Instance;
    if (manager) manager.onInitAPI(load);
    else {
      console.error('[health] no advertising manager: the start-up is skipped');
      load();
    }
  }
}

registerComponent('health', health);

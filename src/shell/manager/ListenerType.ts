/** Event names of the shell's bus. Each value is its constant's name, except the gold bar refresh. */
export class ListenerType {
  /**
   * Senders and listeners meet through these strings, so each value has to stay distinct: two
   * constants sharing one would become the same event on the bus.
   */
  static readonly GOLD = 'GOLD';
  static readonly RESTART_GAME = 'RESTART_GAME';
  static readonly BACK_TO_MAIN = 'BACK_TO_MAIN';
  static readonly UPDATE_LEVEL_DATA = 'UPDATE_LEVEL_DATA';
  static readonly NEXT_GAME = 'NEXT_GAME';
  static readonly SHOW_POPULARLEVELLAYER = 'SHOW_POPULARLEVELLAYER';
  static readonly REHANDLING_ITEM_BTNCLICK = 'REHANDLING_ITEM_BTNCLICK';
  static readonly REHANDLING_UP_CHOOSE = 'REHANDLING_UP_CHOOSE';
  static readonly LEVELUI = 'LEVELUI';
  static readonly BOXLAYER = 'BOXLAYER';
  static readonly OPENBOXLAYER = 'OPENBOXLAYER';
  static readonly OPENTITLELAYER = 'OPENTITLELAYER';
  /**
   * Code that writes the literal 'REFRESH_GOLDBAR' would miss this event, since the value starts
   * with 'UI_'; go through the constant.
   */
  static readonly REFRESH_GOLDBAR = 'UI_REFRESH_GOLDBAR';
  static readonly REFRESH_ENERGYBAR = 'REFRESH_ENERGYBAR';
  static readonly OPEN_ADDENERGYLAYER = 'OPEN_ADDENERGYLAYER';
  /**
   * The Y after GOLD is in the value too, so a respelling has to change both name and value.
   */
  static readonly OPEN_ADDGOLDYLAYER = 'OPEN_ADDGOLDYLAYER';
  static readonly FAIL_LAYER = 'FAIL_LAYER';
  static readonly SUCCESS_LAYER = 'SUCCESS_LAYER';
  static readonly STOP_TIME = 'STOP_TIME';
  static readonly RECOVER_TIME = 'RECOVER_TIME';
  static readonly SHOW_TAP = 'SHOW_TAP';
  static readonly REFRESHLVL = 'REFRESHLVL';
}

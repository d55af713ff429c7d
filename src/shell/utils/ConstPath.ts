/** Sound paths of the path-based sound player, relative to `SOUND_DIR`. */
export class ConstPath {
  /**
   * Ends with a slash while the paths below start without one, so plain joining works: 'Sound/' +
   * 'bgm/bgm1' gives 'Sound/bgm/bgm1'.
   */
  static readonly SOUND_DIR = 'Sound/';

  /**
   * The paths carry no file extension, here and in the groups below.
   */
  static readonly SOUND_BGM1 = 'bgm/bgm1';
  static readonly SOUND_BGM2 = 'bgm/bgm2';
  // Music number 3 plays the same file as number 4.
  static readonly SOUND_BGM3 = 'bgm/bgm4';
  /**
   * The same string as SOUND_BGM3, so code that compares paths cannot tell number 3 from number 4.
   */
  static readonly SOUND_BGM4 = 'bgm/bgm4';
  static readonly SOUND_BGM_Terror = 'bgm/bgmTerror';
  static readonly SOUND_BGM_MAIN = 'bgm/bgm_main';
  static readonly SOUND_BGM_ROOM = 'bgm/bgm_room';
  /**
   * This file name starts with bg and not bgm, as do the next three, so a path cannot be derived
   * from its constant's name.
   */
  static readonly SOUND_BGM_LV17 = 'bgm/bgLV17';
  static readonly SOUND_BGM_EX14 = 'bgm/bgEX14';
  static readonly SOUND_BGM_LV19 = 'bgm/bgLV19';
  static readonly SOUND_BGM_Nor20 = 'bgm/bgNor20';

  /**
   * The success, fail and bgm folders are in lower case, while Tools, Level_ and ExLevel_ are
   * capitalised; keep the case exactly, as paths may be matched case-sensitively.
   */
  static readonly SOUND_FIX = 'success/fix';
  static readonly SOUND_DING = 'success/ding';
  static readonly SOUND_HAPPY = 'success/happy';
  static readonly SOUND_SMILE_PROUD = 'success/smile_proud';
  /**
   * The file name has no smile_ prefix, unlike the constant and unlike smile_proud above.
   */
  static readonly SOUND_SMILE_OH_YEAH = 'success/oh_yeah';

  static readonly SOUND_JIAODAI = 'Tools/jiaodai';
  static readonly SOUND_CONTROLLER_TV = 'Tools/controller_tv';
  static readonly SOUND_SAW = 'Tools/saw';
  static readonly SOUND_SAW_UNHAPPY = 'Tools/saw_unhappy';
  static readonly SOUND_BANSHOU = 'Tools/banshou';
  static readonly SOUND_HAMMER = 'Tools/hammer';

  static readonly SOUND_FAIL_OH_NO = 'fail/oh_no';

  static readonly SOUND_LV2_KNOCK = 'Level_2/knock';
  /**
   * Shares its last segment with SOUND_HAPPY; only the folder keeps 'Level_2/happy' and
   * 'success/happy' apart, so the full path must serve as the key.
   */
  static readonly SOUND_LV2_HAPPY = 'Level_2/happy';
  static readonly SOUND_LV2_SHOUT = 'Level_2/shout';
  static readonly SOUND_LV2_UNLOCK = 'Level_2/unlock';

  static readonly SOUND_LV4_CONTROLLER_FAIL = 'Level_4/controller_fail';
  /**
   * Levels 4, 12, 19 and 20 each have a file called init, told apart by the folder alone.
   */
  static readonly SOUND_LV4_INIT = 'Level_4/init';
  static readonly SOUND_LV4_DDLSD_TV_SUCCESS = 'Level_4/ddlsd_tv_success';
  static readonly SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY = 'Level_4/ddlsd_tv_success_happy';

  static readonly SOUND_LV12_INIT = 'Level_12/init';
  static readonly SOUND_LV12_MOP_SUCCESS = 'Level_12/mopSuccess';
  static readonly SOUND_LV12_MOP_FAIL = 'Level_12/mopFail';

  /**
   * EX_1 maps to the folder ExLevel_1, not Level_1. This level has three numbered init sounds, the
   * next one two.
   */
  static readonly SOUND_EX_1_INIT1 = 'ExLevel_1/init1';
  static readonly SOUND_EX_1_INIT2 = 'ExLevel_1/init2';
  static readonly SOUND_EX_1_INIT3 = 'ExLevel_1/init3';
  static readonly SOUND_EX_1_HELMET = 'ExLevel_1/helmet';
  static readonly SOUND_EX_1_BEAN = 'ExLevel_1/bean';
  static readonly SOUND_EX_1_BEAN_THROW = 'ExLevel_1/bean_throw';
  static readonly SOUND_EX_1_KNIFE = 'ExLevel_1/knife';
  static readonly SOUND_EX_1_CLEANER = 'ExLevel_1/cleaner';
  static readonly SOUND_EX_1_GLASSES = 'ExLevel_1/glasses';
  static readonly SOUND_EX_1_MOBILE = 'ExLevel_1/mobile';

  static readonly SOUND_EX_2_INIT1 = 'ExLevel_2/init1';
  static readonly SOUND_EX_2_INIT2 = 'ExLevel_2/init2';
  static readonly SOUND_EX_2_BED = 'ExLevel_2/bed';
  static readonly SOUND_EX_2_BUCKET = 'ExLevel_2/bucket';
  static readonly SOUND_EX_2_FAN = 'ExLevel_2/fan';
  static readonly SOUND_EX_2_TOWEL = 'ExLevel_2/towel';
  static readonly SOUND_EX_2_TOWEL_FACE = 'ExLevel_2/towel_face';
  static readonly SOUND_EX_2_HAMMER_HAPPY = 'ExLevel_2/hammer_happy';

  static readonly SOUND_LV19_INIT = 'Level_19/init';
  /**
   * From here on the file names are camel case, as in mopRoleWoman, where the ExLevel groups use
   * underscores, as in towel_face.
   */
  static readonly SOUND_LV19_Mop_RoleWoman = 'Level_19/mopRoleWoman';
  static readonly SOUND_LV19_Arch_RoleWoman = 'Level_19/archRoleWoman';
  static readonly SOUND_LV19_MoonCake_RoleWoman = 'Level_19/moonCakeRoleWoman';
  static readonly SOUND_LV19_Scissors_Owner = 'Level_19/scissorsOwner';
  static readonly SOUND_LV19_Hat_Owner = 'Level_19/hatOwner';
  static readonly SOUND_LV19_Pen_Owner = 'Level_19/penOwner';
  /**
   * A different sound from archRoleWoman above: RoleWoman and Woman are separate suffixes within
   * this level.
   */
  static readonly SOUND_LV19_Arch_Woman = 'Level_19/archWoman';
  static readonly SOUND_LV19_Scissors_Woman = 'Level_19/scissorsWoman';

  static readonly SOUND_LV20_INIT = 'Level_20/init';
  static readonly SOUND_LV20_Stick_Woman = 'Level_20/stickWoman';
  static readonly SOUND_LV20_MoonCake_Woman = 'Level_20/moonCakeWoman';
  static readonly SOUND_LV20_Alcohol_Woman = 'Level_20/alcoholWoman';
  /**
   * OldWoman and Woman are separate suffixes too, so stickOldWoman does not replace stickWoman.
   */
  static readonly SOUND_LV20_Stick_OldWoman = 'Level_20/stickOldWoman';
  static readonly SOUND_LV20_Cake_OldWoman = 'Level_20/cakeOldWoman';
  static readonly SOUND_LV20_MoonCake_Thief = 'Level_20/moonCakeThief';
}

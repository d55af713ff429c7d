/**
 * The advertisement unit ids of the store hosts, as the advertising manager reads them from the settings. The store
 * adapters read them here, so that they need not import the manager that creates them; the manager's fields of the
 * same names are views of these.
 */
export const AdUnitIds = {
  vivoVideoId: '',
  vivoBannerId: '',
  oppoVideoId: '',
  oppoBannerId: '',
  /** ByteDance. */
  rewardedVideoAdId: '',
  bannerAdId: '',
  InsertAdId: '',
  /** Honor. */
  RrewardedVideoAdId: '',
  RInsertAdId: '',
  RNativeAdId: '',
  RbannerAdId: '',
};

export type AdUnitIdName = keyof typeof AdUnitIds;

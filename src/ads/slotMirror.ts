import type {AdStatus} from './adStatus';
import {withMember, without, withText} from './storeCollections';

type MirroredSlot = {
  adKey: string;
  status: AdStatus;
  isUsingHighPriority: boolean;
  hasTriedHighPriority: boolean;
};

/** What the mirror store of every managed ad kind holds and offers alike. */
export type SlotMirror<R extends MirroredSlot> = {
  /** The manager's own records, which it changes in place. */
  ads: ReadonlyMap<string, R>;
  loadingKeys: ReadonlySet<string>;
  errors: ReadonlyMap<string, string>;

  isLoading(key: string): boolean;
  getAllAds(): R[];
  getLoadedAds(): R[];
  getErrorAds(): R[];
  isUsingHighPriority(key: string): boolean;
  hasTriedHighPriority(key: string): boolean;

  _updateAd(record: R): void;
  _setLoading(key: string, on: boolean): void;
  /** An empty or absent text drops the key's error. */
  _setError(key: string, text: string | null | undefined): void;
  _clearError(key: string): void;
};

type SetMirror<R extends MirroredSlot> = (update: (state: SlotMirror<R>) => Partial<SlotMirror<R>>) => void;

/** The getters and updates of a mirror store that do not depend on its ad kind. */
export function slotMirrorParts<R extends MirroredSlot>(
  set: SetMirror<R>,
  get: () => SlotMirror<R>,
): Omit<SlotMirror<R>, 'ads' | 'loadingKeys' | 'errors'> {
  const ofStatus = (status: AdStatus) =>
    get()
      .getAllAds()
      .filter(record => record.status === status);
  return {
    isLoading: key => get().loadingKeys.has(key),
    getAllAds: () => [...get().ads.values()],
    getLoadedAds: () => ofStatus('loaded'),
    getErrorAds: () => ofStatus('error'),
    isUsingHighPriority: key => get().ads.get(key)?.isUsingHighPriority ?? false,
    hasTriedHighPriority: key => get().ads.get(key)?.hasTriedHighPriority ?? false,
    _updateAd: record => set(state => ({ads: new Map(state.ads).set(record.adKey, record)})),
    _setLoading: (key, on) => set(state => ({loadingKeys: withMember(state.loadingKeys, key, on)})),
    _setError: (key, text) => set(state => ({errors: withText(state.errors, key, text)})),
    _clearError: key => set(state => ({errors: without(state.errors, key)})),
  };
}

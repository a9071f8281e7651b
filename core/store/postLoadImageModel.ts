/*
 * Loads one ad record from a fixed slot and keeps it with a flag telling whether it is an
 * animation. `fetchImage` clears the content, asks the service, stores a usable record and ends
 * the loading whatever happened.
 */
import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { ApiClient } from '../api';
import { throwErrorMsg } from '../functions';
import type { Ad } from './records';

export const NOTICE_SLOT_PATH = 'mobile/ad/6';

export interface PostLoadImageModel {
  loading: boolean;
  /**
   * False stands for no notice: before loading, after a failure, or when the answer held no
   * record.
   */
  content: Ad | false;
  isLottie: boolean;

  setContent: Action<PostLoadImageModel, Ad | false>;
  setIsLottie: Action<PostLoadImageModel, boolean>;
  setLoading: Action<PostLoadImageModel, boolean>;
  fetchImage: Thunk<PostLoadImageModel>;
}

function isRecord(value: unknown): value is Ad {
  // Only tells an object from null, lists and plain values; the fields of `Ad` are not checked.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isAnimation(ad: Ad): boolean {
  return ad.attachable?.extension === 'json';
}

export const postLoadImageModel: PostLoadImageModel = {
  loading: true,
  content: false,
  isLottie: false,

  setContent: action((state, content) => {
    state.content = content;
  }),
  setIsLottie: action((state, isLottie) => {
    state.isLottie = isLottie;
  }),
  setLoading: action((state, loading) => {
    state.loading = loading;
  }),

  // The service may send the notice with `success` false: the record counts all the same.
  fetchImage: thunk(async (actions) => {
    // Cleared first, so an earlier notice does not outlive a failed or empty answer.
    actions.setContent(false);
    try {
      const answer = await ApiClient.list<unknown>(NOTICE_SLOT_PATH, { version15: true });
      if (isRecord(answer.data)) {
        actions.setContent(answer.data);
        actions.setIsLottie(isAnimation(answer.data));
      }
    } catch (error) {
      throwErrorMsg(error);
    } finally {
      // In the finally, so a failure cannot leave the loading state standing.
      actions.setLoading(false);
    }
  }),
};

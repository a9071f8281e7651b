import { ApiClient, type ApiResponse } from '../api';
import type { Attachable, Flag, Id } from '../store/records';

// `profile_pic` is the bare base64 text, without a data-address prefix.
export type ProfilePicUpload = { profile_pic: string; attachable_id: Id };

export function uploadProfilePic(upload: ProfilePicUpload): Promise<ApiResponse<Attachable | null>> {
  return ApiClient.post<Attachable | null>('mobile/attachables/profile_pic', upload);
}

// The answer's `data` is the setting as the service now holds it.
export function togglePushNotification(value: boolean): Promise<ApiResponse<Flag>> {
  return ApiClient.post<Flag>('mobile/notification/toggle', { value });
}

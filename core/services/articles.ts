import { ApiClient, type ApiResponse } from '../api';
import type { Ad } from '../store/records';

/** The ad of a story with its article; `data` is empty when the service has no such story. */
export function fetchArticle(id: string): Promise<ApiResponse<Ad | null>> {
  return ApiClient.get('mobile/articles', id);
}

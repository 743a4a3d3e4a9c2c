/*
 * The same climb from `lib` to `stores`, by a static import.
 */
import { ApiService } from '#/stores/ApiService';

export const service = ApiService;

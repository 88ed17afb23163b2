// The request that has the server make the user's record, or answer it when it exists.
import type { ApiRequest } from '../../platform/http/api_request';

export const initializeUserRecordRequest = {
  method: 'GET',
  path: ['users', 'v1', 'initialize'],
  errorMessage: '自分のプロフィールの初回作成に失敗しました',
  // It is the request that makes the record the others wait for.
  withoutUserRecord: true,
} as const satisfies ApiRequest;

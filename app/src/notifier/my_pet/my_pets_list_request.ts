// The pets list as the home screen asks for it: small, so that the page's first script can send
// it on a return visit while the rest of the application loads.
import type { ApiRequest } from '../../platform/http/api_request';

export const myPetsPath = ['my-pets', 'v1'] as const;

export const myPetsListRequest = {
  method: 'GET',
  path: [...myPetsPath, 'records'],
  errorMessage: 'Myペットのリストの取得に失敗しました',
} as const satisfies ApiRequest;

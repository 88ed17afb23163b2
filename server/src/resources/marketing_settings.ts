import { resourceNames } from '@vellow/contract';
import { defineResource, field } from './resource';

/** Per-user marketing markers; the store-review marker is the only key so far. */
export const marketingSettings = defineResource({
  name: resourceNames.marketingSettings,
  version: 'v1',
  id: 'serial',
  fields: {
    settingKey: field.choice(['is_show_app_review_request']),
    settingValue: field.boolean(),
  },
  upsertOn: ['settingKey'],
  routes: ['list', 'create'],
});

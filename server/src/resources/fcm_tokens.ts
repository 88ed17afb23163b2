import { resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { defineResource, field } from './resource';

/** The device's push token; sent at every start, so the same token updates its record. */
export const fcmTokens = defineResource({
  name: resourceNames.fcmTokens,
  version: 'v1',
  fields: {
    fcmToken: field.text(z.string().min(1).max(4096)),
  },
  upsertOn: ['fcmToken'],
  routes: ['create'],
});

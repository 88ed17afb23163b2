import { resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import { notFound } from '../http/errors';
import { imageOwner } from '../images/owned_images';
import type { ApiRoutes } from './api_routes';
import { defineResource, field } from './resource';
import { resourceStore, toReply } from './store';

// The user's one profile picture: the image host's id of it, recorded for the user.

export const userProfileImages = defineResource({
  name: resourceNames.userProfileImages,
  version: 'v1',
  fields: {
    cfImageId: field.text(z.string().min(1).max(128)),
    /** "PENDING" while the image host removes the image, "DELETED" after. */
    cfImageDeletionStatus: field.text().orNull().ownedByServer(null),
  },
  oneRecordPer: 'user',
  routes: [],
});

export const userProfileImageOwner = imageOwner({
  declaration: userProfileImages,
  imageField: 'cfImageId',
  cacheControl: 'private, max-age=86400',
});

export const userProfileImageRoutes: ApiRoutes = (api, deps) => {
  userProfileImageOwner.routes(api, deps);
  const store = resourceStore(deps.db, userProfileImages);
  api.get(`${userProfileImages.basePath}/my-profile-image`, async (request) => {
    const [picture] = await store.list(requestUser(request).uid);
    if (!picture) throw notFound('No profile picture.');
    return toReply(userProfileImages, picture);
  });
};

import { resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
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
  // No picture is an ordinary state of every new account, not a failed request: it answers
  // null, which the application reads as no picture.
  api.get(`${userProfileImages.basePath}/my-profile-image`, async (request, reply) => {
    const [picture] = await store.list(requestUser(request).uid);
    return reply.type('application/json').send(picture ? toReply(userProfileImages, picture) : 'null');
  });
};

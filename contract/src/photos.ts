/** The public scopes of a user album, as the wire carries them. */
export const dataPublicScopes = ['PUBLIC', 'PRIVATE'] as const;
export type DataPublicScope = (typeof dataPublicScopes)[number];

/** Album title and note lengths, counted with `textLength`. */
export const albumTextLimits = { title: 200, description: 5000 } as const;

/** The most images one user album holds. */
export const maxImagesPerAlbum = 1000;

/** The most upload addresses one request may ask for. */
export const maxUploadUrlsPerRequest = 100;

// The mode of a form model and the result an entry screen closes with.

export const FormMode = {
  create: 'create',
  update: 'update',
} as const;
export type FormMode = (typeof FormMode)[keyof typeof FormMode];

export const FormResult = {
  created: 'created',
  updated: 'updated',
  deleted: 'deleted',
} as const;
export type FormResult = (typeof FormResult)[keyof typeof FormResult];

/*
 * Declares a pet's medical records and the images attached to them, and exports both with their
 * routes. Records use the general resource routes, while the image links get theirs from a helper
 * that is told which field points to the record.
 */
import { medicalRecordTextLimits, medicalRecordTypeCodes, resourceNames } from '@vellow/contract';
import type { ApiRoutes } from './api_routes';
import { limitedText, requiredTitle } from './catalogue_fields';
import { libraryImageFields, recordImageLinkRoutes } from './record_image_links';
import { defineResource, field } from './resource';
import { resourceRoutes } from './routes';

// A pet's medical history: dated records of seven types, each with its images from the
// user's library.

export const medicalRecords = defineResource({
  name: resourceNames.medicalRecords,
  version: 'v1',
  petScoped: true,
  fields: {
    recordType: field.choice(medicalRecordTypeCodes),
    title: field.text(requiredTitle(medicalRecordTextLimits.title)),
    description: field.text(limitedText(0, medicalRecordTextLimits.description)).orNull(),
    recordDate: field.date(),
  },
  dateField: 'recordDate',
  newestFirst: true,
});

/**
 * The general routes are switched off because recordImageLinkRoutes serves this resource. The
 * upsert key is the pair of record and library file, so one image can be on several records but
 * only once on each.
 */
export const medicalRecordAttachedImages = defineResource({
  name: resourceNames.medicalRecordAttachedImages,
  version: 'v2',
  fields: { medicalRecordId: field.belongsTo(medicalRecords), ...libraryImageFields },
  upsertOn: ['medicalRecordId', 'myFileId'],
  routes: [],
});

export const medicalRecordResources = [medicalRecords, medicalRecordAttachedImages] as const;

export const medicalRecordRoutes: readonly ApiRoutes[] = [
  resourceRoutes(medicalRecords),
  recordImageLinkRoutes(medicalRecordAttachedImages, 'medicalRecordId'),
];

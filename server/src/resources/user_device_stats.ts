/*
 * Declares two report tables under one resource name and version, and attaches one POST handler to
 * each. Both upsert on udid, so a repeated report of a device updates its record. Their own route
 * lists are empty, because the paths are registered by hand at the end.
 */
import { resourceNames } from '@vellow/contract';
import { z } from 'zod';
import type { ApiRoutes } from './api_routes';
import { defineResource, field } from './resource';
import { createHandler } from './routes';

// Reports of the device and of the installed application, one record per user and device.

const text = () => field.text(z.string().max(1000));
/**
 * Part of the upsert key, so unlike the other texts it may not be empty.
 */
const udid = field.text(z.string().min(1).max(255));

export const androidDeviceStats = defineResource({
  name: resourceNames.userDeviceStats,
  version: 'v1',
  table: 'android_device_stats',
  fields: {
    udid,
    brand: text(),
    device: text(),
    display: text(),
    model: text(),
    product: text(),
    manufacturer: text(),
    versionBaseOS: text().orNull(),
    versionCodename: text(),
    versionIncremental: text(),
    versionPreviewSdk: field.integer().orNull(),
    versionRelease: text(),
    versionSdk: field.integer(),
    versionSecurityPatch: text().orNull(),
  },
  upsertOn: ['udid'],
  routes: [],
});

export const packageInfoStats = defineResource({
  name: resourceNames.userDeviceStats,
  version: 'v1',
  table: 'package_info_stats',
  fields: {
    udid,
    packageName: text(),
    appVersion: text(),
    appBuildNumber: text(),
  },
  upsertOn: ['udid'],
  routes: [],
});

export const userDeviceStatsRoutes: ApiRoutes = (api, { db }) => {
  // Both declarations share a base path, so the last segment alone tells the reports apart.
  api.post(`${androidDeviceStats.basePath}/android-device`, createHandler(androidDeviceStats, db));
  api.post(`${packageInfoStats.basePath}/package-info`, createHandler(packageInfoStats, db));
};

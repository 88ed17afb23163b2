// The CSV exports: the server writes the file and answers with a signed address on its own
// origin, which the system then downloads. Any other address is refused.
import { appConfig } from '../../const/app_config';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { fetchApiJson } from '../api_common_settings';
import { isJsonObject } from '../json_decode';

export interface CSVDownloadMenu {
  readonly label: string;
  readonly resource: string;
}

export function csvDownloadMenus(l10n: AppLocalizations): readonly CSVDownloadMenu[] {
  return [
    { label: l10n.pets, resource: 'pets' },
    { label: l10n.recordOfHealthConditions, resource: 'daily-records' },
    { label: l10n.bodyWeight, resource: 'body-weight-records' },
    { label: l10n.basalBodyTemperature, resource: 'basal-body-temperature-records' },
    { label: l10n.aroundTheNeck, resource: 'length-around-the-neck-records' },
    { label: l10n.aroundTheWaist, resource: 'length-around-the-waist-records' },
    { label: l10n.bodyHeight, resource: 'body-height-records' },
    { label: l10n.bodyLength, resource: 'body-length-records' },
    { label: l10n.bloodPressure, resource: 'blood-pressure-records' },
    { label: l10n.bloodOxygenSaturation, resource: 'oxygen-saturation-records' },
    { label: l10n.pulseRate, resource: 'pulse-rate-records' },
    { label: l10n.respiratoryRate, resource: 'respiratory-rate-records' },
    { label: l10n.spending, resource: 'spending-records' },
  ];
}

const exportMessage = 'CSVファイルの作成に失敗しました';

/** The API server's origin as the application reaches it. */
function apiOrigin(): string {
  return new URL(appConfig.apiBaseUrl || window.location.origin).origin;
}

/**
 * Asks the server for an export and gives the download's full address. Raises when the reply
 * is not an object with a text `signedUrl`, or when that address leads anywhere but the API
 * server (a download never goes to an address the application did not choose).
 */
export async function requestCsvDownloadUrl(resource: string): Promise<string> {
  const json = await fetchApiJson({ method: 'GET', path: ['csv', 'v1', resource], errorMessage: exportMessage });
  if (!isJsonObject(json) || typeof json.signedUrl !== 'string') throw new Error(exportMessage);
  const origin = apiOrigin();
  const url = new URL(json.signedUrl, origin);
  if (url.origin !== origin || url.username !== '' || url.password !== '') throw new Error(exportMessage);
  return url.href;
}

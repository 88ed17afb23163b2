// The user's public page settings: the record with its address, its loader, the public scope
// switch and the form model of the screen name.
import { dataPublicScopes, type ScreenNameValidationResult, validateScreenName } from '@vellow/contract';
import { atom } from 'jotai';
import { appConfig } from '../../const/app_config';
import { sendApiRequest } from '../api_common_settings';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { ResourceFormNotifier, withNamedAccessors } from '../resource/resource_form';

const fields = {
  id: field.text().sent('never'),
  screenName: field.text().requires('notEmpty'),
  dataPublicScope: field.text().sent('never'),
  isSuspended: field.bool().sent('never'),
};

export class VellowPageSettings {
  readonly id: string;
  readonly screenName: string;
  readonly dataPublicScope: string;
  readonly isSuspended: boolean;

  constructor(values: FieldValues<typeof fields>) {
    this.id = values.id;
    this.screenName = values.screenName;
    this.dataPublicScope = values.dataPublicScope;
    this.isSuspended = values.isSuspended;
    Object.freeze(this);
  }

  /** The page's address: the public page origin and the screen name as one encoded segment. */
  get vellowPageUrl(): string {
    return `${appConfig.publicPageOrigin}/${encodeURIComponent(this.screenName)}`;
  }

  /** Whether the address leads to a page that can be opened or shared. */
  get isShareable(): boolean {
    return this.screenName !== '' && !this.isSuspended;
  }
}

/** The example address of a page without a name yet, with the placeholder text as it reads. */
export const vellowPagePlaceholderUrl = (placeholder: string) => `https://${new URL(appConfig.publicPageOrigin).host}/${placeholder}`;

export const vellowPageSettingsResource = defineResource({
  path: ['vellow-page-settings', 'v1'],
  fields,
  messages: {
    fetch: '自分のプロフィールの公開設定の取得に失敗しました',
    create: '自分のプロフィールの公開設定の作成に失敗しました。',
    patch: '自分のプロフィールの公開設定の更新に失敗しました。',
  },
  build: (values) => new VellowPageSettings(values),
});

const meMessage = '自分の公開設定の取得に失敗しました';

/** The user's settings, or none: no settings yet, and every failure, read as none. */
export const vellowPageSettingsProvider = atom(async (get): Promise<VellowPageSettings | null> => {
  vellowPageSettingsResource.watch(get);
  try {
    const json = await vellowPageSettingsResource.fetchJson(null, { path: ['vellow-page-settings', 'v1', 'me'], message: meMessage });
    return vellowPageSettingsResource.read(json);
  } catch (error) {
    console.debug(error);
    return null;
  }
});

export const invalidScopeMessage = 'newDataPublicScope は PUBLIC または PRIVATE である必要があります';
export const scopeUpdateMessage = '公開設定の更新に失敗しました';

/** Checks a scope before anything is sent. */
export function requireDataPublicScope(scope: string): void {
  if (!(dataPublicScopes as readonly string[]).includes(scope)) throw new Error(invalidScopeMessage);
}

export const VellowPageSettingsHelper = {
  /** Switches the page public or private; raises on failure, so that a page is never shown public by mistake. */
  async updateDataPublicScope(id: string, newDataPublicScope: string): Promise<void> {
    requireDataPublicScope(newDataPublicScope);
    await vellowPageSettingsResource.write({
      method: 'PATCH',
      path: ['vellow-page-settings', 'v1', 'records', id, 'data-public-scope'],
      body: { dataPublicScope: newDataPublicScope },
      errorMessage: scopeUpdateMessage,
    });
  },
};

class ScreenNameForm extends ResourceFormNotifier {
  constructor() {
    super(vellowPageSettingsResource);
  }

  isValidScreenName(name: string): ScreenNameValidationResult {
    return validateScreenName(name);
  }

  protected override isFilledOwnValues(): boolean {
    const name = this.value('screenName');
    return typeof name === 'string' && validateScreenName(name) === 'valid';
  }

  /** Whether the server lets this user take the name; every failure counts as taken. */
  async isScreenNameAvailable(): Promise<boolean> {
    const name = this.value('screenName');
    if (typeof name !== 'string' || name === '') return false;
    try {
      // The answer is its status alone.
      await sendApiRequest({
        method: 'GET',
        path: ['vellow-page-settings', 'v1', 'is-screen-name-available'],
        query: { screenName: name },
        errorMessage: 'このスクリーンネームは使用できません。',
      });
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  }
}

export const VellowPageSettingsFormNotifier = withNamedAccessors(ScreenNameForm, vellowPageSettingsResource);
export type VellowPageSettingsFormNotifier = InstanceType<typeof VellowPageSettingsFormNotifier>;

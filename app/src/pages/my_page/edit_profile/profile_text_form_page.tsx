// The one-field pages of the profile: a name, a link and a self-introduction, each handed
// back to the editor as typed.
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { CommonTextFieldPage, inputRequiredError } from '../../common/common_text_field_page';

const characterCount = (text: string) => Array.from(text).length;

/** The text after an edit: refused beyond the limit when already full, else (a paste) cut to it. */
export function limitText(previous: string, next: string, max: number): string {
  if (characterCount(next) <= max) return next;
  return characterCount(previous) >= max ? previous : Array.from(next).slice(0, max).join('');
}

/** A whole http or https address with a dotted host, nothing before or after it. */
export function isWebAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.includes('.');
  } catch {
    return false;
  }
}

export function linkError(text: string, l10n: AppLocalizations): string | null {
  return inputRequiredError(text, l10n) ?? (isWebAddress(text) ? null : l10n.notAValidUrl);
}

/** The limit of a profile field and its count under the field. */
function limitedTo(max: number) {
  return {
    edit: (previous: string, next: string) => limitText(previous, next, max),
    counter: (text: string) => `${characterCount(text)}/${max}`,
  };
}

export function UsernameFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...limitedTo(200)}
      initialText={initialText}
      title={l10n.name}
      check={(text) => inputRequiredError(text, l10n)}
      stateClass="_UsernameFormPageState"
      screenPath="/my_page/edit_profile/forms/username_form_page"
    />
  );
}

export function UrlFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...limitedTo(255)}
      initialText={initialText}
      title={l10n.website}
      check={(text) => linkError(text, l10n)}
      placeholder="https://example.com"
      stateClass="_UrlFormPageState"
      screenPath="/my_page/edit_profile/forms/url_form_page"
    />
  );
}

export function SelfIntroductionFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...limitedTo(5000)}
      initialText={initialText}
      title={l10n.selfIntroduction}
      multiline
      stateClass="_SelfIntroductionFormPageState"
      screenPath="/my_page/edit_profile/forms/self_introduction_form_page"
    />
  );
}

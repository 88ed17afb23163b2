// The one-field pages of the profile: a name, a link and a self-introduction, each handed
// back to the editor as typed.
import { holdsWebAddress, profileLinkMaxLength, textLength } from '@vellow/contract';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { limitText } from '../../common/common_note_form_page';
import { CommonTextFieldPage, inputRequiredError } from '../../common/common_text_field_page';

export function linkError(text: string, l10n: AppLocalizations): string | null {
  return inputRequiredError(text, l10n) ?? (holdsWebAddress(text) ? null : l10n.notAValidUrl);
}

/** The limit of a profile field and its count under the field. */
function limitedTo(max: number) {
  // Spread into a page's props, so the cap on typing and the count under the field use the same
  // max. The count comes from textLength and not from the string's own length; 'Hi' with a max of
  // 5000 shows '2/5000'.
  return {
    edit: (previous: string, next: string) => limitText(previous, next, max),
    counter: (text: string) => `${textLength(text)}/${max}`,
  };
}

/**
 * The one check is for missing input, so a name made of spaces passes and is returned as it is.
 */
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

/**
 * The limit comes from the shared contract package and not from a number kept here.
 */
export function UrlFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...limitedTo(profileLinkMaxLength)}
      initialText={initialText}
      title={l10n.website}
      check={(text) => linkError(text, l10n)}
      placeholder="https://example.com"
      stateClass="_UrlFormPageState"
      screenPath="/my_page/edit_profile/forms/url_form_page"
    />
  );
}

/**
 * Passes no check, so an empty text is accepted. That is how a user removes a self-introduction.
 */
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

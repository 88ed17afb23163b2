// The one-field pages of the profile: a name, a link and a self-introduction, each handed
// back to the editor as typed.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { clearAdornment } from '../clear_adornment';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';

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

export function nameError(text: string, l10n: AppLocalizations): string | null {
  return text === '' ? l10n.inputRequired : null;
}

export function linkError(text: string, l10n: AppLocalizations): string | null {
  if (text === '') return l10n.inputRequired;
  return isWebAddress(text) ? null : l10n.notAValidUrl;
}

interface ProfileTextFormPageProps {
  readonly initialText: string;
  readonly title: string;
  readonly maxLength: number;
  readonly stateClass: string;
  readonly screenPath: string;
  /** Without a check, done is always offered. */
  readonly check?: (text: string, l10n: AppLocalizations) => string | null;
  readonly multiline?: boolean;
  readonly hint?: string;
}

function ProfileTextFormPage({ initialText, title, maxLength, stateClass, screenPath, check, multiline, hint }: ProfileTextFormPageProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialText);
  const [changed, setChanged] = useState(false);
  useScreenView(stateClass, screenPath);

  const error = check && changed ? check(text, l10n) : null;
  const doneEnabled = !check || (changed && error === null);
  const change = (next: string) => {
    setText(limitText(text, next, maxLength));
    setChanged(true);
  };

  return (
    <CommonFormFrame
      title={title}
      action={
        <Button color="inherit" disabled={!doneEnabled} onClick={() => closeWithResult(text)}>
          {l10n.done.toUpperCase()}
        </Button>
      }
    >
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          autoFocus
          multiline={multiline}
          minRows={multiline ? 3 : undefined}
          value={text}
          placeholder={hint}
          onChange={(event) => change(event.target.value)}
          error={error !== null}
          helperText={error ?? `${characterCount(text)}/${maxLength}`}
          slotProps={{
            htmlInput: { 'aria-label': title },
            input: {
              endAdornment: multiline ? undefined : clearAdornment(text, () => change('')),
            },
          }}
        />
      </Box>
    </CommonFormFrame>
  );
}

export function UsernameFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <ProfileTextFormPage
      initialText={initialText}
      title={l10n.name}
      maxLength={200}
      check={nameError}
      stateClass="_UsernameFormPageState"
      screenPath="/my_page/edit_profile/forms/username_form_page"
    />
  );
}

export function UrlFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <ProfileTextFormPage
      initialText={initialText}
      title={l10n.website}
      maxLength={255}
      check={linkError}
      hint="https://example.com"
      stateClass="_UrlFormPageState"
      screenPath="/my_page/edit_profile/forms/url_form_page"
    />
  );
}

export function SelfIntroductionFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <ProfileTextFormPage
      initialText={initialText}
      title={l10n.selfIntroduction}
      maxLength={5000}
      multiline
      stateClass="_SelfIntroductionFormPageState"
      screenPath="/my_page/edit_profile/forms/self_introduction_form_page"
    />
  );
}

// The one-field entry page: the frame with a done button over one focused text field,
// checked after every edit. Each page brings its own title, limits, check and result.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { typedTextDirection } from '../../ui/bidi_text';
import { clearAdornment } from './clear_adornment';
import { CommonFormFrame, closeWithResult, useScreenView } from './common_form_frame';

export interface CommonTextFieldPageProps {
  readonly title: string;
  readonly initialText: string;
  readonly stateClass: string;
  readonly screenPath: string;
  /**
   * The error text for a text the page refuses, or null. With a check, done waits for the
   * first change, even when the initial text passes; without one, done is offered at once.
   */
  readonly check?: (text: string) => string | null;
  /** The text an edit leaves (the previous one to refuse it), or null to ignore the edit. */
  readonly edit?: (previous: string, next: string) => string | null;
  /** Under the field while there is no error. */
  readonly counter?: (text: string) => string;
  readonly counterAtEnd?: boolean;
  /** Before the clear button of a one-line field. */
  readonly suffix?: (text: string) => ReactNode;
  /** Several lines, without a clear button. */
  readonly multiline?: boolean;
  readonly placeholder?: string;
  readonly inputMode?: 'decimal';
  readonly inputMaxLength?: number;
  /** What done does with the text; by default the page closes with it. */
  readonly onDone?: (text: string) => void;
}

export function inputRequiredError(text: string, l10n: AppLocalizations): string | null {
  return text === '' ? l10n.inputRequired : null;
}

/** A title must say something: blanks alone count as nothing typed. */
export function requiredTitleError(text: string, l10n: AppLocalizations): string | null {
  return text.trim() === '' ? l10n.inputRequired : null;
}

export function CommonTextFieldPage(props: CommonTextFieldPageProps) {
  const { title, check, edit, counter, suffix, multiline, onDone = closeWithResult } = props;
  const l10n = useAppLocalizations();
  const [text, setText] = useState(props.initialText);
  const [changed, setChanged] = useState(false);
  useScreenView(props.stateClass, props.screenPath);

  const error = check && changed ? check(text) : null;
  const doneEnabled = !check || (changed && error === null);
  const change = (next: string) => {
    const kept = edit ? edit(text, next) : next;
    if (kept === null) return;
    setText(kept);
    setChanged(true);
  };

  return (
    <CommonFormFrame
      title={title}
      action={
        <Button color="inherit" disabled={!doneEnabled} onClick={() => onDone(text)}>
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
          placeholder={props.placeholder}
          onChange={(event) => change(event.target.value)}
          error={error !== null}
          helperText={error ?? counter?.(text) ?? ' '}
          slotProps={{
            htmlInput: {
              inputMode: props.inputMode,
              maxLength: props.inputMaxLength,
              'aria-label': title,
              // A number reads in the page's direction.
              dir: props.inputMode === 'decimal' ? undefined : typedTextDirection(text),
            },
            input: { endAdornment: multiline ? undefined : clearAdornment(text, () => change(''), suffix?.(text)) },
            formHelperText: props.counterAtEnd ? { sx: { textAlign: 'right' } } : undefined,
          }}
        />
      </Box>
    </CommonFormFrame>
  );
}

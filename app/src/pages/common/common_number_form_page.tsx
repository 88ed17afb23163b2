// One decimal number typed in the display locale's conventions, checked at every change.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { safeStringToDouble } from '../../notifier/aggregation_helper';
import { getMyLocaleCode, getMyStandardNumberText } from '../../notifier/common_helper';
import { CommonFormFrame, closeWithResult, useScreenView } from './common_form_frame';

export interface CommonNumberFormPageProps {
  readonly title: string;
  readonly initialValue: number;
  readonly unitLabel?: string;
  /** The error text for a value the page refuses, or null. */
  readonly check: (value: number, l10n: AppLocalizations) => string | null;
  readonly stateClass: string;
  readonly screenPath: string;
}

export function CommonNumberFormPage({ title, initialValue, unitLabel, check, stateClass, screenPath }: CommonNumberFormPageProps) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const [text, setText] = useState(() => (initialValue === 0 ? '' : getMyStandardNumberText(localeCode, initialValue)));
  // Done stays disabled until the first change, even for a valid initial value.
  const [changed, setChanged] = useState(false);
  useScreenView(stateClass, screenPath);

  const value = safeStringToDouble(text, localeCode);
  const error = changed ? check(value, l10n) : null;
  const change = (next: string) => {
    setText(next);
    setChanged(true);
  };

  return (
    <CommonFormFrame
      title={title}
      action={
        <Button color="inherit" disabled={!changed || error !== null} onClick={() => closeWithResult(value)}>
          {l10n.done.toUpperCase()}
        </Button>
      }
    >
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          autoFocus
          value={text}
          onChange={(event) => change(event.target.value)}
          placeholder="00.00"
          error={error !== null}
          helperText={error ?? ' '}
          slotProps={{
            htmlInput: { inputMode: 'decimal', 'aria-label': title },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  {unitLabel}
                  {text !== '' && (
                    <IconButton aria-label="clear" edge="end" onClick={() => change('')}>
                      <Clear />
                    </IconButton>
                  )}
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
    </CommonFormFrame>
  );
}

// The body-weight label as free text of 1 to 5 characters, sent as typed.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { useSaveAppSetting } from './save_app_setting';

export const bodyWeightUnitMaxLength = 5;

export function BodyWeightUnitFormPage({ unit }: { unit: string }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(unit);
  // Done waits for the first change, even when the stored label is valid.
  const [changed, setChanged] = useState(false);
  const save = useSaveAppSetting();
  useScreenView('_BodyWeightUnitFormPageState', '/my_page/app_setting/app_setting_form');

  const error = changed && text === '' ? l10n.inputRequired : null;
  const change = (next: string) => {
    if (next.length > bodyWeightUnitMaxLength) return;
    setText(next);
    setChanged(true);
  };

  return (
    <CommonFormFrame
      title={l10n.unitOfBodyWeight}
      action={
        <Button color="inherit" disabled={!changed || text === ''} onClick={() => void save('bodyWeightUnit', text)}>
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
          error={error !== null}
          helperText={error ?? ' '}
          slotProps={{
            htmlInput: { maxLength: bodyWeightUnitMaxLength, 'aria-label': l10n.unitOfBodyWeight },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  {`${text.length}/${bodyWeightUnitMaxLength}`}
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

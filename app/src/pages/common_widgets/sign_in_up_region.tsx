// A tinted region that leads to the sign-in and sign-up screens, which open above the screen
// showing it; the region's own text comes first.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { navigatorKey } from '../../ui/navigator';

export function SignInUpRegion({ label, children }: { label: string; children: ReactNode }) {
  const l10n = useAppLocalizations();
  const open = (route: string) => void navigatorKey.currentState?.pushNamed(route);
  return (
    <Box
      role="region"
      aria-label={label}
      sx={(theme: Theme) => ({ bgcolor: theme.colorScheme.tertiaryContainer, color: theme.colorScheme.onTertiaryContainer, px: 2, pt: 2, pb: 1 })}
    >
      {children}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button color="inherit" onClick={() => open('/sign-in')}>
          {l10n.signIn.toUpperCase()}
        </Button>
        <Button color="inherit" onClick={() => open('/sign-up')}>
          {l10n.signUp.toUpperCase()}
        </Button>
      </Box>
    </Box>
  );
}

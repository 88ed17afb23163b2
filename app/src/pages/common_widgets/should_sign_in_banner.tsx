// A banner that leads to the sign-in and sign-up screens, which open above the screen showing it.
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { SignInUpRegion } from './sign_in_up_region';

export function ShouldSignInBanner() {
  const l10n = useAppLocalizations();
  return (
    <SignInUpRegion label={l10n.thisFeatureBecomesAvailableWhenYouSignIn}>
      <Typography variant="body2">{l10n.thisFeatureBecomesAvailableWhenYouSignIn}</Typography>
    </SignInUpRegion>
  );
}

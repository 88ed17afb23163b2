import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';

/** "Linked" in the primary colour, "Not linked", or nothing while the identity is unknown. */
export function LinkedLabel({ linked }: { linked: boolean | undefined }) {
  const l10n = useAppLocalizations();
  if (linked === undefined) return null;
  return (
    <Typography component="span" variant="body2" color={linked ? 'primary' : 'textSecondary'}>
      {linked ? l10n.linked : l10n.notLinked}
    </Typography>
  );
}

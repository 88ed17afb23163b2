// My page's deletion card: the protection explanation and the deletion itself.
import { useStore } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import Delete from '@mui/icons-material/Delete';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { myProfileProvider } from '../../../providers';
import { navigatorKey } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { MyDivider } from '../../common_widgets/my_divider';
import { showConfirmDialog } from '../confirm_dialog';
import { AccountDeletionProtectionPage } from './account_deletion_protection_page';
import { AccountDeletionType, deleteAccount, protectedGreen } from './account_deletion';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';

/**
 * A plain function that is handed the texts, because it is called from a click handler, where
 * hooks such as useAppLocalizations cannot run.
 */
function deletionQuestion(l10n: AppLocalizations) {
  return (
    <>
      <Typography>{l10n.ifYouDeleteYourAccount}</Typography>
      <Box sx={{ mt: 2, p: 1.5, border: `1px solid ${protectedGreen}`, borderRadius: '8px' }}>
        <Typography variant="body2" sx={{ color: protectedGreen }}>
          {l10n.yourAccountIsProtected}
        </Typography>
      </Box>
    </>
  );
}

export function NeedVerificationCaption() {
  const l10n = useAppLocalizations();
  return (
    <Typography variant="body2" sx={(theme: Theme) => ({ color: theme.palette.error.main, fontSize: 12, px: 2 })}>
      {l10n.pleaseCompleteTheEmailAddressVerification}
    </Typography>
  );
}

/**
 * An unverified address turns off only the deletion row and adds the caption under the card; the
 * explanation of the protection stays reachable.
 */
export function DeleteUserWidget({ needVerificationEmail }: { needVerificationEmail: boolean }) {
  const l10n = useAppLocalizations();
  // Gives the handler the store itself, so the profile notifier is read at the moment of deletion
  // and the card does not subscribe to it.
  const store = useStore();

  const confirmAndDelete = async () => {
    const choice = await showConfirmDialog<AccountDeletionType>(l10n.deleteAccount, deletionQuestion(l10n), [
      { label: l10n.cancel },
      { label: l10n.delete, value: AccountDeletionType.PROTECTED },
    ]);
    // The cancel button carries no value, so the comparison with PROTECTED lets only the delete
    // button through; any other outcome leaves the account alone.
    if (choice !== AccountDeletionType.PROTECTED) return;
    try {
      await deleteAccount(store.get(myProfileProvider));
    } catch (error) {
      // Reached when the archive is refused, but also when a later step such as the sign-out
      // fails, by which time the record is already archived. The message is the same for both. A
      // failed protection call does not arrive here, since deleteAccount ignores it.
      console.debug(error);
      showSnackBar(l10n.anErrorHasOccurred);
    }
  };

  return (
    <Box sx={{ my: 1 }}>
      <Card variant="outlined" sx={{ mx: 2 }}>
        <ListItemButton onClick={() => void navigatorKey.currentState?.push(<AccountDeletionProtectionPage />)}>
          <ListItemText primary={l10n.accountDeletionProtection} />
          <ArrowForwardIos fontSize="small" />
        </ListItemButton>
        <MyDivider indent={0} />
        <ListItemButton
          disabled={needVerificationEmail}
          onClick={() => void confirmAndDelete()}
        >
          <ListItemText primary={l10n.deleteAccount} />
          <Delete />
        </ListItemButton>
      </Card>
      {needVerificationEmail && <NeedVerificationCaption />}
    </Box>
  );
}

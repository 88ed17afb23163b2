// The CSV exports: a tap asks the server for the file and hands its address to the system,
// which downloads it.
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Download from '@mui/icons-material/Download';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { csvDownloadMenus, requestCsvDownloadUrl } from '../../notifier/my_page/csv_download';
import { openUrl } from '../../platform/url_launcher';
import { useMountedRef } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_host';
import { CommonFormFrame, useScreenView } from '../common/common_form_frame';

/**
 * Draws one card per export entry, and a tap hands that entry's resource to download. The tap
 * discards the promise it gets back, so download has to report its own failures.
 */
export function CsvFileDownloadPage() {
  useScreenView('_CsvFileDownloadPageState', '/my_page/csv/csv_file_download_page');
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The request and the launch share one try, so a rejected request and a launch that throws end
  // in the same error message. A launch that merely returns false doesn't throw and is told apart
  // below.
  const download = async (resource: string) => {
    try {
      const url = await requestCsvDownloadUrl(resource);
      // Told complete only when the system took the address.
      const opened = openUrl(url);
      // The page may have been left while the request ran. The address is opened all the same, and
      // just the message is held back.
      if (mounted.current) showSnackBar(opened ? l10n.downloadIsComplete : l10n.anErrorHasOccurred);
    } catch (error) {
      console.debug(error);
      // The cause goes to the debug log, while the user sees the general error text.
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  return (
    <CommonFormFrame title={l10n.downloadCsvFile}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {csvDownloadMenus(l10n).map((menu) => (
          <Card key={menu.resource} variant="outlined">
            <ListItemButton data-export={menu.resource} onClick={() => void download(menu.resource)}>
              <ListItemText primary={menu.label} slotProps={{ primary: { noWrap: true } }} />
              <Download />
            </ListItemButton>
          </Card>
        ))}
      </Stack>
    </CommonFormFrame>
  );
}

// The application's language, or the device's.
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { FormResult } from '../../enum/form_mode';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { myAppLocaleProvider } from '../../notifier/my_app_locale_notifier';
import { MyAppLocale, myAppLocales } from '../../notifier/my_app_locales';
import { useChangeNotifier } from '../../ui/change_notifier';
import { CommonFormFrame, closeWithResult, useScreenView } from '../common/common_form_frame';

/** The follow-the-device entry first, then the languages by code, ignoring case. */
function localeList(l10n: AppLocalizations): readonly MyAppLocale[] {
  // Compares lower-cased codes by character value, so the order does not depend on the device's
  // language. Without the lower-casing, a code like "JA" would come before "en", since capitals
  // sort first.
  const byCode = (a: MyAppLocale, b: MyAppLocale) => {
    const left = a.code.toLowerCase();
    const right = b.code.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  };
  // Sorts a copy, because sort works in place and would reorder the shared myAppLocales. The
  // device entry has the empty code and is put in front afterwards, outside the sorting.
  return [new MyAppLocale('', l10n.defaultLanguage, null), ...[...myAppLocales].sort(byCode)];
}

export function AppLocaleSelectFormPage() {
  const l10n = useAppLocalizations();
  const notifier = useChangeNotifier(useAtomValue(myAppLocaleProvider));
  useScreenView('_AppLocaleSelectFormPageState', '/my_page/my_page');
  // No selection becomes the empty code, which is the code of the device entry, so that entry is
  // then the one marked.
  const selectedCode = notifier.selected?.code ?? '';

  // The page closes only after the choice has been set; if setting it fails, the page stays open.
  // Choosing the entry that is already marked takes the same path.
  const choose = async (entry: MyAppLocale) => {
    await notifier.setSelectedLocale(entry);
    closeWithResult(FormResult.updated);
  };

  return (
    <CommonFormFrame title={l10n.yourLanguage}>
      <Box sx={{ p: 1 }}>
        {localeList(l10n).map((entry) => {
          // The code is both the key of the card and the test for the mark, so each entry needs a
          // code of its own.
          const chosen = entry.code === selectedCode;
          return (
            <Card key={entry.code} variant="outlined" sx={{ my: 0.5 }}>
              <ListItemButton aria-current={chosen || undefined} onClick={() => void choose(entry)}>
                <ListItemText primary={entry.displayName} slotProps={{ primary: { noWrap: true } }} />
                {chosen ? <CheckCircle color="primary" /> : <RadioButtonUnchecked sx={{ opacity: 0.5 }} />}
              </ListItemButton>
            </Card>
          );
        })}
      </Box>
    </CommonFormFrame>
  );
}

// The parts the public page and print profile screens share: the address with open and copy,
// the public switch that never shows what the server did not take, and the mockup shown to
// users who cannot share yet.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import ContentCopy from '@mui/icons-material/ContentCopy';
import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { writeClipboardText } from '../../../platform/clipboard';
import { openUrl } from '../../../platform/url_launcher';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { ShrinkToFitText } from '../../../ui/shrink_to_fit_text';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { MyDivider } from '../../common_widgets/my_divider';

export function ShareCard({ children }: { children: ReactNode }) {
  return (
    <Card variant="outlined" sx={{ mx: 2, my: 1 }}>
      {children}
    </Card>
  );
}

function SwitchTile({ checked, disabled, onChange }: { checked: boolean; disabled: boolean; onChange?: (value: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <ListItemButton disabled={disabled} onClick={() => onChange?.(!checked)}>
      <ListItemText primary={l10n.public} slotProps={{ primary: { sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } } }} />
      <Switch edge="end" checked={checked} disabled={disabled} tabIndex={-1} slotProps={{ input: { 'aria-label': l10n.public } }} />
    </ListItemButton>
  );
}

/** The share card as a user who cannot share yet sees it: off and disabled. */
export function ShareCardMockup() {
  return (
    <ShareCard>
      <SwitchTile checked={false} disabled />
    </ShareCard>
  );
}

/**
 * The switch's state: set at once on a toggle, set back with `anErrorHasOccurred` when the
 * server refuses, and following the record whenever it loads again.
 */
export function usePublicSwitch(recordScope: string | null, update: (scope: 'PUBLIC' | 'PRIVATE') => Promise<void>) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The user's value, shown until the record loads again after the change (or the change fails).
  const [chosen, setChosen] = useState<{ value: boolean; over: string | null } | null>(null);
  const [running, setRunning] = useState(false);
  const isPublic = chosen && chosen.over === recordScope ? chosen.value : recordScope === 'PUBLIC';
  const toggle = async (value: boolean) => {
    setChosen({ value, over: recordScope });
    setRunning(true);
    try {
      await update(value ? 'PUBLIC' : 'PRIVATE');
      if (mounted.current) showSnackBar(l10n.updated);
    } catch (error) {
      console.debug(error);
      if (!mounted.current) return;
      setChosen(null);
      showSnackBar(l10n.anErrorHasOccurred);
    } finally {
      if (mounted.current) setRunning(false);
    }
  };
  return { isPublic, running, toggle };
}

export function PublicSwitchCard({ checked, disabled, onChange }: { checked: boolean; disabled: boolean; onChange: (value: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <ShareCard>
        <SwitchTile checked={checked} disabled={disabled} onChange={onChange} />
      </ShareCard>
      <CaptionCardBottomWidget texts={[l10n.itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage]} />
    </>
  );
}

export function AddressBox({ text }: { text: string }) {
  return (
    <Box sx={{ m: 2, p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
      <ShrinkToFitText data-address maxLines={2} sx={{ wordBreak: 'break-all' }}>
        {text}
      </ShrinkToFitText>
    </Box>
  );
}

/** Open in the browser and copy, for an address that leads somewhere. */
export function AddressActions({ url, enabled }: { url: string; enabled: boolean }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const copy = async () => {
    try {
      await writeClipboardText(url);
      if (mounted.current) showSnackBar(l10n.copied);
    } catch (error) {
      console.debug(error);
    }
  };
  return (
    <>
      <ListItemButton disabled={!enabled} onClick={() => openUrl(url)}>
        <ListItemIcon>
          <OpenInBrowser />
        </ListItemIcon>
        <ListItemText primary={l10n.openInBrowser} />
      </ListItemButton>
      <MyDivider indent={16} />
      <ListItemButton disabled={!enabled} onClick={() => void copy()}>
        <ListItemIcon>
          <ContentCopy />
        </ListItemIcon>
        <ListItemText primary={l10n.copyLink} />
      </ListItemButton>
    </>
  );
}

// How an album shows on the public page: its scope's label ("(not set)" for a scope the
// application does not offer), warned of while it is public without a cover.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getDataPublicScope, type MyFileAlbum } from '../../../notifier/my_file/my_file_album';

/** A public album needs a cover to be shown on the public page. */
export const isPublicWithoutCover = (album: MyFileAlbum) => album.dataPublicScope === 'PUBLIC' && album.albumCoverMyFileId === null;

export function AlbumVisibilityLabel({ album }: { album: MyFileAlbum }) {
  const l10n = useAppLocalizations();
  const label = getDataPublicScope(l10n, album.dataPublicScope)?.label ?? `(${l10n.notSet})`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: 100, mr: 1, minWidth: 0 }}>
      {isPublicWithoutCover(album) && <WarningAmberOutlined titleAccess="no cover" sx={{ color: '#ffc107', mr: 1 }} />}
      <Typography noWrap sx={{ textAlign: 'right', fontSize: { xs: 14 } }}>
        {label}
      </Typography>
    </Box>
  );
}

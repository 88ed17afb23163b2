// A catalogue entry's picture at the start of a row.
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { navigatorKey } from '../../ui/navigator';
import { CommonImageViewerPage } from '../common/common_image_viewer_page';
import { MyCachedNetworkImageWidget } from './my_cached_network_image_widget';
import { MyListTileLeadingIconWidget } from './my_list_tile_leading_icon_widget';

/** A catalogue entry's picture at the start of a row, which opens it whole; the placeholder without one. */
export function RowPicture({ imageUrl }: { imageUrl: string | null }) {
  if (!imageUrl) return <MyListTileLeadingIconWidget />;
  return (
    <ButtonBase
      aria-label="picture"
      onClick={(event) => {
        event.stopPropagation();
        void navigatorKey.currentState?.push(<CommonImageViewerPage imageUrl={imageUrl} />);
      }}
      sx={(theme: Theme) => ({ width: 42, height: 42, flexShrink: 0, overflow: 'hidden', borderRadius: '4px', border: `1px solid ${theme.colorScheme.outlineVariant}` })}
    >
      <MyCachedNetworkImageWidget imageUrl={imageUrl} />
    </ButtonBase>
  );
}

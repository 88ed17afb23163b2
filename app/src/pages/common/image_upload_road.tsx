// The upload control's side of the upload road: the gallery picker (several images where the
// device allows it), then the road with the screen's own link step and list.
import { useEffect, useRef, useState } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { isEnableMultiImageUpload } from '../../notifier/my_file_helper';
import { runUploadRoad, type UploadRoadInput } from '../../notifier/photos/upload_road';
import { useMountedRef } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_host';

export function useImageUploadRoad({ linkImages, invalidate }: Pick<UploadRoadInput, 'linkImages' | 'invalidate'>) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const input = useRef<HTMLInputElement>(null);
  const [multiple, setMultiple] = useState(true);
  useEffect(() => {
    void isEnableMultiImageUpload().then((value) => mounted.current && setMultiple(value));
  }, [mounted]);

  const element = (
    <input
      ref={input}
      type="file"
      accept="image/*"
      multiple={multiple}
      hidden
      data-testid="image-upload-input"
      onChange={(event) => {
        const images = [...(event.target.files ?? [])].map((file) => ({ name: file.name, blob: file }));
        event.target.value = '';
        void runUploadRoad({
          images,
          linkImages,
          invalidate,
          notify: (message) => mounted.current && showSnackBar(l10n[message]),
        });
      }}
    />
  );
  return { element, start: () => input.current?.click() };
}

/** The upload card that starts the road, drawn faded while the identity may not upload. */
export function UploadCard({ enabled, onClick }: { enabled: boolean; onClick: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Card variant="outlined">
      <CardActionArea disabled={!enabled} onClick={onClick}>
        <Stack direction="row" spacing={2} sx={{ p: 2, alignItems: 'center', opacity: enabled ? 1 : 0.5 }}>
          <CloudUploadOutlined />
          <Typography>{l10n.upload}</Typography>
        </Stack>
      </CardActionArea>
    </Card>
  );
}

// The question before a catalogue entry (or its picture) is deleted. The delete runs in the
// dialog; the dialog closes itself, once, and only while it is still on top.
import { useState } from 'react';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { DeleteDataDialog } from '../my_pet/delete_data_dialog';

/** Closes with `FormResult.deleted` after a delete; a failure keeps it open, its delete disabled. */
export function CatalogueDeleteDialog({ remove, closeAfterFailure = false }: { remove: () => Promise<void>; closeAfterFailure?: boolean }) {
  const l10n = useAppLocalizations();
  const [enabled, setEnabled] = useState(true);
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  const run = async () => {
    setEnabled(false);
    try {
      await remove();
      if (mounted.current) showSnackBar(l10n.deleted);
      close(FormResult.deleted);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
      if (closeAfterFailure) close(undefined);
    }
  };
  return <DeleteDataDialog deleteDisabled={!enabled} onDelete={() => void run()} />;
}

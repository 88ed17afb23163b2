// What the meal and medication entry screens share: the load of an existing entry (a failure
// shows itself with a retry, never an empty create form), the one action of the title bar with
// its once-per-opening flags, the delete button and the close after a save.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { FormMode, FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { ResourceFormNotifier } from '../../../notifier/resource/resource_form';
import { navigatorKey, useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CatalogueDeleteDialog } from './catalogue_delete_dialog';

type LoadState = 'loading' | 'ready' | 'failed';

export interface CatalogueEntryForm {
  readonly action: ReactNode;
  /** The rows once the entry is there; the progress or the failure with its retry before. */
  body(rows: () => ReactNode): ReactNode;
  readonly deleteButton: ReactNode;
}

export function useCatalogueEntryForm(model: ResourceFormNotifier, id: string | undefined): CatalogueEntryForm {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  // An empty id names no entry: the screen adds one.
  const entryId = id ? id : undefined;
  const [load, setLoad] = useState<LoadState>(entryId === undefined ? 'ready' : 'loading');
  const [canCreate, setCanCreate] = useState(true);
  const [canUpdate, setCanUpdate] = useState(true);
  const [canDelete, setCanDelete] = useState(true);

  const fetchEntry = async (target: string) => {
    setLoad('loading');
    const outcome = await model.fetch(target);
    if (mounted.current) setLoad(outcome === 'loaded' ? 'ready' : 'failed');
  };
  useEffect(() => {
    if (entryId !== undefined) void fetchEntry(entryId);
    // The entry is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async (create: boolean) => {
    (create ? setCanCreate : setCanUpdate)(false);
    try {
      await (create ? model.create() : model.patch());
      if (!mounted.current) return;
      showSnackBar(create ? l10n.hasRegistered : l10n.updated);
      close(create ? FormResult.created : FormResult.updated);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  const confirmDelete = async () => {
    setCanDelete(false);
    const result = await navigatorKey.currentState?.push<FormResult>(<CatalogueDeleteDialog remove={() => model.delete()} />, { overlay: true });
    if (!mounted.current) return;
    if (result === FormResult.deleted) close(FormResult.deleted);
    // Cancelled: the delete may be asked again; failed: only after reopening.
    else setCanDelete(result === undefined);
  };

  const filled = model.isFilledRequiredValues();
  const create = model.formMode === FormMode.create;
  const action =
    load !== 'ready' ? undefined : (
      <Button color="inherit" disabled={!(create ? canCreate : canUpdate) || !filled} onClick={() => void save(create)}>
        {(create ? l10n.register : l10n.update).toUpperCase()}
      </Button>
    );
  const body = (rows: () => ReactNode) => {
    if (load === 'loading') {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      );
    }
    if (load === 'failed' && entryId !== undefined) {
      return (
        <Stack spacing={2} sx={{ p: 4, alignItems: 'center' }}>
          <Typography role="alert">{l10n.anErrorHasOccurred}</Typography>
          <IconButton aria-label="retry" onClick={() => void fetchEntry(entryId)}>
            <Refresh />
          </IconButton>
        </Stack>
      );
    }
    return rows();
  };
  const deleteButton =
    model.formMode === FormMode.update ? (
      <Button variant="outlined" fullWidth disabled={!canDelete || !model.id} onClick={() => void confirmDelete()}>
        {l10n.delete.toUpperCase()}
      </Button>
    ) : null;
  return { action, body, deleteButton };
}

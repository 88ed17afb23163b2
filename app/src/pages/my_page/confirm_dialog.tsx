// A question on the root navigator: a tap outside closes it only where it is dismissible, the
// back action closes it without a value, and each action closes it with its own value.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { navigatorKey } from '../../ui/navigator';

export interface DialogAction<T> {
  readonly label: string;
  /** undefined closes without a value. */
  readonly value?: T;
  readonly filled?: boolean;
  /** Runs before the dialog closes; the dialog closes with the value it gives. */
  readonly run?: () => Promise<T | undefined>;
}

function closeDialog(value: unknown): void {
  const navigator = navigatorKey.currentState;
  if (navigator?.canPop()) navigator.pop(value);
}

interface ConfirmDialogProps<T> {
  readonly title: string;
  readonly content: ReactNode;
  readonly actions: readonly DialogAction<T>[];
  readonly dismissible: boolean;
}

function ConfirmDialog<T>({ title, content, actions, dismissible }: ConfirmDialogProps<T>) {
  return (
    <Dialog open onClose={(_event, reason) => (dismissible || reason !== 'backdropClick') && closeDialog(undefined)}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        {actions.map((action) => (
          <Button
            key={action.label}
            variant={action.filled ? 'contained' : 'text'}
            disableElevation
            onClick={() => {
              if (!action.run) {
                closeDialog(action.value);
                return;
              }
              void action.run().then(closeDialog, (error: unknown) => {
                console.debug(error);
                closeDialog(undefined);
              });
            }}
          >
            {action.label.toUpperCase()}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/** Shows the dialog and gives the value it was closed with (undefined when cancelled). */
export async function showConfirmDialog<T>(
  title: string,
  content: ReactNode,
  actions: readonly DialogAction<T>[],
  { dismissible = false }: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return undefined;
  return navigator.push<T>(<ConfirmDialog title={title} content={content} actions={actions} dismissible={dismissible} />, { overlay: true });
}

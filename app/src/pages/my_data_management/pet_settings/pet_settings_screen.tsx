// The frame both per-pet settings screens share: the form is restored from the pet's record
// after the first frame, Register saves every value once and closes. Until the restore has
// succeeded nothing can be saved, so a record that failed to load is never saved over; a
// failed restore can be retried.
import { useEffect, useState, type ReactNode } from 'react';
import { useStore, type Atom } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { getPetSettingsByPetId, type PetSettingsFormNotifier, type PetSettingsLoad } from '../../../notifier/pet_settings/pet_settings_form';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { useMountedRef } from '../../../ui/navigator';
import { CommonFormFrame } from '../../common/common_form_frame';
import { saveAndClose } from '../../my_page/app_setting/save_app_setting';

export type RestoreState = 'restoring' | 'ready' | 'failed';

export interface PetSettingsScreenProps<K extends string, V> {
  readonly pet: MyPet;
  readonly title: string;
  readonly form: PetSettingsFormNotifier<K, V>;
  readonly loadProvider: Atom<Promise<PetSettingsLoad<{ readonly id: string; readonly petId: string }>>>;
  readonly invalidate: (store: ReturnType<typeof useStore>) => void;
  readonly stateClass: string;
  readonly screenPath: string;
  readonly explanation: readonly string[];
  readonly children: (restore: RestoreState) => ReactNode;
}

/** The form of one opening of a screen: made on the first render, dropped when the screen closes. */
export function useScreenForm<F extends { dispose(): void }>(create: () => F): F {
  const [form] = useState(create);
  useEffect(() => () => form.dispose(), [form]);
  return form;
}

export function PetSettingsScreen<K extends string, V>(props: PetSettingsScreenProps<K, V>) {
  const { pet, title, form, loadProvider, invalidate, stateClass, screenPath, explanation, children } = props;
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const [restore, setRestore] = useState<RestoreState>('restoring');
  const [buttonEnabled, setButtonEnabled] = useState(true);
  useChangeNotifier(form);

  const restoreForm = async () => {
    setRestore('restoring');
    let restored = false;
    try {
      const load = await store.get(loadProvider);
      if (load.loaded) {
        const record = getPetSettingsByPetId(load.records, pet.id);
        if (record) restored = (await form.fetch(record.id)) === 'loaded';
        else {
          form.setPetId(pet.id);
          restored = true;
        }
      } else {
        // A failed list is not kept: the retry and every later opening ask again.
        invalidate(store);
      }
    } catch (error) {
      console.debug(error);
    }
    if (mounted.current) setRestore(restored ? 'ready' : 'failed');
  };

  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      await restoreForm();
      await new MyAnalytics().setCurrentScreen(stateClass, screenPath);
    })().catch((error: unknown) => console.debug(error));
    // Once per opening, for the pet it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sent at most once per opening: the button stays disabled, also after a failure.
  const register = () => {
    setButtonEnabled(false);
    return saveAndClose(() => form.createOrUpdate(), { mounted, l10n });
  };

  return (
    <CommonFormFrame
      title={title}
      action={
        <Button color="inherit" disabled={!buttonEnabled || restore !== 'ready'} onClick={() => void register()}>
          {l10n.register.toUpperCase()}
        </Button>
      }
    >
      <Stack spacing={1} sx={{ p: 2 }}>
        <Box sx={{ px: 1, pb: 1 }}>
          {explanation.map((text, index) => (
            <Typography key={index} variant="body2" sx={{ mt: index > 0 ? 1 : 0 }}>
              {text}
            </Typography>
          ))}
        </Box>
        {restore === 'failed' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography role="alert" color="error">
              {l10n.anErrorHasOccurred}
            </Typography>
            <IconButton aria-label="retry" onClick={() => void restoreForm()}>
              <Refresh />
            </IconButton>
          </Box>
        )}
        {children(restore)}
      </Stack>
    </CommonFormFrame>
  );
}

// What the three blood-test settings screens share: the pet's record loaded into the screen's
// form after the first frame, the explanation box, and UPDATE, which sends every key at once
// and closes this screen alone, once.
import { useEffect, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { FormMode, FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import type { ResourceFormNotifier } from '../../../notifier/resource/resource_form';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame } from '../../common/common_form_frame';
import { NoticeBox } from '../../common_widgets/notice_box';

type SettingsForm = ResourceFormNotifier & { setPetId(petId: string): void };

/** The screen's own form, loaded with the pet's record once after the first frame. */
export function useSettingsForm<F extends SettingsForm>(make: () => F, pet: MyPet, stateClass: string, screenPath: string): F {
  const [form] = useState(make);
  useChangeNotifier(form);
  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      form.setPetId(pet.id);
      await form.fetch();
      await new MyAnalytics().setCurrentScreen(stateClass, screenPath);
    })().catch(() => undefined);
    // One opening, one load: the pet of an opening never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);
  return form;
}

export function BloodTestSettingsFrame({
  title,
  form,
  explanation,
  showsUpdateBeforeLoad = false,
  retriesAfterFailure,
  children,
}: {
  title: string;
  form: SettingsForm;
  explanation: readonly string[];
  /** UPDATE stands in the bar (disabled) before the record has loaded. */
  showsUpdateBeforeLoad?: boolean;
  /** After a failed update UPDATE can be pressed again; otherwise it stays disabled. */
  retriesAfterFailure: boolean;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  // Disabled while a request runs, so that a second press sends nothing and closes nothing.
  const [state, setState] = useState<'ready' | 'sending' | 'failed'>('ready');
  const loaded = form.formMode === FormMode.update;
  const enabled = loaded && form.isFilledRequiredValues() && (state === 'ready' || (state === 'failed' && retriesAfterFailure));
  const update = async () => {
    if (!enabled) return;
    setState('sending');
    try {
      await form.patch();
      if (!mounted.current) return;
      showSnackBar(l10n.updated);
      close(FormResult.updated);
    } catch {
      if (!mounted.current) return;
      setState('failed');
      showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  const action =
    loaded || showsUpdateBeforeLoad ? (
      <Button color="inherit" disabled={!enabled} onClick={() => void update()}>
        {l10n.update.toUpperCase()}
      </Button>
    ) : undefined;
  return (
    <CommonFormFrame title={title} action={action}>
      <Stack spacing={3} sx={{ p: 2, pb: 4, minHeight: 'calc(100% + 1px)' }}>
        <NoticeBox fill="secondaryContainer" ink="onSecondaryContainer">
          <Stack spacing={0.5}>
            {explanation.map((text) => (
              <span key={text}>{text}</span>
            ))}
          </Stack>
        </NoticeBox>
        {children}
      </Stack>
    </CommonFormFrame>
  );
}

// The user's unit label for each nutrient. The screen reads the user's record itself when its
// opener had none loaded, so a save patches a record that exists and creates one only where
// the server has none; after a failed read it saves nothing.
import { useEffect, useMemo, useState } from 'react';
import type { useStore } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { FormMode, FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { type NutrientKey, nutrientsInDisplayOrder, nutrientUnitLabel } from '../../../notifier/my_meal/nutrients';
import {
  invalidateMyNutritionUnit,
  MyNutritionUnitRecordFormNotifier,
  myNutritionUnitLatestProvider,
  type UnitLoad,
} from '../../../notifier/my_meal/nutrition_unit';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { navigatorKey, useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { NutritionCardWidget } from '../my_meal/my_meal_record_form/widgets/_nutrition_card_widget';
import { SelectCustomCaloriesUnitPage, SelectCustomNutritionUnitPage } from './forms/select_custom_unit_page';

/** Opens the screen on the loaded record (or none), and reloads the labels once it has closed. */
export async function openNutritionUnitScreen(store: ReturnType<typeof useStore>): Promise<void> {
  // Takes whatever the store holds now, without waiting for a load. A null id therefore means
  // either no record or none loaded yet, and the screen settles which by reading for itself.
  const record = store.get(myNutritionUnitLatestProvider);
  await navigatorKey.currentState?.push(<MyNutritionUnitFormPage id={record?.id ?? null} />);
  // Runs after any kind of close, not just after a save, and needs no mounted check because it
  // works on the store and not on a component.
  invalidateMyNutritionUnit(store);
}

/**
 * One nutrient's row. The chosen label goes into the shared form model and is not sent until the
 * screen's button is pressed.
 */
function UnitRow({ model, nutrient }: { model: MyNutritionUnitRecordFormNotifier; nutrient: NutrientKey }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const label = model.value(nutrient) as string | null;
  const open = async () => {
    // The choice pages take a string, so a nutrient without its own label passes "" and no default
    // is marked.
    const current = label ?? '';
    const page = nutrient === 'calories' ? <SelectCustomCaloriesUnitPage current={current} /> : <SelectCustomNutritionUnitPage current={current} />;
    const chosen = await navigatorKey.currentState?.push<string>(page);
    if (chosen !== undefined && mounted.current) model.setValue(nutrient, chosen);
  };
  // Builds a record holding just this nutrient, so the row shows the label from the form, unsaved
  // changes included, and not the one in the store. With a null label the helper decides what to
  // show.
  return <NutritionCardWidget title={l10n[nutrient]} valueText={nutrientUnitLabel({ [nutrient]: label } as never, nutrient)} onTap={() => void open()} />;
}

export function MyNutritionUnitFormPage({ id }: { id: string | null }) {
  const l10n = useAppLocalizations();
  // One notifier per opening: the rows write their labels into it and `save` sends them, so it has
  // to survive each render.
  const model = useChangeNotifier(useMemo(() => new MyNutritionUnitRecordFormNotifier(), []));
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  // Starts as "loading" and then takes the outcome of `open`. Spinner, error text and rows each
  // depend on this value, so one of them shows at a time.
  const [load, setLoad] = useState<UnitLoad | 'loading'>('loading');
  const [canSave, setCanSave] = useState(true);
  useScreenView('_MyNutritionUnitFormPageState', '/my_data_management/my_nutrition_unit/my_nutrition_unit_form');
  useEffect(() => {
    void model.open(id).then((outcome) => mounted.current && setLoad(outcome));
    // The record is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `save` captures this value when it is created, so the request, the message and the close
  // result agree even if the form mode changes while the request runs.
  const create = model.formMode === FormMode.create;
  const save = async () => {
    // Set before the request starts, so the button is disabled while it runs and a second tap
    // sends nothing.
    setCanSave(false);
    try {
      await (create ? model.create() : model.patch());
      // If the screen was left during the request, the save stands but there is no message and no
      // route to close.
      if (!mounted.current) return;
      showSnackBar(create ? l10n.hasRegistered : l10n.updated);
      close(create ? FormResult.created : FormResult.updated);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  // "absent" counts as ready because a user without a record may create the first one. While
  // loading or after a failed read, both the button and the rows are left out.
  const ready = load === 'loaded' || load === 'absent';
  const action = ready ? (
    <Button color="inherit" disabled={!canSave} onClick={() => void save()}>
      {(create ? l10n.register : l10n.update).toUpperCase()}
    </Button>
  ) : undefined;

  return (
    <CommonFormFrame title={l10n.customizeNutritionalUnits} action={action}>
      {load === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      )}
      {load === 'failed' && (
        <Typography role="alert" sx={{ p: 4, textAlign: 'center' }}>
          {l10n.anErrorHasOccurred}
        </Typography>
      )}
      {ready && (
        <Stack spacing={1} sx={{ p: 2 }}>
          {nutrientsInDisplayOrder.map((nutrient) => (
            <UnitRow key={nutrient.key} model={model} nutrient={nutrient.key} />
          ))}
        </Stack>
      )}
    </CommonFormFrame>
  );
}

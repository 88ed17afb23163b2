// The hub of one pet: its picture, name and age, and the ways into its form, its picture and
// the screens about it.
import type { ReactElement } from 'react';
import { useAtomValue, useStore } from 'jotai';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyPet, invalidateMyPets, type MyPet, myPetsLatestProvider } from '../../../notifier/my_pet/my_pet';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { MyDivider } from '../../common_widgets/my_divider';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { LazyMedicalRecordHomePage } from '../../lazy_pages';
import { PetSettingsPage } from '../pet_settings/pet_settings_page';
import { MyPetRecordFormPage } from './my_pet_record_form_page';
import { OutlinedCard } from './pet_form_parts';
import { PetPicture, RecordStopNotice, usePetAgeText } from './pet_display_parts';
import { PetThumbnailFormPage } from './pet_thumbnail_form_page';
import { myPetProfilePrintSettingsLatest, myPetProfilePublicSettingsLatest } from '../../../notifier/my_pet/my_pet_profile_settings';
import { VellowPageSettingsPage } from '../../my_page/vellow_page/vellow_page_settings_page';
import { MyPetProfilePrintSettingsPage } from './my_pet_profile_print_settings_page';
import { MyPetProfilePublicSettingsPage } from './my_pet_profile_public_settings_page';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { ShrinkToFitText } from '../../../ui/shrink_to_fit_text';
import { usePreloadAfterFrame } from '../../../ui/lazy_screen';

/** The screens of other areas that this page opens, once they exist. */
export interface PetManagementScreens {
  /**
   * Each opener is optional, and one left out turns its entry into a disabled row instead of
   * hiding it. This one takes just the pet's id, as the records are loaded by id.
   */
  readonly medicalRecords?: (petId: string) => ReactElement;
  readonly customize?: (pet: MyPet) => ReactElement;
  /**
   * Takes no pet, since the page it opens is not given one.
   */
  readonly vellowPage?: () => ReactElement;
  readonly publicScope?: (pet: MyPet) => ReactElement;
  readonly printProfile?: (pet: MyPet) => ReactElement;
}

/**
 * The default set of openers. Each one builds its element only when called, so none of these
 * screens is created before its row is tapped.
 */
export const petManagementScreens: PetManagementScreens = {
  medicalRecords: (petId) => <LazyMedicalRecordHomePage petId={petId} />,
  customize: (pet) => <PetSettingsPage pet={pet} />,
  vellowPage: () => <VellowPageSettingsPage />,
  publicScope: (pet) => <MyPetProfilePublicSettingsPage pet={pet} />,
  printProfile: (pet) => <MyPetProfilePrintSettingsPage pet={pet} />,
};

/**
 * One row of the hub. Without open the row is disabled, and the check in the click handler also
 * satisfies the compiler. Without state the right-hand text is left out altogether, whereas an
 * empty string would still render its box.
 */
function Entry({ label, state, open }: { label: string; state?: string; open?: () => ReactElement }) {
  return (
    <ListItemButton disabled={!open} onClick={() => open && void navigatorKey.currentState?.push(open())}>
      <ListItemText primary={label} slotProps={{ primary: { sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } } }} />
      {state !== undefined && (
        <ShrinkToFitText variant="body2" maxLines={2} sx={{ maxWidth: 100, flexShrink: 0, textAlign: 'right', mr: 0.5 }}>
          {state}
        </ShrinkToFitText>
      )}
      <ArrowForwardIos fontSize="small" />
    </ListItemButton>
  );
}

/**
 * Works from two views of the same pet: the object it was opened with, which supplies the id and a
 * fallback, and the entry in the loaded list, which supplies what the header shows. The screens
 * parameter lets a caller swap or leave out destinations.
 */
export function MyPetManagementHomePage({ pet: given, screens = petManagementScreens }: { pet: MyPet; screens?: PetManagementScreens }) {
  const l10n = useAppLocalizations();
  const pets = useAtomValue(myPetsLatestProvider);
  const store = useStore();
  // The list entry wins, so a new name or picture shows here after a reload. While the list is
  // still null, or lacks this pet, the given object keeps the page filled.
  const pet = getMyPet(given.id, pets) ?? given;
  const age = usePetAgeText(pet);
  const mounted = useMountedRef();
  useScreenView('_MyPetManagementHomePageState', '/my_data_management/my_pet/my_pet_management_home');
  // The medical records page is a lazy one; asking for it ahead of the tap shortens the wait when
  // its entry is opened.
  usePreloadAfterFrame(LazyMedicalRecordHomePage);

  // Unlike openForm, this ignores how the picture screen was closed and reloads each time.
  const openPicture = async () => {
    await navigatorKey.currentState?.push(<PetThumbnailFormPage pet={pet} />);
    if (mounted.current) invalidateMyPets(store);
  };
  // Reacts to how the form was closed. An update reloads the list and stays here; a deletion
  // reloads it and also leaves this page, whose pet no longer exists.
  const openForm = async () => {
    const result = await navigatorKey.currentState?.push<FormResult>(<MyPetRecordFormPage petId={given.id} />);
    // Undefined means the form was left without a result, so nothing needs to be reloaded. The
    // mounted check matters for the pop below, which acts on the navigator and could otherwise
    // close some other screen.
    if (result === undefined || !mounted.current) return;
    invalidateMyPets(store);
    // Comes after the reload is requested, so the list underneath does not keep showing the
    // deleted pet.
    if (result === FormResult.deleted) navigatorKey.currentState?.maybePop();
  };
  // As const locals these keep their narrowed type inside the arrow functions below, so no further
  // undefined checks are needed there.
  const { medicalRecords, customize, vellowPage, publicScope, printProfile } = screens;
  // Both settings are looked up by the given id, so they do not have to wait for the pet list.
  // They serve only for the state texts on two of the rows.
  const publicSettings = useAtomValue(myPetProfilePublicSettingsLatest(given.id));
  const printSettings = useAtomValue(myPetProfilePrintSettingsLatest(given.id));
  // Only the exact value 'PUBLIC' reads as public. A missing scope, such as settings that have not
  // loaded yet, reads as private, so a row can start as private and change to public once its
  // settings arrive.
  const scopeText = (scope: string | undefined) => (scope === 'PUBLIC' ? l10n.public : l10n.private);

  // The openers are wrapped as "x && (() => x(...))" so that a missing one stays undefined and
  // Entry disables the row. Wrapping without the check would give an active row that throws when
  // tapped. vellowPage takes no argument and can be passed as it is.
  return (
    <CommonFormFrame title={l10n.petManagement}>
      <Stack spacing={1} sx={{ p: 2 }}>
        <Stack sx={{ alignItems: 'center' }} spacing={1}>
          <ButtonBase aria-label={l10n.chooseFromAlbums} sx={{ borderRadius: '50%' }} onClick={() => void openPicture()}>
            <PetPicture pet={pet} radius={40} ring={42} FallbackIcon={AddAPhoto} />
          </ButtonBase>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <ButtonBase onClick={() => void openForm()}>
              <Typography variant="h6" component="h2" dir="auto">
                {pet.name}
              </Typography>
            </ButtonBase>
            <IconButton size="small" aria-label={l10n.myPet} onClick={() => void openForm()}>
              <ArrowForwardIos sx={{ fontSize: 12 }} />
            </IconButton>
          </Box>
          {age !== null && <Typography variant="body2">{age}</Typography>}
        </Stack>
        <Box>
          <CaptionCardTopWidget text={l10n.coreFeatures} />
          <OutlinedCard>
            <Entry label={l10n.medicalRecords} open={medicalRecords && (() => medicalRecords(given.id))} />
          </OutlinedCard>
        </Box>
        <OutlinedCard>
          <Entry label={l10n.customize} open={customize && (() => customize(given))} />
        </OutlinedCard>
        <Box>
          <CaptionCardTopWidget text={'Vellow Page'.toUpperCase()} />
          <OutlinedCard>
            <Entry label="Vellow Page" open={vellowPage} />
            <MyDivider indent={16} />
            <Entry label={l10n.publicScope} state={scopeText(publicSettings?.dataPublicScope)} open={publicScope && (() => publicScope(given))} />
          </OutlinedCard>
        </Box>
        <Box>
          <OutlinedCard>
            <Entry label={l10n.printYourPetsProfile} state={scopeText(printSettings?.dataPublicScope)} open={printProfile && (() => printProfile(given))} />
          </OutlinedCard>
          <CaptionCardBottomWidget texts={[l10n.youCanPrintYourPetsProfile, l10n.thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile]} />
        </Box>
        {pet.recordingStopDate !== null && <RecordStopNotice />}
      </Stack>
    </CommonFormFrame>
  );
}

// The owner picks a pet and sees its blood tests, each with its note and first images; from
// here the entry screen, the chart and each test's gallery open.
import { memo, useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { FormResult } from '../../../../enum/form_mode';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { bloodTestAttachedImageKind, bloodTestRecords, bloodTestRecordsAPI, type BloodTestRecord } from '../../../../notifier/blood_test/blood_test_record';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../../notifier/common_helper';
import { getMyPet, myPetsLatestProvider, myPetsProvider, type MyPet } from '../../../../notifier/my_pet/my_pet';
import { latestOf } from '../../../../notifier/resource/lists';
import { appStore } from '../../../../providers';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../../common/common_form_frame';
import { CommonSelectPetFormPage } from '../../../common/common_select_pet_form_page';
import { useGrowingCount } from '../../../common/growing_card_list';
import { RecordImageStrip } from '../../../common/record_images/record_image_strip';
import { CaptionCardTopWidget } from '../../../common_widgets/caption_card_top_widget';
import { MyDivider } from '../../../common_widgets/my_divider';
import { SecondaryMessageCardWidget } from '../../../common_widgets/secondary_message_card_widget';
import { TrimmedSeeMoreNoteWidget } from '../../../common_widgets/trimmed_see_more_note_widget';
import { LazyBloodTestChartPage } from '../../../lazy_pages';
import { OutlinedCard } from '../../my_pet/pet_form_parts';
import { BloodTestAttachedImageGalleryPage } from '../blood_test_attached_image_gallery_page';
import { BloodTestRecordFormPage } from '../blood_test_record_form_page/blood_test_record_form_page';

/**
 * One member per pet, made at module level so that each render of the list finds the same one.
 */
const latestTests = latestOf(bloodTestRecordsAPI);

/**
 * The subtitle is drawn in the error colour, so it suits only something the owner must still do,
 * such as choosing a pet. The trailing text is cut off at 100 pixels to leave room for the title.
 */
function ForwardTile({ title, trailing, subtitle, onTap }: { title: string; trailing?: string; subtitle?: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} aria-label={title}>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { noWrap: true }, secondary: { variant: 'caption', color: 'error' } }}
      />
      {trailing !== undefined && (
        <Typography noWrap variant="body2" sx={{ maxWidth: 100, minWidth: 0, textAlign: 'end', fontSize: 'clamp(12px, 3.5vw, 14px)', mr: 0.5 }}>
          {trailing}
        </Typography>
      )}
      <ArrowForwardIos fontSize="small" />
    </ListItemButton>
  );
}

/** Every test's images load again: the gallery may have added some, the viewer removed one. */
const reloadImages = () => bloodTestAttachedImageKind.invalidate();

// A card renders again only for its own test, not each time the list grows.
const BloodTestCard = memo(function BloodTestCard({ record }: { record: BloodTestRecord }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  // A date without text becomes an empty part, so the word "null" never reaches the card.
  const subtitle = `${convertDateTimeToDate(localeCode, record.recordDate) ?? ''} ${convertDateTimeToHHMM(localeCode, record.recordDate)}`;
  // Opens the form for this test and waits until it closes. The list is read again only if the
  // form reports that something was done.
  const edit = async () => {
    const result = await navigatorKey.currentState?.push(<BloodTestRecordFormPage id={record.id} petId={record.petId} recordDate={record.recordDate} />);
    // Going back gives no FormResult, so the list is not fetched for nothing. Any member of the
    // enum counts, which covers a changed and a deleted test alike.
    if (mounted.current && Object.values(FormResult).includes(result as FormResult)) bloodTestRecords.refresh(appStore);
  };
  // Reached from the tile and from the image strip, so both ways reload the images afterwards.
  const openGallery = async () => {
    await navigatorKey.currentState?.push(<BloodTestAttachedImageGalleryPage bloodTestRecordId={record.id} />);
    // The gallery returns no result to test, unlike the form, so the reload happens after every
    // visit.
    if (mounted.current) reloadImages();
  };
  // The note section is left out entirely when there is no note, together with its divider, while
  // the images section is always there so that the gallery can be opened for a test without
  // images.
  return (
    <OutlinedCard>
      <ListItemButton onClick={() => void edit()} aria-label={record.title}>
        <ListItemText primary={record.title} secondary={subtitle} slotProps={{ primary: { noWrap: true, dir: 'auto' }, secondary: { noWrap: true } }} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      {record.note !== '' && (
        <>
          <MyDivider indent={0} />
          <Box sx={{ px: 2, py: 1 }}>
            <Typography variant="subtitle2">{l10n.note}</Typography>
            <TrimmedSeeMoreNoteWidget label={l10n.note} text={record.note} fallbackText={`(${l10n.notSet})`} />
          </Box>
        </>
      )}
      <MyDivider indent={0} />
      <ForwardTile title={l10n.attachedImages} onTap={() => void openGallery()} />
      <Box sx={{ px: 2, pb: 1.5 }}>
        <RecordImageStrip kind={bloodTestAttachedImageKind} recordId={record.id} openGallery={() => void openGallery()} />
      </Box>
    </OutlinedCard>
  );
});

function BloodTestList({ petId }: { petId: string }) {
  const l10n = useAppLocalizations();
  // Null means not loaded yet and an empty array means no tests; the two returns below depend on
  // that difference.
  const tests = useAtomValue(latestTests(petId));
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // every render. Until the list is there it counts from 0.
  const growing = useGrowingCount(tests?.length ?? 0);
  if (tests === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (tests.length === 0) {
    return (
      <Typography color="text.secondary" sx={{ textAlign: 'center', py: 4 }}>
        {l10n.noDataToDisplay}
      </Typography>
    );
  }
  // Only the first `growing.count` cards are drawn. The thin box after them is the marker the hook
  // is given to watch, and it exists only while tests remain undrawn: with 25 tests and a count of
  // 10 it is there, with a count of 25 it is gone.
  return (
    <Stack spacing={1}>
      <CaptionCardTopWidget text={l10n.bloodTestRecords.toUpperCase()} />
      {tests.slice(0, growing.count).map((record) => (
        <BloodTestCard key={record.id} record={record} />
      ))}
      {tests.length > growing.count && <Box ref={growing.marker} sx={{ height: 1 }} />}
    </Stack>
  );
}

export function BloodTestHomePage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // Can be empty on the first render, which is why the pet's id is found in two steps below.
  const pets = useAtomValue(myPetsLatestProvider);
  // The chosen pet lives as long as this screen. Until the owner picks one it is the first pet:
  // of the list already loaded at once, then of the list as the server has it.
  const [pickedId, setPickedId] = useState<string | null>(null);
  // A list already loaded gives its first pet on the first render, so its tests start loading
  // without waiting for the effect.
  const [firstId, setFirstId] = useState<string | null>(() => pets?.[0]?.id ?? null);
  // The owner's pick always wins. Keeping the two ids apart lets the list from the effect arrive
  // late without overriding a pet picked in the meantime.
  const petId = pickedId ?? firstId;
  // Looked up anew on each render, so a renamed pet shows its current name. While the id is not
  // found in the list, the tile says that the pet is not set.
  const pet = getMyPet(petId, pets);
  useScreenView('_BloodTestHomePageState', '/my_data_management/blood_test/blood_test_home/blood_test_home_page');
  useEffect(() => {
    // Waits for the full list and takes its first pet, or null when there is none, which hides
    // everything below the pet tile. If the load fails, the id from the first render stays.
    void appStore
      .get(myPetsProvider)
      .then((list) => mounted.current && setFirstId(list[0]?.id ?? null))
      .catch(() => undefined);
  }, [mounted]);

  // Leaving the selection page without a pet keeps the current one, as nothing is set without a
  // returned value.
  const pickPet = async () => {
    const picked = await navigatorKey.currentState?.push<MyPet>(<CommonSelectPetFormPage petsProvider={myPetsProvider} selectedPetId={petId ?? ''} />);
    if (picked && mounted.current) setPickedId(picked.id);
  };
  // A null id asks the form for a new test, dated now. The button calling this is drawn only when
  // there is a pet, so the fallback for petId merely satisfies the type.
  const add = async () => {
    const result = await navigatorKey.currentState?.push(<BloodTestRecordFormPage id={null} petId={petId ?? ''} recordDate={new Date()} />);
    // Same rule as after editing a card: only a reported FormResult causes the list to load again.
    if (mounted.current && Object.values(FormResult).includes(result as FormResult)) bloodTestRecords.refresh(appStore);
  };

  // Chart, entry button and list all need a pet and appear together once petId is set. The list
  // has the pet's id as its key, so changing the pet mounts a new one, whose count of drawn cards
  // starts afresh instead of carrying over from the previous pet.
  return (
    <CommonFormFrame title={l10n.bloodTests}>
      <Stack spacing={2} sx={{ p: 2, minHeight: 'calc(100% + 1px)' }} data-screen="BloodTestHomePage">
        <SecondaryMessageCardWidget texts={[l10n.registerAndAnalyzeYourPetsBloodTestRecords]} />
        <Box>
          <CaptionCardTopWidget text={l10n.searchFilters.toUpperCase()} />
          <OutlinedCard>
            <ForwardTile title={l10n.myPet} trailing={pet ? pet.name : `(${l10n.notSet})`} subtitle={pet ? undefined : l10n.inputRequired} onTap={() => void pickPet()} />
          </OutlinedCard>
        </Box>
        {petId !== null && (
          <>
            <OutlinedCard>
              <ForwardTile title={l10n.charts} onTap={() => void navigatorKey.currentState?.push(<LazyBloodTestChartPage petId={petId} />)} />
            </OutlinedCard>
            <Button variant="outlined" fullWidth startIcon={<Add />} onClick={() => void add()}>
              <Typography noWrap variant="button">
                {l10n.bloodTestRecord.toUpperCase()}
              </Typography>
            </Button>
            <BloodTestList key={petId} petId={petId} />
          </>
        )}
      </Stack>
    </CommonFormFrame>
  );
}

// Whether one pet shows on the user's public page.
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import {
  myPetProfilePublicSettingsLatest,
  myPetProfilePublicSettingsResource,
  updateProfileDataPublicScope,
} from '../../../notifier/my_pet/my_pet_profile_settings';
import { MustBeSignedInToEnableThisFeatureWidget, signInGateState, useCurrentIdentity } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { PublicSwitchCard, ShareCardMockup, usePublicSwitch } from '../../my_page/vellow_page/share_parts';

/**
 * The settings come from a shared atom and the switch writes back through the resource. Hooks run
 * on each render before the sign-in branch, so the order React needs stays the same whichever body
 * is shown.
 */
export function MyPetProfilePublicSettingsPage({ pet }: { pet: MyPet }) {
  useScreenView('_MyPetProfilePublicSettingsPageState', '/my_data_management/my_pet/my_pet_profile_public_settings');
  const l10n = useAppLocalizations();
  const settings = useAtomValue(myPetProfilePublicSettingsLatest(pet.id));
  // Only the full sign-in state opens the switch. In any other state the page shows the sign-in
  // prompt with a mockup of the share card below it.
  const canShare = signInGateState(useCurrentIdentity()) === 'full';
  // Without settings the scope starts as null and the body stays empty. The assertion on settings
  // holds because the switch, the only control here that calls toggle, is drawn only once settings
  // exist.
  const scope = usePublicSwitch(settings?.dataPublicScope ?? null, (value) =>
    updateProfileDataPublicScope(myPetProfilePublicSettingsResource, settings!.id, value),
  );
  return (
    <CommonFormFrame title={l10n.printYourPetsProfile}>
      {!canShare ? (
        <>
          <MustBeSignedInToEnableThisFeatureWidget />
          <ShareCardMockup />
        </>
      ) : (
        settings && (
          <>
            <SecondaryMessageCardWidget texts={[l10n.theseSettingsAreReflectedOnlyInThisPet]} />
            <PublicSwitchCard checked={scope.isPublic} disabled={scope.running} onChange={(value) => void scope.toggle(value)} />
          </>
        )
      )}
    </CommonFormFrame>
  );
}

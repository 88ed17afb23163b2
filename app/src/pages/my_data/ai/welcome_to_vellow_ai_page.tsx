// What the assistant does, in four cards; nothing on the page depends on the user.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';

/**
 * The welcome card draws its three texts from one array and uses each text as its own React key,
 * so the three translations must differ from one another in every locale. Background and text
 * colour are taken as a pair from the theme, primaryContainer with onPrimaryContainer, and need to
 * change together to stay readable.
 */
export function WelcomeToVellowAICardWidget() {
  const l10n = useAppLocalizations();
  return (
    <Card variant="outlined" sx={(theme) => ({ p: 2, bgcolor: theme.colorScheme.primaryContainer, color: theme.colorScheme.onPrimaryContainer })}>
      <Typography variant="h6" gutterBottom>
        {l10n.welcomeToVellowAi}
      </Typography>
      {[l10n.ourAiIsBasedOnChatgpt4O, l10n.weBuiltThisAiAsAnExperiencedAndCompetentVet, l10n.handleAnyIssueWithYourPetsHealthAndLongevity].map((text) => (
        <Typography key={text} variant="body2" sx={{ mt: 1 }}>
          {text}
        </Typography>
      ))}
    </Card>
  );
}

/** A card with its headline on a band; each line says whether it is a title. */
function FeatureCard({ headline, lines }: { headline: string; lines: readonly [string, boolean][] }) {
  // The band has a fixed height of 100, so cards line up alike whether the headline is short or
  // wraps. Each line's text is also its key, so one card must not hold the same text twice.
  return (
    <Card variant="outlined">
      <Box sx={(theme) => ({ height: 100, bgcolor: theme.colorScheme.secondaryContainer, color: theme.colorScheme.onSecondaryContainer, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2, textAlign: 'center' })}>
        <Typography variant="h6">{headline}</Typography>
      </Box>
      <Box sx={{ p: 2 }}>
        {lines.map(([text, title]) => (
          <Typography key={text} variant={title ? 'h6' : 'body2'} sx={{ mt: 1 }}>
            {text}
          </Typography>
        ))}
      </Box>
    </Card>
  );
}

export function WelcomeToVellowAIPage() {
  const l10n = useAppLocalizations();
  // Both arguments are plain literals tied neither to the component's name nor to the file's path,
  // so renaming or moving the page leaves them as they are.
  useScreenView('_WelcomeToVellowAIPageState', '/my_data/ai/welcome_to_vellow_ai/welcome_to_vellow_ai_page');
  // In each pair of lines, true gives an h6 title and false body text: the second feature card
  // reads title, title, body, and the last has a single title without body.
  return (
    <CommonFormFrame title={l10n.features}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <WelcomeToVellowAICardWidget />
        <FeatureCard
          headline={l10n.conversationsNotSearches}
          lines={[
            [l10n.youDontKnowAnythingAboutVeterinaryMedicine, true],
            [l10n.startANaturalConversationWithVellowAi, false],
          ]}
        />
        <FeatureCard
          headline={l10n.letsDiagnoseEverySecond}
          lines={[
            [l10n.takeYourPetToTheVetForARoutineCheckupEveryFewMonths, true],
            [l10n.hesitantToVisitAVeterinaryClinic, true],
            [l10n.useVellowAiWhichIsAsKnowledgeableAsAVeterinarian, false],
          ]}
        />
        <FeatureCard headline={l10n.beforeItsTooLate} lines={[[l10n.notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay, true]]} />
      </Stack>
    </CommonFormFrame>
  );
}

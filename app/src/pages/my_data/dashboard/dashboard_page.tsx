import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { myPetsLatestProvider } from '../../../notifier/my_pet/my_pet';
import { TodaysRecordBlock } from './todays_record_block';

/** The tab's screen: a card per pet; the weekly trends arrive with their feature. */
export function DashboardPage() {
  const pets = useAtomValue(myPetsLatestProvider) ?? [];
  return (
    <Box data-screen="DashboardPage" sx={{ minHeight: '100%' }}>
      <Stack spacing={2} sx={{ p: 2 }}>
        {pets.map((pet) => (
          <Card key={pet.id} variant="outlined" aria-label={pet.name}>
            <CardContent>
              <Typography variant="h6" component="h2" noWrap gutterBottom>
                {pet.name}
              </Typography>
              <TodaysRecordBlock pet={pet} />
            </CardContent>
          </Card>
        ))}
      </Stack>
    </Box>
  );
}

// The row card of the meal entry screen and the nutrient unit screen: a title, a value that
// shrinks to fit before it is cut, and a forward arrow; a tap anywhere runs the action.
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../../../ui/directional_icons';
import { OutlinedCard } from '../../../my_pet/pet_form_parts';

const largestSize = 16;
const smallestSize = 12;

/** One line that shrinks its font in steps of 1 down to 12 before the ellipsis. */
function FittedText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(largestSize);
  useLayoutEffect(() => setSize(largestSize), [text]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node && node.scrollWidth > node.clientWidth && size > smallestSize) setSize(size - 1);
  }, [size, text]);
  return (
    <Typography ref={ref} component="span" noWrap sx={{ display: 'block', textAlign: 'right', fontSize: size }}>
      {/* A value with its unit, or a label the user typed: in its own order on right-to-left screens. */}
      <bdi>{text}</bdi>
    </Typography>
  );
}

export function NutritionCardWidget({ title, valueText, onTap, hint }: { title: string; valueText: string; onTap: () => void; hint?: string | null }) {
  return (
    <OutlinedCard>
      <ListItemButton onClick={onTap}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap>{title}</Typography>
          {hint && (
            <Typography variant="caption" color="error">
              {hint}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: 100, gap: 1 }}>
          <Box sx={{ minWidth: 0 }}>
            <FittedText text={valueText} />
          </Box>
          <ArrowForwardIos fontSize="small" />
        </Box>
      </ListItemButton>
    </OutlinedCard>
  );
}

import { useEffect, useState } from 'react';

import { typography } from '../../core/theme';
import { AppText } from '../text/AppText';

/** Milliseconds between two steps of the trailing full stops. */
export const TEXT_LOADER_STEP = 700;

/** A caption followed by 0, 1, 2, 3, 0, ... full stops, one step every 700 ms. */
export function TextLoader({ title }: { title: string }) {
  const [dots, setDots] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setDots((count) => (count + 1) % 4), TEXT_LOADER_STEP);
    return () => clearInterval(timer);
  }, []);

  return (
    <AppText style={typography.smallMedium}>
      {title}
      {'.'.repeat(dots)}
    </AppText>
  );
}

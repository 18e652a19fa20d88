import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { PageNavigation } from '../widgets/common_scaffold';

/**
 * Sends a page that was opened where its button would not have opened it (by its address) to
 * the home page in its place, with a console line saying why. `allowed` is null while that is
 * not known yet (the profile is still loading).
 */
export function useHomeUnless(allowed: boolean | null, why: string): void {
  const navigation = useNavigation<PageNavigation>();
  useEffect(() => {
    if (allowed !== false) return;
    console.log(why + ': the home page opens instead');
    navigation.replace('Home');
  }, [allowed, why, navigation]);
}

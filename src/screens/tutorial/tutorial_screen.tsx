/**
 * The first-run tutorial: eight pictures that show what the app does and how to start, then the
 * profile form for the birth data.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useServices } from '../../app_services';
import type { Analytics } from '../../platform/analytics/types';
import type { AnalyticsObserver, PageNavigation } from '../../widgets/common_scaffold';
import { IntroSlider, type Slide } from './intro_slider';
import { logScreenEvent } from '../../utils/screen_event';

const PICTURES = [
  require('../../../assets/images/tutorial/tutor1.png'),
  require('../../../assets/images/tutorial/tutor2.png'),
  require('../../../assets/images/tutorial/tutor3.png'),
  require('../../../assets/images/tutorial/tutor4.png'),
  require('../../../assets/images/tutorial/tutor5.png'),
  require('../../../assets/images/tutorial/tutor6.png'),
  require('../../../assets/images/tutorial/tutor7.png'),
  require('../../../assets/images/tutorial/tutor8.png'),
];

const BUTTON_ORANGE = '#FFAB40';

/** Logs `name` with the four fixed parameters, then prints a line once the log succeeded. */
async function _analyticsEvent(
  analytics: Analytics | null | undefined,
  name: string,
): Promise<void> {
  if (!analytics) throw new Error('no analytics service');
  await logScreenEvent(analytics, name);
}

export interface TutorialScreenProps {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
}

export function TutorialScreen(props: TutorialScreenProps) {
  const navigation = useNavigation<PageNavigation>();
  const [slides] = useState<Slide[]>(() =>
    PICTURES.map((picture, i) => ({
      key: String(i + 1),
      backgroundImage: picture,
      backgroundOpacity: 0,
    })),
  );
  const services = useServices();
  // Opened as a page of its own, the tutorial takes the app's analytics service.
  const [copies] = useState(() => {
    const analytics = props.analytics === undefined ? services.platform.analytics : props.analytics;
    return { analytics, observer: props.observer ?? analytics?.observer ?? null };
  });

  useEffect(() => {
    _analyticsEvent(copies.analytics, 'screen_tutorial').catch((error: unknown) =>
      console.log('Logging screen_tutorial failed: ' + String(error)),
    );
  }, [copies]);

  // The profile form opens over the tutorial, which stays at its slide beneath it.
  const onDonePress = () => navigation.push('User');
  const onSkipPress = onDonePress;

  // The pictures are twice as high as wide: on a wide window they stand in a centred column
  // of that shape, so no slide is cut off.
  const window = useWindowDimensions();
  const columnWidth = Math.min(window.width, window.height * PICTURE_WIDTH_PER_HEIGHT);
  return (
    <View style={styles.page} testID="tutorial-screen">
      <View style={[styles.column, { width: columnWidth }]} testID="tutorial-column">
        <IntroSlider
          slides={slides}
          onDonePress={onDonePress}
          onSkipPress={onSkipPress}
          nextLabel="NEXT"
          doneLabel="DONE"
          buttonColor={BUTTON_ORANGE}
        />
      </View>
    </View>
  );
}

/** Width over height of the tutorial pictures (720 × 1440). */
const PICTURE_WIDTH_PER_HEIGHT = 0.5;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#ECEFF1' },
  column: { flex: 1 },
});

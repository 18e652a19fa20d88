/**
 * A small intro slider: full-page picture slides in a horizontal paged scroll view, position dots
 * and a next button that turns into the done button on the last slide. No installed library
 * offers one, and the tutorial needs only this much, so it is written here.
 */
import { useRef, useState } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button } from 'react-native-paper';

export interface Slide {
  key: string;
  /** Covers the whole slide, cropped where needed. */
  backgroundImage: ImageSourcePropType;
  /** Opacity of the darkening overlay; 0 shows the picture unchanged. */
  backgroundOpacity: number;
}

export interface IntroSliderProps {
  slides: readonly Slide[];
  onDonePress(): void;
  /** Kept for the hidden skip button. */
  onSkipPress?(): void;
  nextLabel: string;
  doneLabel: string;
  buttonColor: string;
}

export function IntroSlider({
  slides,
  onDonePress,
  nextLabel,
  doneLabel,
  buttonColor,
}: IntroSliderProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const last = index >= slides.length - 1;

  // The slide the next button is scrolling to, until the scroll view gets there.
  const pending = useRef<number | null>(null);

  const goTo = (next: number) => {
    pending.current = next;
    setIndex(next);
    scroller.current?.scrollTo({ x: next * size.width, animated: true });
  };

  // A swipe changes the slide once the scroll view rests on a page; the offsets passed on the way
  // (also those of the next button's own scrolling) change nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const shown = Math.round(x / size.width);
    if (Math.abs(x - shown * size.width) > 1) return;
    if (pending.current !== null) {
      if (shown === pending.current) pending.current = null;
      return;
    }
    if (shown !== index && shown >= 0 && shown < slides.length) setIndex(shown);
  };

  return (
    <View
      style={styles.root}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID="intro-slider"
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide) => (
          <ImageBackground
            key={slide.key}
            source={slide.backgroundImage}
            resizeMode="cover"
            style={{ width: size.width, height: size.height }}
            testID={'intro-slide-' + slide.key}
          >
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: '#000', opacity: slide.backgroundOpacity },
              ]}
            />
          </ImageBackground>
        ))}
      </ScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.side} />
        <View style={styles.dots} testID="intro-dots">
          {slides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.activeDot]} />
          ))}
        </View>
        <View style={styles.side}>
          <Button
            mode="contained"
            buttonColor={buttonColor}
            textColor="#FFFFFF"
            onPress={() => (last ? onDonePress() : goTo(index + 1))}
            testID={last ? 'intro-done' : 'intro-next'}
          >
            {last ? doneLabel : nextLabel}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: { width: 96, alignItems: 'flex-end' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(0,0,0,0.25)' },
  activeDot: { backgroundColor: 'rgba(255,255,255,0.95)', borderWidth: 1, borderColor: '#FFAB40' },
});

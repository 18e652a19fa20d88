/**
 * A post's picture: loaded from its address, faded in when it has arrived, scaled to show the
 * whole picture across the card's width and aligned to the top centre. An empty or unloadable
 * address leaves the place transparent.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, type ImageLoadEventData, StyleSheet, View } from 'react-native';

import { useServices } from '../../app_services';

const FADE_MS = 300;

export function BlogPicture({ address }: { address: string | null }) {
  const { platform } = useServices();
  // What each address opened as, and the shape of each loaded picture; a changed address
  // shows nothing until its own picture has opened.
  const [opened, setOpened] = useState<{ address: string; uri: string } | null>(null);
  const [shape, setShape] = useState<{ uri: string; aspect: number } | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let placed = true;
    if (!address) return;
    platform.fileStore.displayUrl(address).then(
      (uri) => {
        if (placed) setOpened({ address, uri });
      },
      (error: unknown) => console.log('Blog picture could not be opened: ' + String(error)),
    );
    return () => {
      placed = false;
    };
  }, [address, platform.fileStore]);

  const uri = address && opened?.address === address ? opened.uri : '';
  if (uri === '') return <View style={styles.none} testID="blog-picture-none" />;
  const aspect = shape?.uri === uri ? shape.aspect : null;
  const onLoad = (event: { nativeEvent: ImageLoadEventData }) => {
    const { width, height } = event.nativeEvent.source ?? { width: 0, height: 0 };
    if (width > 0 && height > 0) setShape({ uri, aspect: width / height });
    // The web build's load event carries no size: ask the loaded picture for it.
    else
      Image.getSize(
        uri,
        (w, h) => {
          if (w > 0 && h > 0) setShape({ uri, aspect: w / h });
        },
        () => undefined,
      );
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };
  return (
    <Animated.View style={[styles.frame, { opacity }]}>
      <Image
        source={{ uri }}
        onLoad={onLoad}
        resizeMode="contain"
        style={[styles.picture, aspect === null ? styles.unsized : { aspectRatio: aspect }]}
        testID="blog-picture"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: '100%' },
  unsized: { height: 200 },
});

/**
 * react-native-paper's icon family, fetched on first use. Paper imports this family when it is
 * loaded; its glyph map alone is larger than the rest of the login page, so on the web build
 * the bundler resolves Paper's import to this file (metro.config.js) and the family arrives as
 * its own file the first time Paper draws an icon. Until then the icon's place stays empty.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../utils/load_once';

type IconProps = { size?: number; [prop: string]: unknown };
type Icon = ComponentType<IconProps>;

let loaded: Icon | null = null;

const load = loadOnce(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then(
    (m) => (loaded = m.default as unknown as Icon),
  ),
);

export default function MaterialCommunityIcons(props: IconProps) {
  const [icon, setIcon] = useState<Icon | null>(() => loaded);
  useEffect(() => {
    if (icon !== null) return;
    let live = true;
    load().then(
      (i) => live && setIcon(() => i),
      (error: unknown) => console.log('Loading the icons failed: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [icon]);
  if (icon === null) return <View style={{ width: props.size, height: props.size }} />;
  const Loaded = icon;
  return <Loaded {...props} />;
}

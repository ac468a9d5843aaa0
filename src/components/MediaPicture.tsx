import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { resolveMediaUrl } from '../api/domain';
import { type, colors, themed } from '../theme';
import { Text } from './Text';

interface Props {
  /** A media path from a record; resolved unless `resolved` says it is already a URL to use as sent. */
  path?: string;
  resolved?: boolean;
  style: StyleProp<ImageStyle>;
  /** Letters shown when there is no picture ("CT"), unless an icon is given. */
  placeholder?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
}

/** A record's picture, or on the soft brand tone its letters or icon when there is none or it fails to load. */
export function MediaPicture({ path, resolved = false, style, placeholder = 'CT', icon, iconSize = 28 }: Props) {
  const [failed, setFailed] = useState(false);
  const uri = resolved ? path || undefined : resolveMediaUrl(path);
  if (!uri || failed) {
    return (
      <View style={[styles.placeholder, style as object]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon ? <Ionicons name={icon} size={iconSize} color={colors.primary} /> : <Text style={styles.letters}>{placeholder}</Text>}
      </View>
    );
  }
  return <Image source={{ uri }} style={style} resizeMode="cover" onError={() => setFailed(true)} accessibilityIgnoresInvertColors />;
}

const styles = themed(() => ({
  placeholder: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { color: colors.primary, fontWeight: type.weight.black, fontSize: type.size.heading, letterSpacing: type.tracking.caps },
}));

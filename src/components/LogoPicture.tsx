import { Image } from 'react-native';

const logo = require('../../assets/logo.png');

/** The brand's picture, square. */
export function LogoPicture({ size }: { size: number }) {
  return (
    <Image source={logo} style={{ width: size, height: size }} resizeMode="contain" accessibilityIgnoresInvertColors testID="cortalis-logo-picture" />
  );
}

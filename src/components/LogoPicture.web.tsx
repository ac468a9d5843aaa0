import { Asset } from 'expo-asset';

const uri = Asset.fromModule(require('../../assets/logo.png')).uri;

/**
 * The brand's picture as the page's own image: the first screen draws it, and react-native-web's
 * Image with its loader would be 7 KB of the first screen's script for this one picture.
 */
export function LogoPicture({ size }: { size: number }) {
  return <img src={uri} alt="" draggable={false} width={size} height={size} style={{ display: 'block', objectFit: 'contain' }} data-testid="cortalis-logo-picture" />;
}

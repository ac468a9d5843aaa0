import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ENGINE_TEXT, unlabelledPressables, visibleTexts } from './sweep';

// The sweep's own checks must see what they are meant to catch.
it('finds pressables without a role or anything to say', () => {
  const view = render(
    <View>
      <Pressable onPress={() => undefined}>
        <Ionicons name="close" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Ionicons name="trash-outline" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={() => undefined}>
        <Ionicons name="close" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Envoyer</Text>
      </Pressable>
    </View>,
  );
  expect(unlabelledPressables(view.toJSON())).toHaveLength(2);
});

it('reads texts, placeholders and input values', () => {
  const { TextInput } = jest.requireActual('react-native');
  const view = render(
    <View>
      <Text>Bonjour {String(undefined)}</Text>
      <TextInput placeholder="Rechercher..." value="NaN" />
    </View>,
  );
  expect(visibleTexts(view.toJSON()).join('|')).toBe('Bonjour |undefined|Rechercher...|NaN');
});

describe('engine text', () => {
  it.each([
    'Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON',
    'JSON Parse error: Unexpected character: <',
    'Unexpected end of JSON input',
    'Failed to fetch',
    'Network request failed',
    'Load failed',
    'TypeError: fetch failed',
    'The operation was aborted.',
    'AbortError: signal is aborted without reason',
    "Cannot read properties of undefined (reading 'map')",
    "undefined is not an object (evaluating 'a.b')",
  ])('flags %p', (text) => {
    expect(ENGINE_TEXT.test(text)).toBe(true);
  });

  it.each([
    'Réponse inattendue du serveur. Réessayez plus tard.',
    'Connexion impossible. Vérifiez votre réseau et réessayez.',
    'Le serveur ne répond pas. Réessayez plus tard.',
    'Impossible de charger les données.',
    'Une erreur réseau est survenue.',
  ])('lets the app’s own message through: %p', (text) => {
    expect(ENGINE_TEXT.test(text)).toBe(false);
  });
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { unlabelledPressables, visibleTexts } from './sweep';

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

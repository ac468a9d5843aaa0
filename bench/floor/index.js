// The smallest Expo web app with the app's one icon family: the floor the bench compares against.
import Ionicons from '@expo/vector-icons/Ionicons';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="heart-outline" size={24} color="#1E5BD8" />
      <Text>Bonjour</Text>
    </View>
  );
}

registerRootComponent(App);

// The yardstick of the start-up benchmark: an Expo app with one text field.
import { registerRootComponent } from 'expo';
import { TextInput, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 30 }}>
      <TextInput testID="bare-input" placeholder="E-mail" style={{ height: 56, backgroundColor: '#fff' }} />
    </View>
  );
}

registerRootComponent(App);

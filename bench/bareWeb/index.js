// A blank app of the same SDK: the floor the web benchmark compares the app with.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="bare-press" onPress={() => setPresses((count) => count + 1)}>
        <Text>Gedrückt: {presses}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);

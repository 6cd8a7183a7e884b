import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>青杉房联</Text>
    </View>
  );
}

AppRegistry.registerComponent('QingshanHome', () => Placeholder);
AppRegistry.runApplication('QingshanHome', { rootTag: document.getElementById('root') });

import React from 'react';
import { Text, View } from 'react-native';

function MyApp() {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#0C1837',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: 'white' }}>Kelvara</Text>
    </View>
  );
}

export function main(): React.ComponentType {
  return MyApp;
}

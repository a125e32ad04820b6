import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** The root component. Its providers, start-up chain and navigator join as the app shell lands. */
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Tavro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0b14'},
  title: {color: '#ffffff', fontSize: 24},
});

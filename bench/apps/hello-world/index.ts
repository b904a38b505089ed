/*
 * Mounts one centred line of text at the page's root element through React Native's registry,
 * using createElement because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello() {
  return createElement(View, { style: styles.root }, createElement(Text, null, 'Hello, world'));
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('main', () => Hello);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });

// The same runtime packages the main app loads at start, and nothing of its own
// but one small view: the floor a start of the main app cannot go below.
import 'react-native-gesture-handler';
import '@react-native-async-storage/async-storage';
import '@react-native-community/netinfo';
import '@react-navigation/bottom-tabs';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'crypto-js';
import 'dayjs';
import 'dayjs/plugin/advancedFormat';
import 'decimal.js';
import 'expo-blur';
import 'expo-constants';
import 'expo-font';
import 'expo-image';
import 'expo-linear-gradient';
import 'expo-linking';
import 'expo-localization';
import 'expo-media-library/legacy';
import 'expo-secure-store';
import 'expo-splash-screen';
import 'expo-status-bar';
import 'expo-video';
import 'i18next';
import 'jotai';
import 'react-i18next';
import 'react-native-reanimated';
import 'react-native-reanimated-carousel';
import 'react-native-render-html';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-svg';
import 'react-native-view-shot';
import 'react-native-webview';
import 'react-native-worklets';
import { createElement } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Empty() {
  return createElement(View, { style: styles.root }, createElement(Text, null, 'Empty app'));
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('main', () => Empty);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });

import { AppRegistry, Platform, type ComponentProvider } from 'react-native';

/** Registers the app's root under `name`; on the web it is also started in the page's root element. */
export function registerApp(name: string, factory: ComponentProvider): void {
  AppRegistry.registerComponent(name, factory);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(name, { rootTag, initialProps: {} });
  } else if (name !== 'main') {
    // The native host of an Expo build starts the component registered as "main".
    AppRegistry.registerComponent('main', factory);
  }
}

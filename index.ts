// Expo's runtime first: it installs the globals that some libraries' web builds expect (import.meta).
import 'expo';
import '@/app/start-icon-font';
import '@/platform/deferred-chunk';
import '@/platform/gesture-handler';
import { createApp } from '@/platform/app-framework';
import { registerApp } from '@/platform/app-registry';
import { keepSplash } from '@/platform/splash';
import { AppRoot } from '@/app/app-root';
import { frameworkConfig, startPage } from '@/app/page-list';
import { installTestHooks } from '@/app/test-hooks';

keepSplash();
installTestHooks();
const App = createApp(AppRoot, frameworkConfig, startPage);
registerApp('DORV', () => App);

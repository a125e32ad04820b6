// The web preview: the same App as on the phone, drawn by react-native-web against the local backend.
import '@/theme/webFonts.css';
import '@/i18n';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import {AppRegistry} from 'react-native';
import {enableScreens} from 'react-native-screens';

import App from '@/app/App';
import {NavigationService} from '@/navigation/NavigationService';

import {name as appName} from '../app.json';
import {installBrowserBackKey} from './backKey';
import {installRowScrolling} from './rowScrolling';

// The app's screens are transparent over one background picture. On the phone inactive screens are
// detached; in the browser they must be hidden the same way, or a tab would show through another.
enableScreens(true);

installBrowserBackKey(() => NavigationService.getNavigationRef());
installRowScrolling();

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: (
    globalThis as unknown as {document: {getElementById(id: string): unknown}}
  ).document.getElementById('root'),
});

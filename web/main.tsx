// The web preview: the same App as on the phone, drawn by react-native-web against the local backend.
import '@/theme/webFonts.css';
import '@/i18n';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import {AppRegistry} from 'react-native';
import App from '@/app/App';
import {name as appName} from '../app.json';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: (
    globalThis as unknown as {document: {getElementById(id: string): unknown}}
  ).document.getElementById('root'),
});

// Random values must exist before anything asks for a UUID, and the texts before the first screen.
import 'react-native-get-random-values';
import './src/i18n';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import {AppRegistry} from 'react-native';

import {name as appName} from './app.json';
import App from './src/app/App';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

AppRegistry.registerComponent(appName, () => App);

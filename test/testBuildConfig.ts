import defaults from '../config/tavro.default.json';
import {testBackendUrl} from './testBackendPort';

// In tests the app talks to the local backend of this jest worker.
export default {...defaults, api: {...defaults.api, baseUrl: testBackendUrl()}};

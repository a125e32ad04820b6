import tabActivity from './tab_activity.png';
import tabHistory from './tab_history.png';
import tabHome from './tab_home.png';
import tabSearch from './tab_search.png';
import tabUser from './tab_user.png';

/** The tab bar's icons, in tab order: Home, Search, History, ImageGenerator, Settings. */
export const imgTabs = [tabHome, tabSearch, tabHistory, tabActivity, tabUser] as const;

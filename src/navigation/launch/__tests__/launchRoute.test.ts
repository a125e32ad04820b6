/*
 * Checks the route for each listed launch shortcut, including that browsing characters also asks
 * for the interest filter to be cleared.
 */
import {launchRouteForShortcut} from '../launchRoute';

describe('the first route after a launch from a home-screen entry', () => {
  // The last three rows cover the fallback: an unlisted id, null and undefined open the tabs
  // without choosing one.
  it.each([
    ['com.rntavro.createAiPhotos', {firstRoute: 'BottomTab', bottomTabParams: {screen: 'ImageGenerator'}}],
    [
      'com.rntavro.browseCharacters',
      {firstRoute: 'BottomTab', bottomTabParams: {screen: 'Home'}, clearsInterest: true},
    ],
    ['com.rntavro.continueRecent', {firstRoute: 'BottomTab', bottomTabParams: {screen: 'History'}}],
    ['com.rntavro.uninstall', {firstRoute: 'Uninstalled'}],
    ['com.rntavro.somethingElse', {firstRoute: 'BottomTab'}],
    [null, {firstRoute: 'BottomTab'}],
    [undefined, {firstRoute: 'BottomTab'}],
  ])('%s', (shortcut, expected) => {
    expect(launchRouteForShortcut(shortcut)).toEqual(expected);
  });
});

/*
 * Checks that navigating from outside the screens only warns while there is no container, and that
 * a container once handed over survives a later empty reference. Each case works on its own
 * service instance, with console.warn silenced and recorded.
 */
import type {RootNavigationRef} from '../NavigationService';

/**
 * The module exports one ready-made instance whose reference cannot be cleared again, so an
 * isolated module registry loads a new one for each case. Without it, a container set in one case
 * would still be there in the next.
 */
function freshService() {
  let service!: typeof import('../NavigationService').NavigationService;
  jest.isolateModules(() => {
    service = require('../NavigationService').NavigationService;
  });
  return service;
}

function containerRef() {
  return {navigate: jest.fn()} as unknown as RootNavigationRef & {navigate: jest.Mock};
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('navigating from outside the screens', () => {
  it('only warns while no container has been handed over', () => {
    const service = freshService();

    service.navigate('ChatScreen', {character: {id: '7'}});

    expect(service.getNavigationRef()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[NavigationService] Navigation ref not set. Cannot navigate to:',
      'ChatScreen',
    );
  });

  it('navigates the container it keeps, and ignores an empty reference handed over later', () => {
    const service = freshService();
    const container = containerRef();
    service.setNavigationRef(container);

    service.setNavigationRef(null);
    service.navigate('BottomTab', {screen: 'Home'});

    expect(service.getNavigationRef()).toBe(container);
    expect(container.navigate).toHaveBeenCalledWith('BottomTab', {screen: 'Home'});
    expect(console.warn).not.toHaveBeenCalled();
  });
});

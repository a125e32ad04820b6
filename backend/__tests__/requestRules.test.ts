import {MisbehaviourRules, pathMatches} from '../misbehaviour';
import {pageOf, positiveInteger} from '../paging';

describe('path patterns', () => {
  it.each([
    ['/minigames', '/minigames', true],
    ['/minigames', '/minigames/1', false],
    ['/message/*', '/message/7', true],
    ['/message/*', '/message', false],
    ['/dynamic*', '/dynamic/stop', true],
    ['*', '/anything', true],
  ])('%s matching %s is %s', (pattern, pathname, expected) => {
    expect(pathMatches(pattern, pathname)).toBe(expected);
  });
});

describe('misbehaviour rules', () => {
  it('add up their delays and let the first answer rule win, each counting its uses', () => {
    const rules = new MisbehaviourRules();
    rules.delay('/sse', 100);
    rules.delay('*', 50, {times: 1});
    rules.fail('/sse', {status: 503, times: 1});
    rules.empty('/sse');

    const first = rules.take('GET', '/sse');
    const second = rules.take('GET', '/sse');

    expect(first).toEqual({delayMs: 150, answer: {kind: 'fail', status: 503, body: 'json'}});
    expect(second).toEqual({delayMs: 100, answer: {kind: 'empty', status: 204}});
  });

  it('apply only to their method, given in any case', () => {
    const rules = new MisbehaviourRules();
    rules.fail('/dynamic/stop', {method: 'put'});

    expect(rules.take('GET', '/dynamic/stop')).toEqual({delayMs: 0});
    expect(rules.take('PUT', '/dynamic/stop').answer).toEqual({kind: 'fail', status: 500, body: 'json'});
  });

  it.each([{times: 0}, {status: 42}, {status: 1.5}])('refuse %j', options => {
    expect(() => new MisbehaviourRules().fail('/x', options)).toThrow();
  });
});

describe('paging', () => {
  const items = Array.from({length: 45}, (_, i) => i);

  it.each([
    [1, 20, 20, {page: 1, size: 20, total: 45, totalPages: 3, hasMore: true}],
    [3, 20, 5, {page: 3, size: 20, total: 45, totalPages: 3, hasMore: false}],
    [4, 20, 0, {page: 4, size: 20, total: 45, totalPages: 3, hasMore: false}],
    [1, 50, 45, {page: 1, size: 50, total: 45, totalPages: 1, hasMore: false}],
  ])('page %i of size %i holds %i items', (page, size, count, meta) => {
    const result = pageOf(items, page, size);

    expect(result.data).toHaveLength(count);
    expect(result.data[0]).toBe(count === 0 ? undefined : (page - 1) * size);
    expect(result.meta).toEqual(meta);
  });

  it.each([
    [null, 7],
    ['3', 3],
    ['100', 100],
    ['101', undefined],
    ['0', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('reads the query value %j as %j', (value, expected) => {
    expect(positiveInteger(value, 7, 100)).toBe(expected);
  });
});

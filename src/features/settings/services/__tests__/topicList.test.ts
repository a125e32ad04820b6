/*
 * Pins down the pure list functions behind the stored topics: what text is accepted, what throws,
 * and how adding or removing a topic changes the list.
 */
import {parseTopicList, withoutTopic, withTopic} from '../topicList';

describe('the stored topic list', () => {
  it.each([
    ['nothing stored', null, []],
    ['an empty list', '[]', []],
    ['topics in the order subscribed', '["news","offers"]', ['news', 'offers']],
  ])('reads %s', (_case, stored, expected) => {
    expect(parseTopicList(stored)).toEqual(expected);
  });

  // The first case fails in JSON.parse itself; the other three parse, then fail the check for an
  // array of strings.
  it.each([
    ['text that is not JSON', 'news'],
    ['a JSON object', '{"news":true}'],
    ['a list holding a number', '["news",3]'],
    ['JSON null', 'null'],
  ])('refuses %s as damaged', (_case, stored) => {
    expect(() => parseTopicList(stored)).toThrow();
  });

  // Subscribing to "news" while ["news","offers"] is held returns the same order, not a third
  // entry.
  it.each([
    ['appends a new topic', ['news'], 'offers', ['news', 'offers']],
    ['keeps a held topic once', ['news', 'offers'], 'news', ['news', 'offers']],
  ])('subscribing %s', (_case, topics, topic, expected) => {
    expect(withTopic(topics, topic)).toEqual(expected);
  });

  it.each([
    ['drops the topic and keeps the order', ['news', 'offers', 'tips'], 'offers', ['news', 'tips']],
    ['leaves a list without the topic as it was', ['news'], 'offers', ['news']],
  ])('unsubscribing %s', (_case, topics, topic, expected) => {
    expect(withoutTopic(topics, topic)).toEqual(expected);
  });
});

/**
 * Reads the stored list of subscribed topics. A missing value is an empty list; anything that is
 * not a JSON array of texts is damaged and throws, so the caller can log it and fall back.
 */
export function parseTopicList(stored: string | null): string[] {
  if (stored === null) {
    return [];
  }
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed) || !parsed.every(topic => typeof topic === 'string')) {
    throw new Error('The stored topic list is not a list of topic names');
  }
  return parsed;
}

/** The list with `topic` appended, unless it already holds it. */
export function withTopic(topics: readonly string[], topic: string): string[] {
  return topics.includes(topic) ? [...topics] : [...topics, topic];
}

export function withoutTopic(topics: readonly string[], topic: string): string[] {
  return topics.filter(held => held !== topic);
}

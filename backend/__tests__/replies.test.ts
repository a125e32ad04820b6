import {chatReplyText, replyEvents, splitIntoPieces} from '../replies';

describe('cutting a reply into pieces', () => {
  it.each([
    ['one two three four five six seven', ['one two three ', 'four five six ', 'seven']],
    ['  leading and trailing  ', ['  leading and ', 'trailing  ']],
    ['line\nbreaks\n\nkept in place', ['line\nbreaks\n\nkept ', 'in place']],
    ['single', ['single']],
    ['', []],
  ])('cuts %j into %j', (text, pieces) => {
    expect(splitIntoPieces(text)).toEqual(pieces);
    expect(splitIntoPieces(text).join('')).toBe(text);
  });
});

describe('a reply', () => {
  it('quotes the message and stays the same for the same character and message', () => {
    const text = chatReplyText('Luna', 'Are you there?');

    expect(text).toContain('"Are you there?"');
    expect(chatReplyText('Luna', 'Are you there?')).toBe(text);
  });

  it('that fails keeps its first piece before the error', () => {
    const events = replyEvents('r1', 'one two three four five six', 'delta', {content: 'boom'});

    expect(events).toEqual([
      {type: 'start', id: 'r1', content: ''},
      {type: 'delta', id: 'r1', content: 'one two three '},
      {type: 'error', id: 'r1', content: 'boom'},
    ]);
  });
});

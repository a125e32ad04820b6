import {isInterstitialDue, pressNumbersOf} from '../interstitialPositions';

describe('the press numbers of a position text', () => {
  it.each([
    ['1,3', [1, 3]],
    ['2,12', [2, 12]],
    [' 2 , 12 ,', [2, 12]],
    ['', []],
    ['1,,3', [1, 3]],
    ['1.5,2,abc,-3,4x', [2]],
    ['007', [7]],
  ])('"%s" lists %j', (text, numbers) => {
    expect([...pressNumbersOf(text)]).toEqual(numbers);
  });
});

describe('whether the coming action shows an interstitial', () => {
  const on = {switchedOn: true, highPrioritySwitchedOn: true};

  it.each([
    // With the default "1,3" only the 1st and the 3rd action are due, never a later one.
    ['1,3', [1, 3]],
    // A listed number is due, not every number whose digits occur in the text.
    ['2,12', [2, 12]],
    ['10', [10]],
    ['', []],
  ])('with "%s" the due actions among the first 20 are %j', (positionText, due) => {
    const dueActions = Array.from({length: 20}, (_, index) => index + 1).filter(action =>
      isInterstitialDue({...on, pressesSoFar: action - 1, positionText}),
    );
    expect(dueActions).toEqual(due);
  });

  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('switch %s and high-priority switch %s: due %s', (switchedOn, highPrioritySwitchedOn, expected) => {
    expect(
      isInterstitialDue({pressesSoFar: 0, positionText: '1,3', switchedOn, highPrioritySwitchedOn}),
    ).toBe(expected);
  });
});

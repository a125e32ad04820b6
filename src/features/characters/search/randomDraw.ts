/** A source of numbers drawn uniformly from [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** A copy of the list in a random order (Fisher–Yates: every order equally likely). */
export function shuffled<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let last = copy.length - 1; last > 0; last -= 1) {
    const other = Math.floor(random() * (last + 1));
    [copy[last], copy[other]] = [copy[other], copy[last]];
  }
  return copy;
}

/** Up to `count` different entries of the list, in a random order. */
export function drawSome<T>(list: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  return shuffled(list, random).slice(0, count);
}

/*
 * Checks each place's rounded mark; the first of seven photos gets 10 + 60 / 7, about 18.57, so
 * 19.
 */
import {uploadProgressMark} from '../uploadProgress';

describe('the mark an upload sets as it ends', () => {
  it.each([
    [1, [70]],
    [2, [40, 70]],
    [3, [30, 50, 70]],
    [4, [25, 40, 55, 70]],
    [7, [19, 27, 36, 44, 53, 61, 70]],
  ])('with %i photos reads %j, by the photo’s place', (count, marks) => {
    expect(Array.from({length: count}, (_, index) => uploadProgressMark(index, count))).toEqual(marks);
  });
});

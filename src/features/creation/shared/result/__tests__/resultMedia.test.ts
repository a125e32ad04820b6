import {isVideoResult, outputTypeOf} from '../resultMedia';

// The history has only the address to go by, and reads its ending exactly as written; the video
// output screen knows it shows a video and says so to the save itself.
describe('what a stored result is, told by its address', () => {
  it.each([
    ['as the server named it', 'https://cdn.test/results/gen-1/1011.mp4', true],
    ['a local file', 'file:///data/app/files/1011.mp4', true],
    ['a picture', 'https://cdn.test/results/gen-1/11.jpg', false],
    ['an ending in capitals', 'https://cdn.test/r/12.MP4', false],
    ['an address that goes on after ".mp4"', 'https://cdn.test/r/1011.mp4?sig=a.b', false],
    ['nothing', '', false],
  ])('%s (%s) is a video: %p', (_case, url, video) => {
    expect(isVideoResult(url)).toBe(video);
    expect(outputTypeOf(url)).toBe(video ? 'video' : 'image');
  });
});

import {isVideoResult, outputTypeOf} from '../resultMedia';

describe('what a result is, told by its address', () => {
  it.each([
    ['as the server named it', 'https://cdn.test/results/gen-1/1011.mp4', true],
    ['signed with a query', 'https://cdn.test/results/gen-1/1011.mp4?sig=a.b&expires=1', true],
    ['with a fragment', 'https://cdn.test/results/gen-1/1011.mp4#t=2', true],
    ['with a query and a fragment', 'https://cdn.test/r/1011.mp4?sig=a/b.jpg#t=2', true],
    ['a local file', 'file:///data/app/files/1011.mp4', true],
    ['a picture', 'https://cdn.test/results/gen-1/11.jpg', false],
    ['a picture whose query names a video', 'https://cdn.test/r/11.jpg?source=1011.mp4', false],
    ['a picture whose fragment names a video', 'https://cdn.test/r/11.jpg#1011.mp4', false],
    ['an ending in capitals', 'https://cdn.test/r/12.MP4', false],
    ['".mp4" inside the path', 'https://cdn.test/r/1011.mp4/still.jpg', false],
    ['nothing', '', false],
  ])('%s (%s) is a video: %p', (_case, url, video) => {
    expect(isVideoResult(url)).toBe(video);
    expect(outputTypeOf(url)).toBe(video ? 'video' : 'image');
  });
});

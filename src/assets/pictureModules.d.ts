// Metro turns a picture import into an asset id; the web preview's bundler into the file's URL,
// which the web Image accepts as well.
declare module '*.png' {
  import type {ImageRequireSource} from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

declare module '*.jpg' {
  import type {ImageRequireSource} from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

declare module '*.gif' {
  import type {ImageRequireSource} from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

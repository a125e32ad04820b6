/** The toast facility draws with react-native, which does not run in Node; the benchmark shows none. */
const Toast = {show: (): void => {}, hide: (): void => {}};

export default Toast;

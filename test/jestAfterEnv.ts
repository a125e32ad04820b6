import {configure} from '@testing-library/react-native';

// Tests that wait on the local backend or on a first render can be slow on a loaded machine: give the
// waits room, as a wait that succeeds returns as soon as its condition holds.
configure({asyncUtilTimeout: 5000});

import { configure } from '@testing-library/react-native';

// Waiting for a screen to show something: allow for a busy machine, where a first render in a
// fresh worker (code not yet transformed) or a round trip to the shared development server is
// many times slower than on a developer's laptop. As long as the app's own request time-out, so a
// wait ends only once the app itself would have given up.
configure({ asyncUtilTimeout: 15_000 });

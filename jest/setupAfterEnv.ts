import { configure } from '@testing-library/react-native';

// Waiting for a screen to show something: allow for a busy machine, where a first render or a
// round trip to the development server is slower than on a developer's laptop.
configure({ asyncUtilTimeout: 5_000 });

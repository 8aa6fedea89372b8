import { configure } from '@testing-library/react-native';

// On a busy machine (the browser tests running beside, CI) a screen may take longer than the
// default second to show what a test waits for with findBy or waitFor; a test that finds it at
// once is no slower for the longer wait.
configure({ asyncUtilTimeout: 5_000 });

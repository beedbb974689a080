import { cleanupAsync } from '@testing-library/react-native/pure';

// A test can end while a page still animates (a spinner, a sheet sliding) or waits on a timer.
// Testing Library's own cleanup first lets a turn of the event loop pass outside act(), where
// those updates would land; unmounting here first (each unmount runs inside act()) stops them
// before that turn.
afterEach(() => cleanupAsync());

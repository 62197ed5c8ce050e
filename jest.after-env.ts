import { configure } from '@testing-library/react-native';

// The first render on a cold jest cache transforms screens lazily and can take seconds on a busy
// machine, past RNTL's default 1000 ms for findBy*/waitFor. Kept below the 30 s test timeout, so a
// miss reports what was not found.
configure({ asyncUtilTimeout: 10000 });

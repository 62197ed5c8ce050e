import { configure } from '@testing-library/react-native';

// The first render on a cold jest cache transforms screens lazily and can take over
// a second, past RNTL's default 1000 ms for findBy*/waitFor.
configure({ asyncUtilTimeout: 3000 }); // below jest's 5 s test timeout, so a miss reports what was not found

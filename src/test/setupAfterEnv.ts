import { configure } from '@testing-library/react-native';

// Screens load their code lazily and talk to a real loopback server; under a full parallel run
// that can take a few seconds, so waits allow for it.
configure({ asyncUtilTimeout: 15000 });

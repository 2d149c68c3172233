import { configure } from '@testing-library/react-native';
import { failTestsOnRenderErrors } from './failFast';

// Screens load their code lazily and talk to a real loopback server; a healthy run needs at most a
// few seconds for either (the first screen of a file the longest), so waits allow ten.
configure({ asyncUtilTimeout: 10000 });

failTestsOnRenderErrors();

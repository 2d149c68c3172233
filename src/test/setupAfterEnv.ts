import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import { configure } from '@testing-library/react-native';
import { formatElement } from '@testing-library/react-native/build/helpers/format-element';
import { failTestsOnRenderErrors, renderFailed } from './failFast';
import { setRenderErrorReporter } from '../state/renderErrors';

// Screens load their code lazily and talk to a real loopback server; a healthy run needs at most a
// few seconds for either (the first screen of a file the longest), so waits allow ten.
configure({ asyncUtilTimeout: 10000 });

failTestsOnRenderErrors();
// A screen caught by its tree's error boundary fails the running test at once, as one that throws.
setRenderErrorReporter(renderFailed);

// A failed expectation on an element prints the element, not its whole render tree through its fiber:
// printing that takes seconds per check and stalls the app under test while a `waitFor` retries.
let probe: ReactTestRenderer | undefined;
act(() => {
  probe = create(createElement(View));
});
const instancePrototype = Object.getPrototypeOf(probe!.root) as { toJSON?: () => string };
instancePrototype.toJSON = function toJSON(this: ReactTestInstance) {
  return formatElement(this, { highlight: false });
};
act(() => probe!.unmount());

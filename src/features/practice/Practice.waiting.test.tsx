/*
 * Checks what Practice shows while a subject's set is still loading. The mocked source bundles the
 * React set alone, and `holdSets` takes over its `load`, so the NODE JS set stays away until
 * `sets.arrive` is called. Assertions made before that call see the waiting state, and those after
 * it see the first question.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NODEJS } from '../../content/nodejs';
import { setSource } from '../../content/setSource';
import { holdSets, openDrawer, renderApp } from '../../test-utils';

// Jest lifts this call above the imports, so the factory fetches the React set itself with
// `requireActual`.
jest.mock('../../content/setSource', () => ({
  setSource: { bundled: { 'REACT JS': jest.requireActual('../../content/reactjs').REACTJS }, load: jest.fn() },
}));

const sets = holdSets(jest.mocked(setSource.load));

test('a question whose set has not arrived says it is loading, not "All caught up", then shows', async () => {
  renderApp();
  openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Practice', includeHiddenElements: true }));
  fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
  // The counts need no set: they come from the study records and the sets' sizes.
  expect(screen.getByText('0 due · 10 new today')).toBeOnTheScreen();
  expect(screen.getByRole('status')).toHaveTextContent('Loading questions…');
  expect(screen.queryByRole('heading', { name: 'All caught up' })).toBeNull();
  await sets.arrive('NODE JS');
  expect(screen.queryByRole('status')).toBeNull();
  expect(screen.getByText(`Question: ${NODEJS[0].question}`)).toBeOnTheScreen();
});

import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../test-utils';

import { LanguagesTab } from './LanguagesTab';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const LABELS = ['REACT JS', 'NODE JS', 'EXPRESS JS', 'MONGO DB'];
const selectedTabs = () => screen.getAllByRole('tab', { selected: true });

test('a press moves the highlight and hands the label on; pressing it again hands it on unchanged', () => {
  const languageChangeHandler = jest.fn();
  renderWithProviders(<LanguagesTab languages={LABELS} languageChangeHandler={languageChangeHandler} />);
  expect(selectedTabs()).toEqual([screen.getByRole('tab', { name: 'REACT JS' })]);
  fireEvent.press(screen.getByRole('tab', { name: 'EXPRESS JS' }));
  fireEvent.press(screen.getByRole('tab', { name: 'EXPRESS JS' }));
  expect(selectedTabs()).toEqual([screen.getByRole('tab', { name: 'EXPRESS JS' })]);
  expect(languageChangeHandler.mock.calls).toEqual([['EXPRESS JS'], ['EXPRESS JS']]);
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  ['an Error', new Error('store is gone'), 'store is gone'],
  ['a bare value', 'no subject', 'no subject'],
])('a failing change handler raises an alert with the text of %s; the highlight stays moved', (_, thrown, text) => {
  renderWithProviders(
    <LanguagesTab
      languages={LABELS}
      languageChangeHandler={() => {
        throw thrown;
      }}
    />,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'MONGO DB' }));
  expect(showAlert).toHaveBeenLastCalledWith('Something went wrong. Please try again later.', text);
  expect(selectedTabs()).toEqual([screen.getByRole('tab', { name: 'MONGO DB' })]);
});

/*
 * Renders the start view alone and finds its icon and text by their testIDs.
 */
import { render, screen } from '@testing-library/react-native';
import StartView from '../StartView';

it('renders the start view with its icon and text', () => {
  render(<StartView />);
  expect(screen.getByTestId('StartView.icon')).toBeTruthy();
  expect(screen.getByTestId('StartView.text')).toBeTruthy();
});

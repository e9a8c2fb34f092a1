import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadable } from './loadable';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

const Screen = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

afterEach(() => jest.restoreAllMocks());

describe('a screen in a chunk of its own', () => {
  test('shows its stand-in, then itself; once fetched ahead it draws at once', async () => {
    const chunk = loadable(
      () => Promise.resolve(Screen),
      ({ name }) => <Text>{`waiting for ${name}`}</Text>,
    );
    render(<chunk.Component name="a" />);
    expect(screen.getByText('waiting for a')).toBeOnTheScreen();
    expect(await screen.findByText('screen a')).toBeOnTheScreen();
    render(<chunk.Component name="b" />);
    expect(screen.getByText('screen b')).toBeOnTheScreen();
  });

  test('a chunk that failed to arrive is asked for again on the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const chunk = loadable(load, () => <Text>waiting</Text>);
    const first = render(
      <Boundary>
        <chunk.Component name="a" />
      </Boundary>,
    );
    expect(await screen.findByText('could not load')).toBeOnTheScreen();
    first.unmount();
    render(
      <Boundary>
        <chunk.Component name="a" />
      </Boundary>,
    );
    expect(await screen.findByText('screen a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

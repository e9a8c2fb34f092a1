import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrawerNavigation } from './app/DrawerNavigation';
import { NoticeLayer } from './components/ui/NoticeLayer';
import { EXPRESSJS } from './content/expressjs';
import { MONGODB } from './content/mongodb';
import { NODEJS } from './content/nodejs';
import type { QuestionRecord } from './content/QuestionRecord';
import { REACTJS } from './content/reactjs';
import type { SubjectLabel } from './content/subjectRegistry';
import { QuestionDetails } from './features/details/QuestionDetails';
import type { StackParamList } from './routes';
import { createAppStore, type AppStore } from './state/store';

type Options = Omit<RenderOptions, 'wrapper'> & { theme?: string; store?: AppStore };
type AppOptions = Options & { withNotices?: boolean };

/** Renders `ui` inside a fresh store and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { theme, store = createAppStore(theme), ...options }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

type DetailsParams = StackParamList['QuestionDetails'];
type DetailsProps = NativeStackScreenProps<StackParamList, 'QuestionDetails'>;
const Stack = createNativeStackNavigator<StackParamList>();

/** Stands in for the list: one button that opens the details screen. */
function List({ params }: { params: DetailsParams }) {
  const navigation = useNavigation<NativeStackScreenProps<StackParamList, 'Home'>['navigation']>();
  return (
    <Pressable role="button" aria-label="Open question" onPress={() => navigation.navigate('QuestionDetails', params)}>
      <Text>List</Text>
    </Pressable>
  );
}

/** Opens the details screen (or a stand-in for it) with `params` from a list beneath it in a stack. */
export function renderDetailsFromList(
  params: DetailsParams,
  details: (props: DetailsProps) => ReactNode = QuestionDetails,
) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">{() => <List params={params} />}</Stack.Screen>
      <Stack.Screen name="QuestionDetails" component={details} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open question' }));
}

/**
 * The whole navigation tree (drawer, stack, screens) as the app draws it once restored. Home
 * schedules a filter pass on every mount, and a real timer would land it outside act() while the
 * test goes on, so the app's timers are jest's fake ones: they run only when a test moves them
 * (or waits with `waitFor`, which advances them).
 */
export function renderApp({ withNotices = false, ...options }: AppOptions = {}) {
  // The clock stays real: the answer renderer warns when it seems to be drawn twice in no time.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  return renderWithProviders(
    <>
      <DrawerNavigation />
      {/* The notices App draws over the app: toasts and offers such as "Undo", on jest's timers. */}
      {withNotices ? <NoticeLayer /> : null}
    </>,
    options,
  );
}

/** The text drawn directly by a Text element (an icon draws its glyph character). */
export function textOf(element: ReactTestInstance): string {
  return [element.props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
}

/** Opens the drawer with Home's menu button, as a reader would. */
export function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
}

/**
 * Takes over the mocked set source's `load` (see the waiting tests): every set it is asked for
 * stays on its way until `arrive(label)` hands over the real one.
 */
export function holdSets(load: jest.Mock) {
  const waiting = new Map<string, (set: readonly QuestionRecord[]) => void>();
  const requests = new Map<string, Promise<readonly QuestionRecord[]>>();
  load.mockImplementation((label: SubjectLabel) => {
    const request = requests.get(label) ?? new Promise((resolve) => waiting.set(label, resolve));
    requests.set(label, request);
    return request;
  });
  return {
    async arrive(label: SubjectLabel) {
      await act(async () => waiting.get(label)?.(SETS[label]));
    },
  };
}

const SETS = { 'REACT JS': REACTJS, 'NODE JS': NODEJS, 'EXPRESS JS': EXPRESSJS, 'MONGO DB': MONGODB };

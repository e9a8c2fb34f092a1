import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle, type View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeThemeHandler } from '../../state/themeSlice';
import { renderWithProviders } from '../../test-utils';
import { colors, type Palette } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touch';

import { Button, type ButtonProps } from './Button';

const viewStyle = (node: ReactTestInstance | null | undefined) => StyleSheet.flatten(node?.props.style) as ViewStyle;
const textStyle = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;
/** The drawn control: the press area's only child. */
const drawnIn = (area: ReactTestInstance) => area.children[0] as ReactTestInstance;
const noop = () => undefined;
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

type Look = { border?: string; fill?: string; caption: string };

describe('the looks, in both palettes', () => {
  test.each<[string, ButtonProps, (palette: Palette) => Look]>([
    [
      'pill',
      { label: 'Back to Home', onPress: noop },
      (p) => ({ border: p.BUTTON_BORDER, fill: p.BUTTON_BACKGROUND, caption: p.BUTTON_TEXT }),
    ],
    [
      'onBar',
      { variant: 'onBar', label: 'Reload', onPress: noop },
      (p) => ({ border: p.LABEL_HEADER, caption: p.LABEL_HEADER }),
    ],
    [
      'selected segment',
      { variant: 'segment', selected: true, label: 'Unread', onPress: noop },
      (p) => ({ fill: p.BUTTON_BORDER, caption: p.BUTTON_BACKGROUND }),
    ],
    [
      'unselected segment',
      { variant: 'segment', selected: false, label: 'Unread', onPress: noop },
      (p) => ({ caption: p.BUTTON_TEXT }),
    ],
  ])('%s', (_name, props, lookIn) => {
    const { store } = renderWithProviders(<Button {...props} />, { theme: 'light' });
    const drawn = () => {
      const box = viewStyle(drawnIn(screen.getByRole(props.variant === 'segment' ? 'tab' : 'button')));
      return {
        ...(box.borderWidth ? { border: box.borderColor } : null),
        ...(box.backgroundColor ? { fill: box.backgroundColor } : null),
        caption: textStyle(screen.getByText(props.label)).color,
      };
    };
    expect(drawn()).toEqual(lookIn(colors.light));
    // A theme switch recolours at once, without the button being drawn anew by its parent.
    act(() => {
      store.dispatch(changeThemeHandler());
    });
    expect(drawn()).toEqual(lookIn(colors.dark));
  });
});

describe('the touch target', () => {
  test.each<[string, ButtonProps]>([
    ['a large pill', { size: 'large', label: 'Show answer', onPress: noop }],
    ['a large pill with less padding', { size: 'large', padding: { vertical: 10 }, label: 'Done', onPress: noop }],
    ['a medium pill', { label: 'OK', onPress: noop }],
    ['a compact pill on a bar', { variant: 'onBar', size: 'compact', label: 'Reload', onPress: noop }],
    ['a grade, with its second line', { size: 'compact', detail: '10 min', label: 'Good', onPress: noop }],
    ['a chip drawn a full target high', { size: 'small', label: '3 due', onPress: noop }],
    ['a segment', { variant: 'segment', selected: false, label: 'All', onPress: noop }],
    ['a choice of a set of options', { variant: 'chip', selected: true, label: 'FRESHERS', onPress: noop }],
  ])('%s: the press area reaches 48 high and gives its room back', (_name, props) => {
    renderWithProviders(<Button {...props} />);
    const area = screen.getByRole(props.variant === 'segment' ? 'tab' : props.variant === 'chip' ? 'radio' : 'button');
    const press = viewStyle(area);
    const box = viewStyle(drawnIn(area));
    const lines = [props.label, props.variant === 'segment' || props.variant === 'chip' ? undefined : props.detail]
      .filter((text) => text !== undefined)
      .map((text) => textStyle(screen.getByText(text)));
    // Whatever the font, each line of text is at least its font size high.
    const textHeight = lines.reduce((sum, line) => sum + num(line.fontSize) + num(line.marginTop), 0);
    const drawnHeight = Math.max(
      num(box.minHeight),
      2 * num(box.paddingVertical) + 2 * num(box.borderWidth) + textHeight,
    );

    expect(drawnHeight + 2 * num(press.paddingVertical)).toBeGreaterThanOrEqual(TOUCH_TARGET);
    // The margins take back what the padding adds, so the drawn button stays where it was laid out.
    expect(num(press.marginVertical) + num(press.paddingVertical)).toBe(0);
    expect(num(press.marginHorizontal) + num(press.paddingHorizontal)).toBe(0);
  });
});

describe('pressing, role and name', () => {
  test('a press calls onPress once; the caption names the button', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Show answer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a given label names the button over its caption and second line', () => {
    renderWithProviders(
      <Button size="compact" label="Good" detail="10 min" aria-label="Good, 10 minutes" onPress={noop} />,
    );
    expect(screen.getByRole('button', { name: 'Good, 10 minutes' })).toBeOnTheScreen();
    expect(screen.getByText('10 min')).toBeOnTheScreen();
  });

  test('a segment is a tab that says whether it is selected, and takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button variant="segment" selected label="To revise" onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'To revise', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a ref reaches the element that takes focus: the press area with its role', () => {
    const ref = createRef<View>();
    renderWithProviders(<Button ref={ref} label="OK" onPress={noop} />);
    expect(ref.current?.props.role).toBe('button');
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';

import { BarChart, type ChartBar } from './BarChart';

// A month of days, "1 Dec" to "30 Dec", with a review on each.
const MONTH: ChartBar[] = Array.from({ length: 30 }, (_, index) => ({
  key: `2026-12-${index + 1}`,
  label: `${index + 1} Dec`,
  value: (index % 5) + 1,
}));
const NAME = 'Reviews per day over the last 30 days';

const chart = () => screen.getByRole('img', { name: NAME });
const dayLabels = () => screen.queryAllByText(/ Dec$/).map((label) => label.props.children as string);
const layOut = (width: number) =>
  fireEvent(chart(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 160 } } });

function renderChart(width?: number) {
  renderWithProviders(<BarChart bars={MONTH} name={NAME} colour="#7b1fa2" labelFrom="end" width={width} />);
}

describe('a bar chart', () => {
  test('given the width it will take, draws its axis and labels at once, today’s among them', () => {
    renderChart(388);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(dayLabels()).toContain('30 Dec');
    expect(dayLabels().length).toBeGreaterThan(2);
  });

  test('with no width given, draws nothing until it is laid out', () => {
    renderChart();
    expect(screen.queryByText('0')).toBeNull();
    layOut(388);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(dayLabels()).toContain('30 Dec');
  });

  test('laid out at another width than expected, thins or spreads its labels to fit', () => {
    renderChart(1200);
    const wide = dayLabels();
    layOut(240);
    const narrow = dayLabels();
    expect(narrow.length).toBeLessThan(wide.length);
    expect(narrow).toContain('30 Dec');
    layOut(1200);
    expect(dayLabels()).toEqual(wide);
  });
});

import { TOUCH_TARGET, touchArea } from './touch';

describe('growing a control to a full touch target', () => {
  test.each([
    ['a 20 px logo', 20, 20],
    ['a 35 px round button', 35, 35],
    ['a 75 × 35 px pill', 75, 35],
    ['a line of link text', 150, 17],
  ])('%s reaches the target both ways, and its margins give the room back', (_name, width, height) => {
    const area = touchArea(width, height);
    expect(width + 2 * area.paddingHorizontal).toBeGreaterThanOrEqual(TOUCH_TARGET);
    expect(height + 2 * area.paddingVertical).toBeGreaterThanOrEqual(TOUCH_TARGET);
    expect(area.marginHorizontal).toBe(-area.paddingHorizontal);
    expect(area.marginVertical).toBe(-area.paddingVertical);
  });

  test('a control already large enough is left as drawn', () => {
    expect(touchArea(60, 48)).toEqual({
      paddingHorizontal: 0,
      paddingVertical: 0,
      marginHorizontal: -0,
      marginVertical: -0,
    });
  });
});

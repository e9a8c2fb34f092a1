import { drawerWidth } from './drawerOptions';

describe('drawer width', () => {
  test.each([
    // Phones and wider keep the navigator's own width: a bar's height short of the window, at most 360.
    [360, 304],
    [412, 356],
    [1440, 360],
    // Narrow windows (a phone at double size) give the drawer more room for its entries.
    [206, 181],
    [280, 246],
  ])('a %i-wide window gets a %i-wide drawer', (window, drawer) => {
    expect(drawerWidth(window)).toBe(drawer);
  });
});

import { tabKeyTarget } from './tabKeys';

describe('a key on tab `index` of four', () => {
  test.each([
    [' ', 1, 'select'],
    ['Spacebar', 1, 'select'],
    ['ArrowRight', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 0, 3],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
    ['Tab', 1, undefined],
  ])('%j on tab %i gives %j', (key, index, target) => {
    expect(tabKeyTarget(key, index, 4)).toBe(target);
  });
});

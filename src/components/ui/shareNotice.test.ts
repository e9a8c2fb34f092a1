import { shareNotice } from './shareNotice';

test.each([
  ['shared', undefined],
  ['cancelled', undefined],
  ['copied', 'Copied to clipboard.'],
  ['failed', 'Something went wrong. Please try again.'],
] as const)('a share that ends %s shows %j', (outcome, notice) => {
  expect(shareNotice(outcome)).toBe(notice);
});

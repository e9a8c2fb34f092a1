import { EXPRESSJS } from './expressjs';
import { isSetLoaded, loadSet } from './setLoader';
import { setSource } from './setSource';

jest.mock('./setSource', () => ({
  setSource: { bundled: { 'REACT JS': jest.requireActual('./reactjs').REACTJS }, load: jest.fn() },
}));

test('the loader asks the source once per set, and asks again after a failed fetch', async () => {
  const load = jest.mocked(setSource.load);
  expect(isSetLoaded('REACT JS')).toBe(true);
  load.mockRejectedValueOnce(new Error('offline'));
  await expect(loadSet('EXPRESS JS')).rejects.toThrow('offline');
  load.mockResolvedValueOnce(EXPRESSJS);
  await expect(Promise.all([loadSet('EXPRESS JS'), loadSet('EXPRESS JS')])).resolves.toEqual([EXPRESSJS, EXPRESSJS]);
  expect(load.mock.calls.length).toBe(2);
  expect(isSetLoaded('EXPRESS JS')).toBe(true);
});

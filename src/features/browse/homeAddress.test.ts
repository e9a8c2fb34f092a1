import { askedView, homeParams, paramsShow, type HomeParams, type HomeView } from './homeAddress';

describe("Home's params", () => {
  test.each<[string, HomeParams, Partial<HomeView>]>([
    ['nothing', undefined, {}],
    ['a subject and a filter', { subject: 'NODE JS', filter: 'unread' }, { subject: 'NODE JS', filter: 'unread' }],
    ['a filter alone', { filter: 'revise' }, { filter: 'revise' }],
    ['text that names neither', { subject: 'bogus' as 'NODE JS', filter: 'Unread' }, {}],
  ])('asking for %s', (_case, params, asked) => {
    expect(askedView(params)).toEqual(asked);
  });

  test.each<[HomeView, string]>([
    [{ subject: 'REACT JS', filter: 'all' }, '{}'],
    [{ subject: 'NODE JS', filter: 'all' }, '{"subject":"NODE JS"}'],
    [{ subject: 'REACT JS', filter: 'unread' }, '{"filter":"unread"}'],
    // The address's order, whatever order the view was given in.
    [{ filter: 'revise', subject: 'MONGO DB' }, '{"subject":"MONGO DB","filter":"revise"}'],
  ])('%j is kept as %s', (view, params) => {
    expect(JSON.stringify(homeParams(view))).toBe(params);
    expect(paramsShow(homeParams(view), view)).toBe(true);
  });

  test.each<[HomeParams, HomeView]>([
    // Said in full, the usual list is written back as "/".
    [
      { subject: 'REACT JS', filter: 'all' },
      { subject: 'REACT JS', filter: 'all' },
    ],
    // Progress names the subject alone: the filter shown is added.
    [{ subject: 'NODE JS' }, { subject: 'NODE JS', filter: 'unread' }],
    [undefined, { subject: 'EXPRESS JS', filter: 'all' }],
  ])('%j does not yet say %j', (params, view) => {
    expect(paramsShow(params, view)).toBe(false);
  });
});

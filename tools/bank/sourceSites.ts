/**
 * Where an answer's sources may point: the official sites of the four subjects and the standards
 * they rest on, by exact host. `under` narrows a host to the paths its documentation lives under
 * (NN: a major version); `owners` narrows GitHub to the projects' own accounts.
 */
export type SourceSite = { under?: readonly string[]; owners?: readonly string[] };

/** The projects' own GitHub accounts, for changelogs, releases and source files. */
export const GITHUB_OWNERS = [
  // React moved from facebook to its own account, where react.dev now links its releases.
  ...['react', 'facebook', 'reactjs', 'vercel', 'reduxjs'],
  ...['nodejs', 'npm'],
  ...['expressjs', 'pillarjs', 'jshttp'],
  ...['mongodb', 'mongodb-js'],
  'tc39',
] as const;

export const SOURCE_SITES: Readonly<Record<string, SourceSite>> = {
  // React and its libraries
  'react.dev': {},
  'nextjs.org': {},
  'redux.js.org': {},
  'redux-toolkit.js.org': {},
  'react-redux.js.org': {},
  // Node.js: its API pages of one documentation line (an unversioned page moves on to the next
  // line under the answer), and its own guides; npm ships with it
  'nodejs.org': { under: ['/docs/latest-vNN.x/api/', '/en/learn/'] },
  'docs.npmjs.com': {},
  'expressjs.com': {},
  'www.mongodb.com': { under: ['/docs/'] },
  // The web platform and the standards
  'developer.mozilla.org': {},
  'www.rfc-editor.org': {},
  'datatracker.ietf.org': {},
  'tc39.es': {},
  'github.com': { owners: GITHUB_OWNERS },
};

/**
 * Path segments that name a section rather than a page: a path made of nothing else is a site's
 * front door ("/en-US/docs", "/docs/manual/", "/docs/latest-v24.x/api/", "/en/5x/").
 */
export const SECTION_SEGMENT =
  /^(?:docs|api|manual|learn|reference|guide|blog|cli|drivers|node|atlas|rfc|doc|index(?:\.html?)?|[a-z]{2}(?:-[a-z]{2})?|latest(?:-v\d+\.x)?|v?\d+(?:\.\d+)*(?:\.?x)?|current|stable)$/i;

/** What follows owner/repo in the address of a GitHub page: a file, a release or a commit. */
export const GITHUB_PAGES: readonly (string | undefined)[] = ['blob', 'releases', 'commit'];

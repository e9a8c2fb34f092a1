/**
 * Commands and APIs their makers have deprecated or removed, each with what replaces it. A code
 * sample is what a reader copies, so none may use one of these; the prose may still name them
 * (to say they are gone). `sets` limits an entry to the sets where its pattern means that API.
 */
export type DeprecatedApi = { pattern: RegExp; what: string; use: string; sets?: readonly string[] };

export const DEPRECATED_APIS: readonly DeprecatedApi[] = [
  // React and Redux
  { pattern: /\bReactDOM\.(render|hydrate)\(/, what: 'ReactDOM.render/hydrate', use: 'createRoot / hydrateRoot' },
  { pattern: /\buseFormState\b/, what: 'useFormState', use: 'useActionState' },
  { pattern: /\bcreateStore\(/, what: "Redux's createStore", use: "Redux Toolkit's configureStore" },
  { pattern: /\bmiddleware:\s*\[/, what: 'an array as configureStore middleware', use: 'the callback form' },
  { pattern: /react-dom\/test-utils/, what: 'react-dom/test-utils', use: 'act from react, or Testing Library' },
  { pattern: /\bcreate-react-app\b/, what: 'Create React App', use: 'Vite or a framework' },
  {
    pattern: /\brevalidateTag\(\s*(['"`])[^'"`]*\1\s*\)/,
    what: 'one-argument revalidateTag',
    use: "revalidateTag(tag, 'max') or updateTag",
  },
  // Node.js and npm
  { pattern: /\bnew Buffer\(/, what: 'new Buffer()', use: 'Buffer.alloc / Buffer.from' },
  { pattern: /\burl\.(parse|resolve)\(/, what: 'url.parse / url.resolve', use: 'new URL() / URL.parse()' },
  { pattern: /\bfs\.exists\(/, what: 'fs.exists', use: 'fs.access or fs.stat' },
  { pattern: /\bcrypto\.createCipher\(/, what: 'crypto.createCipher', use: 'crypto.createCipheriv' },
  {
    pattern: /\butil\.is(Array|Date|Error|Function|RegExp|String|Number|Object)\(/,
    what: 'util.is*()',
    use: 'the built-in checks',
  },
  { pattern: /--(experimental-)?loader\b/, what: '--loader', use: '--import with module.registerHooks()' },
  {
    pattern: /--experimental-transform-types\b/,
    what: '--experimental-transform-types',
    use: 'type stripping (removed in Node.js 26)',
  },
  {
    pattern: /\bnpm (install|i|ci)\b.*--(production|only=prod)\b/,
    what: 'npm install --production',
    use: '--omit=dev',
  },
  // Express
  { pattern: /\breq\.param\(/, what: 'req.param()', use: 'req.params / req.query / req.body' },
  { pattern: /\bapp\.del\(/, what: 'app.del()', use: 'app.delete()' },
  { pattern: /\bres\.sendfile\(/, what: 'res.sendfile()', use: 'res.sendFile()' },
  {
    pattern: /\.(get|use|all|options|post|put|delete)\(\s*(['"])\/?\*\2/,
    what: "a bare '*' path (throws in Express 5)",
    use: "'/{*splat}' or app.use()",
  },
  { pattern: /redirect\(\s*(['"])back\1/, what: "redirect('back')", use: "req.get('Referrer') || '/'" },
  {
    pattern: /@expressjs\/codemod/,
    what: 'npx @expressjs/codemod',
    use: 'npx codemod@latest @expressjs/v5-migration-recipe',
  },
  // MongoDB
  {
    pattern: /\bdb\.\w+\.(insert|update|remove|count|save)\(/,
    what: 'the legacy shell write and count methods',
    use: 'insertOne/Many, updateOne/Many, deleteOne/Many, countDocuments',
    sets: ['MONGODB'],
  },
  { pattern: /^\s*\$ mongo\s/m, what: 'the legacy mongo shell', use: 'mongosh' },
  { pattern: /\batlas deployments\b/, what: 'atlas deployments', use: 'atlas local' },
  {
    pattern: /\b(wtimeout|fsync|j):\s/,
    what: 'j / wtimeout / fsync write-concern options',
    use: 'journal / wtimeoutMS',
    sets: ['MONGODB'],
  },
];

/** The deprecated APIs a code sample of `set` uses, with the line each is on. */
export function deprecatedUses(code: string, set: string): { api: DeprecatedApi; line: string }[] {
  return DEPRECATED_APIS.filter((api) => !api.sets || api.sets.includes(set)).flatMap((api) => {
    const line = code.split('\n').find((text) => api.pattern.test(text)) ?? (api.pattern.test(code) ? code : undefined);
    return line === undefined ? [] : [{ api, line: line.trim() }];
  });
}

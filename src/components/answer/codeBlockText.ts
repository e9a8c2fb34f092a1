import { normalizeTokens, Prism, type Token } from 'prism-react-renderer';

export type CodeLanguage = 'json' | 'shell' | 'tsx';

/** What a run of code is, as far as its colour goes. */
export type CodeRole =
  'comment' | 'keyword' | 'string' | 'number' | 'function' | 'property' | 'tag' | 'punctuation' | 'prompt' | 'command';

/** A run of code in one colour; "plain" runs take the block's base colour. */
export type CodeToken = { role: CodeRole | 'plain'; text: string };

/** One line of a block, without its line break; an empty line has no tokens. */
export type CodeLine = readonly CodeToken[];

const PROMPT = '$ ';

const isCommandLine = (line: string) => line.trimStart().startsWith(PROMPT);

function parsesAsJson(code: string): boolean {
  try {
    JSON.parse(code.trim());
    return true;
  } catch {
    return false;
  }
}

/**
 * The language of a block, told from its text (the bank checker sorts blocks by it too): one JSON
 * value; a shell session when its first non-blank line is a command after a "$ " prompt; else
 * JavaScript or TypeScript, JSX allowed (a MongoDB shell query is JavaScript).
 */
export function codeLanguage(code: string): CodeLanguage {
  if (parsesAsJson(code)) return 'json';
  const firstLine = code.split('\n').find((line) => line.trim() !== '');
  return firstLine !== undefined && isCommandLine(firstLine) ? 'shell' : 'tsx';
}

/**
 * What the copy button puts on the clipboard: the code as shown, except a lone command, which
 * goes without its prompt so that it can be pasted into a terminal as it is.
 */
export function copiedText(code: string): string {
  return !code.includes('\n') && isCommandLine(code) ? code.trimStart().slice(PROMPT.length) : code;
}

// Prism's token types (and their aliases) to colour roles. Code nested in a token resets to
// plain: a template's interpolation, a JSX attribute's script, an import list.
const ROLE_OF_TYPE: ReadonlyMap<string, CodeToken['role']> = new Map(
  Object.entries({
    comment: 'comment',
    keyword: 'keyword',
    builtin: 'keyword',
    string: 'string',
    'attr-value': 'string',
    number: 'number',
    boolean: 'number',
    constant: 'number',
    function: 'function',
    'function-variable': 'function',
    'class-name': 'function',
    property: 'property',
    'property-access': 'property',
    'attr-name': 'property',
    tag: 'tag',
    punctuation: 'punctuation',
    operator: 'punctuation',
    interpolation: 'plain',
    script: 'plain',
    spread: 'plain',
    imports: 'plain',
    exports: 'plain',
  } as const),
);

/** The innermost type that has a role decides, but a regular expression is one literal throughout. */
function roleOf(types: readonly string[]): CodeToken['role'] {
  if (types.includes('regex')) return 'string';
  for (let index = types.length - 1; index >= 0; index--) {
    const role = ROLE_OF_TYPE.get(types[index]);
    if (role) return role;
  }
  return 'plain';
}

/** Joins neighbouring runs of one role, so a line draws as few text pieces as its colours need. */
function merged(tokens: readonly CodeToken[]): CodeLine {
  const line: CodeToken[] = [];
  for (const token of tokens) {
    if (token.text === '') continue;
    const last = line[line.length - 1];
    if (last?.role === token.role) line[line.length - 1] = { role: last.role, text: last.text + token.text };
    else line.push(token);
  }
  return line;
}

// Command lines show the prompt and the command in their own colours; output lines are plain.
function shellLine(line: string): CodeLine {
  if (!isCommandLine(line)) return merged([{ role: 'plain', text: line }]);
  const indent = line.length - line.trimStart().length;
  return merged([
    { role: 'plain', text: line.slice(0, indent) },
    { role: 'prompt', text: PROMPT.trimEnd() },
    { role: 'plain', text: ' ' },
    { role: 'command', text: line.slice(indent + PROMPT.length) },
  ]);
}

const GRAMMAR = { json: Prism.languages.json, tsx: Prism.languages.tsx } as const;

/** The block's lines as coloured runs; joined back with line breaks they give `code` exactly. */
export function codeLines(code: string, language: CodeLanguage): CodeLine[] {
  if (language === 'shell') return code.split('\n').map(shellLine);
  // Prism marks an empty line with one "\n" token flagged `empty`; here it has no runs.
  return normalizeTokens(Prism.tokenize(code, GRAMMAR[language])).map((tokens: Token[]) =>
    merged(tokens.filter((token) => !token.empty).map((token) => ({ role: roleOf(token.types), text: token.content }))),
  );
}

import { parse, parseExpression, type ParserOptions } from '@babel/parser';
import { Tokenizer } from 'htmlparser2';

import { codeLanguage } from '../../src/components/answer/codeBlockText';
import type { LevelName, QuestionRecord } from '../../src/content/QuestionRecord';

import type { SetFigures } from './bankFigures';
import { deprecatedUses } from './deprecatedApis';
import { GITHUB_PAGES, SECTION_SEGMENT, SOURCE_SITES } from './sourceSites';

export type Rule =
  | 'id-sequence'
  | 'level'
  | 'new'
  | 'related-question'
  | 'question-length'
  | 'question-one-line'
  | 'question-spaces'
  | 'question-html'
  | 'answer-length'
  | 'answer-wrapper'
  | 'answer-blocks'
  | 'html-element'
  | 'html-tag-case'
  | 'html-attribute'
  | 'pre-style'
  | 'html-reference'
  | 'well-formed'
  | 'html-nesting'
  | 'code-parse'
  | 'deprecated-api'
  | 'duplicate-question'
  | 'sources-count'
  | 'source-url'
  | 'source-https'
  | 'source-credentials'
  | 'source-query'
  | 'source-host'
  | 'source-deep'
  | 'source-duplicate'
  | 'source-title'
  | 'checked-on'
  | 'figures';

/** One broken rule; `id` is absent for problems of the set as a whole. */
export type Problem = { set: string; id?: number; rule: Rule; detail: string };

export type CodeCounts = { parsed: number; failed: number; commands: number };

export type SetSummary = {
  set: string;
  records: number;
  answerChars: number;
  longest?: { id: number; length: number };
  codeBlocks: CodeCounts;
};

type Finding = { rule: Rule; detail: string };

const LEVELS: readonly LevelName[] = ['FRESHERS', 'INTERMEDIATE', 'ADVANCED'];
const QUESTION_LENGTH = { min: 11, max: 102 };
const ANSWER_LENGTH = { min: 58, max: 6982 };
const BLOCK_COUNT = { min: 1, max: 31 };
const PRE_STYLE = 'padding: 10px; border-radius: 15px;';
const SOURCE_COUNT = { min: 1, max: 4 };
const TITLE_LENGTH = 100;

const INLINE_PARENTS = ['p', 'li', 'strong', 'em'];
/** Where each allowed element may sit; the wrapper div is the only div. */
const PARENTS: Readonly<Record<string, readonly string[]>> = {
  div: [],
  p: ['div'],
  h2: ['div'],
  h3: ['div'],
  hr: ['div'],
  pre: ['div'],
  ul: ['div', 'li', 'ul'],
  ol: ['div', 'li'],
  li: ['ul', 'ol'],
  strong: INLINE_PARENTS,
  em: INLINE_PARENTS,
  br: INLINE_PARENTS,
};
const TEXT_HOLDERS = new Set(['p', 'h2', 'h3', 'li', 'strong', 'em', 'pre']);
// Forbidden void elements are known too, so a stray <img> is not also reported as unclosed.
const HTML_VOID = new Set([
  ...['area', 'base', 'br', 'col', 'embed', 'hr'],
  ...['img', 'input', 'link', 'meta', 'source', 'track', 'wbr'],
]);

const REFERENCES: Readonly<Record<string, string>> = {
  '&lt;': '<',
  '&gt;': '>',
  '&#96;': '`',
  '&#36;': '$',
  '&#768;': '\u0300',
};
const GOOD_REFERENCE = /^&(?:lt|gt|#96|#36|#768);/;
// An ampersand that cannot start a reference is plain text ("Node & Express", `a && b`).
const BARE_AMPERSAND = /^&(?:[\s,&]|$)/;

const BABEL: ParserOptions = { sourceType: 'module', plugins: ['jsx', 'typescript'] };

const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length;

/**
 * Code blocks are told apart by their text, after decoding the references, with the rule the app
 * highlights them by (`codeLanguage`): a shell session is not parsed; one JSON value needs no more
 * than JSON's own parse, which the rule has done; anything else is JavaScript or TypeScript (JSX
 * allowed), parsed as a whole module, except a lone object or array literal (a MongoDB document
 * with bare keys), which is parsed as one expression.
 */
function checkCode(code: string): { kind: 'command' } | { kind: 'parsed' } | { kind: 'failed'; message: string } {
  const language = codeLanguage(code);
  if (language === 'shell') return { kind: 'command' };
  if (language === 'json') return { kind: 'parsed' };
  try {
    const trimmed = code.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) parseExpression(code, BABEL);
    else parse(code, BABEL);
    return { kind: 'parsed' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

function decodeReferences(text: string): string {
  return text.replace(/&(?:lt|gt|#96|#36|#768);/g, (reference) => REFERENCES[reference] ?? reference);
}

function referenceFindings(answer: string): Finding[] {
  const findings: Finding[] = [];
  for (let at = answer.indexOf('&'); at !== -1; at = answer.indexOf('&', at + 1)) {
    const rest = answer.slice(at);
    if (GOOD_REFERENCE.test(rest) || BARE_AMPERSAND.test(rest)) continue;
    const shown = /^&[^\s&;<]{0,12};?/.exec(rest)?.[0] ?? '&';
    findings.push({ rule: 'html-reference', detail: `${shown} is not allowed (line ${lineAt(answer, at)})` });
  }
  return findings;
}

type OpenElement = { name: string; at: number; wrapper: boolean; reported: boolean };

/**
 * Walks the answer's tags with htmlparser2's tokenizer rather than its parser: the parser repairs
 * unclosed and misnested tags silently, so the stack of open elements is kept here instead.
 */
function answerFindings(answer: string, set = ''): { findings: Finding[]; code: CodeCounts } {
  const findings: Finding[] = [];
  const code: CodeCounts = { parsed: 0, failed: 0, commands: 0 };
  const report = (rule: Rule, detail: string, at: number) =>
    findings.push({ rule, detail: `${detail} (line ${lineAt(answer, at)})` });

  if (!answer.startsWith('<div>')) findings.push({ rule: 'answer-wrapper', detail: 'does not begin with <div>' });
  if (!answer.endsWith('</div>')) findings.push({ rule: 'answer-wrapper', detail: 'does not end with </div>' });

  const stack: OpenElement[] = [];
  const caseReported = new Set<string>();
  let wrapperClosed = false;
  let blocks = 0;
  let codeBlock = 0;
  let preText: string | undefined;
  let tag = { raw: '', at: 0, attributes: [] as { name: string; value: string }[] };
  let attribute = { name: '', value: '' };

  const checkCase = (raw: string, at: number) => {
    if (raw === raw.toLowerCase() || caseReported.has(raw)) return;
    caseReported.add(raw);
    report('html-tag-case', `<${raw}> must be written in lower case`, at);
  };
  const allowedParent = () => [...stack].reverse().find((open) => open.name in PARENTS);

  const openTag = (selfClosing: boolean) => {
    const { raw, at, attributes } = tag;
    const name = raw.toLowerCase();
    const allowed = name in PARENTS;
    const isVoid = HTML_VOID.has(name);
    if (stack.length === 0 && wrapperClosed) report('answer-wrapper', `<${raw}> after the closing </div>`, at);

    if (!allowed) {
      report('html-element', `<${raw}> is not allowed`, at);
    } else {
      checkCase(raw, at);
      for (const { name: attributeName, value } of attributes) {
        if (name === 'pre' && attributeName === 'style') {
          if (value !== PRE_STYLE) report('pre-style', `<pre> style is "${value}", expected "${PRE_STYLE}"`, at);
        } else {
          report('html-attribute', `<${name}> has attribute ${attributeName}`, at);
        }
      }
      if (name === 'pre' && !attributes.some((a) => a.name === 'style')) {
        report('pre-style', `<pre> lacks style="${PRE_STYLE}"`, at);
      }
      if (selfClosing && !isVoid) report('well-formed', `<${name}/> cannot close itself`, at);

      const parent = allowedParent();
      if (parent && !PARENTS[name].includes(parent.name)) {
        report('html-nesting', `<${name}> inside <${parent.name}>`, at);
      }
      if (parent?.wrapper && stack.length === 1) blocks += 1;
    }

    if (isVoid || selfClosing) return;
    const wrapper = stack.length === 0 && at === 0 && raw === 'div';
    // Forbidden elements are reported once, when opened, never again as unclosed.
    stack.push({ name, at, wrapper, reported: !allowed });
    if (name === 'pre') preText = '';
  };

  const closeTag = (raw: string, at: number) => {
    const name = raw.toLowerCase();
    const index = stack.map((open) => open.name).lastIndexOf(name);
    if (!(name in PARENTS)) {
      if (index === -1) report('html-element', `</${raw}> is not allowed`, at);
      else stack.splice(index, 1);
      return;
    }
    checkCase(raw, at);
    if (HTML_VOID.has(name)) {
      report('well-formed', `</${name}> is not a valid end tag`, at);
      return;
    }
    if (index === -1) {
      report('well-formed', `</${name}> has no open <${name}>`, at);
      return;
    }
    const stillOpen = stack.slice(index + 1).filter((open) => !open.reported);
    if (stillOpen.length > 0) {
      report('well-formed', `</${name}> while ${stillOpen.map((open) => `<${open.name}>`).join(', ')} still open`, at);
      for (const open of stillOpen) open.reported = true;
    }
    const [closed] = stack.splice(index, 1);
    if (closed.wrapper) {
      wrapperClosed = true;
      if (blocks < BLOCK_COUNT.min || blocks > BLOCK_COUNT.max) {
        const detail = `${blocks} blocks, expected ${BLOCK_COUNT.min} to ${BLOCK_COUNT.max}`;
        findings.push({ rule: 'answer-blocks', detail });
      }
    }
    if (name === 'pre' && preText !== undefined) {
      codeBlock += 1;
      // The line break after <pre> is not part of the code, so babel's line numbers match the block.
      const codeText = decodeReferences(preText).replace(/^\r?\n/, '');
      for (const { api, line } of deprecatedUses(codeText, set)) {
        findings.push({
          rule: 'deprecated-api',
          detail: `code block ${codeBlock} (line ${lineAt(answer, closed.at)}) uses ${api.what} ("${line}"); use ${api.use}`,
        });
      }
      const result = checkCode(codeText);
      if (result.kind === 'failed') {
        code.failed += 1;
        // Babel's position is within the block; the answer line locates the block itself.
        findings.push({
          rule: 'code-parse',
          detail: `code block ${codeBlock} (line ${lineAt(answer, closed.at)}): ${result.message}`,
        });
      } else if (result.kind === 'parsed') code.parsed += 1;
      else code.commands += 1;
      preText = undefined;
    }
  };

  const text = (start: number, end: number) => {
    const value = answer.slice(start, end);
    if (preText !== undefined) preText += value;
    if (value.trim() === '') return;
    const top = stack.at(-1);
    if (!top) {
      if (wrapperClosed) report('answer-wrapper', 'text after the closing </div>', start);
    } else if (top.name in PARENTS && !TEXT_HOLDERS.has(top.name)) {
      report('html-nesting', `text directly inside <${top.name}>`, start);
    }
  };

  const markup = (kind: string) => (start: number) => report('html-element', `${kind} is not allowed`, start);

  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      onopentagname(start, end) {
        tag = { raw: answer.slice(start, end), at: start - 1, attributes: [] };
      },
      onattribname(start, end) {
        attribute = { name: answer.slice(start, end), value: '' };
      },
      onattribdata(start, end) {
        attribute.value += answer.slice(start, end);
      },
      onattribentity() {},
      onattribend() {
        tag.attributes.push(attribute);
      },
      onopentagend() {
        openTag(false);
      },
      onselfclosingtag() {
        openTag(true);
      },
      onclosetag(start, end) {
        closeTag(answer.slice(start, end), start - 2);
      },
      ontext: text,
      ontextentity() {},
      oncomment: markup('a comment'),
      oncdata: markup('CDATA'),
      ondeclaration: markup('a declaration'),
      onprocessinginstruction: markup('a processing instruction'),
      onend() {},
    },
  );
  tokenizer.write(answer);
  tokenizer.end();

  for (const open of stack) {
    if (!open.reported) report('well-formed', `<${open.name}> is never closed`, open.at);
  }
  return { findings: [...findings, ...referenceFindings(answer)], code };
}

function questionFindings(question: string): Finding[] {
  const findings: Finding[] = [];
  if (/[\r\n]/.test(question)) findings.push({ rule: 'question-one-line', detail: 'spans more than one line' });
  if (question.length < QUESTION_LENGTH.min || question.length > QUESTION_LENGTH.max) {
    findings.push({
      rule: 'question-length',
      detail: `${question.length} characters, expected ${QUESTION_LENGTH.min} to ${QUESTION_LENGTH.max}`,
    });
  }
  if (/^\s|\s$/.test(question)) findings.push({ rule: 'question-spaces', detail: 'begins or ends with white space' });
  if (/<[A-Za-z/]/.test(question)) findings.push({ rule: 'question-html', detail: 'contains HTML' });
  return findings;
}

function recordFindings(record: QuestionRecord, expectedId: number, set: string): Finding[] {
  const findings: Finding[] = [];
  if (record.id !== expectedId) {
    findings.push({ rule: 'id-sequence', detail: `id ${record.id}, expected ${expectedId}` });
  }
  if (!LEVELS.includes(record.level)) {
    findings.push({ rule: 'level', detail: `level "${String(record.level)}" is not one of ${LEVELS.join(', ')}` });
  }
  if (typeof record.new !== 'boolean') {
    findings.push({ rule: 'new', detail: `new is ${JSON.stringify(record.new)}, not a boolean` });
  }
  if (!/^\[\d+\]$/.test(record.relatedQuestion)) {
    findings.push({ rule: 'related-question', detail: `"${record.relatedQuestion}" is not of the form [k]` });
  }
  findings.push(...questionFindings(record.question));
  if (record.answer.length < ANSWER_LENGTH.min || record.answer.length > ANSWER_LENGTH.max) {
    findings.push({
      rule: 'answer-length',
      detail: `${record.answer.length} characters, expected ${ANSWER_LENGTH.min} to ${ANSWER_LENGTH.max}`,
    });
  }
  findings.push(...answerFindings(record.answer, set).findings);
  findings.push(...sourceFindings(record));
  return findings;
}

/**
 * A page named after an element keeps its brackets, as its heading shows them ("<Suspense>",
 * "<form>"); markup is what only a document's source has: an end tag, an attribute, a
 * self-closed tag, a comment, a character reference, or Markdown's code quotes.
 */
const TITLE_MARKUP =
  /<\/[A-Za-z]|<[A-Za-z][\w-]*\s+[\w-]+=|<[A-Za-z][\w-]*\s*\/>|<!--|&(?:[A-Za-z]+|#\d+|#x[\dA-Fa-f]+);|`/;

function titleFinding(title: unknown): Finding | undefined {
  const problem =
    typeof title !== 'string' || title.trim() === ''
      ? 'is empty'
      : title !== title.trim()
        ? 'begins or ends with white space'
        : /[\r\n]/.test(title)
          ? 'spans more than one line'
          : title.length > TITLE_LENGTH
            ? `has ${title.length} characters, at most ${TITLE_LENGTH} allowed`
            : TITLE_MARKUP.test(title)
              ? 'contains markup'
              : undefined;
  return problem ? { rule: 'source-title', detail: `title ${JSON.stringify(title)} ${problem}` } : undefined;
}

const underPrefix = (prefix: string) =>
  new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/NN/g, '\\d+')}`);

/** A GitHub repository's own page, or its tree at a branch, is its front door. */
function isFrontDoor(host: string, segments: readonly string[]): boolean {
  // On GitHub a page is a file, a release or a commit: owner/repo/blob/main/README.md.
  if (host === 'github.com') return !(GITHUB_PAGES.includes(segments[2]) && segments.length >= 4);
  return segments.every((segment) => SECTION_SEGMENT.test(segment));
}

/** The problems of one address; a page on a host not allowed is not looked at further. */
function urlFindings(raw: unknown): { findings: Finding[]; page?: string } {
  const shown = JSON.stringify(raw);
  let url: URL;
  try {
    if (typeof raw !== 'string' || /\s/.test(raw)) throw new TypeError('not an address');
    url = new URL(raw);
  } catch {
    return { findings: [{ rule: 'source-url', detail: `${shown} is not an address` }] };
  }
  const findings: Finding[] = [];
  if (url.protocol !== 'https:') findings.push({ rule: 'source-https', detail: `${shown} is not https` });
  if (url.username || url.password) {
    findings.push({ rule: 'source-credentials', detail: `${shown} carries a user name or password` });
  }
  // A bare "?" leaves no search in the parsed address, so the text before the fragment is read.
  if (raw.split('#')[0].includes('?')) findings.push({ rule: 'source-query', detail: `${shown} has a query string` });

  const segments = url.pathname.split('/').filter(Boolean);
  const site = url.port === '' ? SOURCE_SITES[url.hostname] : undefined;
  if (!site) return { findings: [...findings, { rule: 'source-host', detail: `${url.host} is not an allowed site` }] };
  if (site.under && !site.under.some((prefix) => underPrefix(prefix).test(url.pathname))) {
    const detail = `${shown} is not under ${site.under.join(' or ')}`;
    return { findings: [...findings, { rule: 'source-host', detail }] };
  }
  if (site.owners && !site.owners.includes(segments[0])) {
    const detail = `${shown} is not in the repositories of ${site.owners.join(', ')}`;
    return { findings: [...findings, { rule: 'source-host', detail }] };
  }
  if (isFrontDoor(url.hostname, segments)) {
    findings.push({ rule: 'source-deep', detail: `${shown} is a front door, not a page` });
  }
  return { findings, page: `${url.host}/${segments.join('/')}` };
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today as an ISO date where the checker runs; a day it has not reached cannot have been read yet. */
const today = () => new Date().toLocaleDateString('sv-SE');

function checkedOnFinding(checkedOn: unknown): Finding | undefined {
  const match = typeof checkedOn === 'string' ? ISO_DATE.exec(checkedOn) : null;
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day));
    // A day past its month's end rolls over into the next one.
    const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
    if (real && match[0] > today()) return { rule: 'checked-on', detail: `checkedOn ${match[0]} has not come yet` };
    if (real) return;
  }
  return { rule: 'checked-on', detail: `checkedOn ${JSON.stringify(checkedOn)} is not a date YYYY-MM-DD` };
}

function sourceFindings(record: QuestionRecord): Finding[] {
  const sources: unknown = record.sources;
  const list: readonly unknown[] = Array.isArray(sources) ? sources : [];
  const findings: Finding[] = [];
  if (list.length < SOURCE_COUNT.min || list.length > SOURCE_COUNT.max) {
    const count = Array.isArray(sources)
      ? `${list.length} sources`
      : sources === undefined
        ? 'no sources'
        : 'not a list';
    findings.push({ rule: 'sources-count', detail: `${count}, expected ${SOURCE_COUNT.min} to ${SOURCE_COUNT.max}` });
  }
  const pages = new Set<string>();
  list.forEach((source, index) => {
    const { title, url } = (typeof source === 'object' && source !== null ? source : {}) as Record<string, unknown>;
    const at = (finding: Finding): Finding => ({ ...finding, detail: `source ${index + 1}: ${finding.detail}` });
    const titleProblem = titleFinding(title);
    if (titleProblem) findings.push(at(titleProblem));
    const { findings: urlProblems, page } = urlFindings(url);
    findings.push(...urlProblems.map(at));
    if (page === undefined) return;
    if (pages.has(page)) findings.push(at({ rule: 'source-duplicate', detail: `${page} is listed twice` }));
    pages.add(page);
  });
  const dateProblem = checkedOnFinding(record.checkedOn);
  if (dateProblem) findings.push(dateProblem);
  return findings;
}

const normaliseQuestion = (question: string) =>
  question
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

function figureFindings(records: readonly QuestionRecord[], figures: SetFigures): Finding[] {
  const findings: Finding[] = [];
  const mismatch = (what: string, actual: number, expected: number) => {
    if (actual !== expected) findings.push({ rule: 'figures', detail: `${what} ${actual}, expected ${expected}` });
  };
  mismatch('records', records.length, figures.records);
  const levels = countBy(records, (record) => record.level);
  for (const level of LEVELS) mismatch(level, levels.get(level) ?? 0, figures.levels[level]);

  const newIds = records.filter((record) => record.new === true).map((record) => record.id);
  if (newIds.join() !== figures.newIds.join()) {
    const list = (ids: readonly number[]) => (ids.length > 0 ? ids.join(', ') : 'none');
    findings.push({ rule: 'figures', detail: `new ids ${list(newIds)}, expected ${list(figures.newIds)}` });
  }

  const categories = countBy(records, (record) => record.categories);
  const names = new Set([...Object.keys(figures.categories), ...categories.keys()]);
  for (const name of names) mismatch(`category ${name}`, categories.get(name) ?? 0, figures.categories[name] ?? 0);
  return findings;
}

/** Every problem of one set; the figures are compared only when given. */
export function checkSet(set: string, records: readonly QuestionRecord[], figures?: SetFigures): Problem[] {
  const problems: Problem[] = [];
  const seen = new Map<string, number>();
  records.forEach((record, index) => {
    const previous = records[index - 1];
    const expectedId = previous ? previous.id + 1 : 1;
    for (const finding of recordFindings(record, expectedId, set)) problems.push({ set, id: record.id, ...finding });

    const key = normaliseQuestion(record.question);
    const first = seen.get(key);
    if (first === undefined) seen.set(key, record.id);
    else problems.push({ set, id: record.id, rule: 'duplicate-question', detail: `same question as #${first}` });
  });
  if (figures) for (const finding of figureFindings(records, figures)) problems.push({ set, ...finding });
  return problems;
}

/** Every problem of every set; a set without a figures row is a problem too. */
export function checkBank(
  sets: Readonly<Record<string, readonly QuestionRecord[]>>,
  figures: Readonly<Record<string, SetFigures>>,
): Problem[] {
  return Object.entries(sets).flatMap(([set, records]) => {
    const expected: SetFigures | undefined = figures[set];
    const missing: Problem[] = expected ? [] : [{ set, rule: 'figures', detail: 'no figures row for this set' }];
    return [...checkSet(set, records, expected), ...missing];
  });
}

/** The problems grouped by set, one line each, e.g. "EXPRESSJS #12 code-parse: ...". */
export function formatProblems(problems: readonly Problem[]): string {
  const bySet = new Map<string, Problem[]>();
  for (const problem of problems) bySet.set(problem.set, [...(bySet.get(problem.set) ?? []), problem]);
  return [...bySet]
    .map(([set, list]) => {
      const lines = list.map(
        ({ id, rule, detail }) => `  ${set}${id === undefined ? '' : ` #${id}`} ${rule}: ${detail}`,
      );
      return [`${set}: ${list.length} problem${list.length === 1 ? '' : 's'}`, ...lines].join('\n');
    })
    .join('\n\n');
}

/** Size and code-block counts per set, for reporting. */
export function bankSummary(sets: Readonly<Record<string, readonly QuestionRecord[]>>): SetSummary[] {
  return Object.entries(sets).map(([set, records]) => {
    const codeBlocks: CodeCounts = { parsed: 0, failed: 0, commands: 0 };
    let answerChars = 0;
    let longest: SetSummary['longest'];
    for (const record of records) {
      answerChars += record.answer.length;
      if (!longest || record.answer.length > longest.length) longest = { id: record.id, length: record.answer.length };
      const { code } = answerFindings(record.answer);
      codeBlocks.parsed += code.parsed;
      codeBlocks.failed += code.failed;
      codeBlocks.commands += code.commands;
    }
    return { set, records: records.length, answerChars, longest, codeBlocks };
  });
}

/**
 * The text of the module that carries the serialized index. It holds the index as one string
 * literal, since parsing JSON text is quicker than running the same data written as a JavaScript
 * object; single quotes, because the JSON is full of double ones.
 */
export const indexModuleText = (serialized: string): string =>
  '// Written by scripts/build-search-index.mjs from the question sets; a unit test fails when it is stale.\n' +
  `export const SERIALIZED_INDEX = '${serialized.replace(/[\\']/g, '\\$&').replace(/[\n\r\u2028\u2029]/g, escapeLineEnd)}';\n`;

const escapeLineEnd = (character: string) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

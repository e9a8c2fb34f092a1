import type { ThemeName } from './colors';

/**
 * What a piece of code is, as far as its colour goes. Plain text has no entry: it draws in the
 * palette's CODE colour, the block's base text colour.
 */
export type CodeRole =
  'comment' | 'keyword' | 'string' | 'number' | 'function' | 'property' | 'tag' | 'punctuation' | 'prompt' | 'command';

export type CodeColours = Readonly<Record<CodeRole, string>>;

// Each set is drawn on its theme's CODE_BACKGROUND: #424242 in the light theme, #EDEDED in the
// dark one. The default sets reach 4.5:1 there, the high-contrast ones 7:1.
const onDarkCode: CodeColours = {
  comment: '#B4B4B4',
  keyword: '#F0A6E8',
  string: '#B3DE8C',
  number: '#F6C48C',
  function: '#8FCBFF',
  property: '#86DCE0',
  tag: '#FF9F9F',
  punctuation: '#CFCFCF',
  prompt: '#93E3A6',
  command: '#FFE38A',
};

const onDarkCodeHighContrast: CodeColours = {
  comment: '#DCDCDC',
  keyword: '#FFD1F8',
  string: '#D9F5BF',
  number: '#FFE0BD',
  function: '#CDE7FF',
  property: '#C4F1F3',
  tag: '#FFD0D0',
  punctuation: '#F0F0F0',
  prompt: '#C9F5D3',
  command: '#FFF2C2',
};

const onLightCode: CodeColours = {
  comment: '#5E5E5E',
  keyword: '#8A1F86',
  string: '#2C6614',
  number: '#8F4600',
  function: '#1C54A6',
  property: '#00606B',
  tag: '#A81C2A',
  punctuation: '#4F4F4F',
  prompt: '#146B2E',
  command: '#6B4C00',
};

const onLightCodeHighContrast: CodeColours = {
  comment: '#3D3D3D',
  keyword: '#5E0F5B',
  string: '#1B4509',
  number: '#5E2E00',
  function: '#0F3A78',
  property: '#003D44',
  tag: '#70101A',
  punctuation: '#262626',
  prompt: '#09461C',
  command: '#473300',
};

/** The token colours for a theme's code blocks; the code colours invert between the themes. */
export function codeTokenColours(themeName: ThemeName, highContrast: boolean): CodeColours {
  if (themeName === 'light') return highContrast ? onDarkCodeHighContrast : onDarkCode;
  return highContrast ? onLightCodeHighContrast : onLightCode;
}

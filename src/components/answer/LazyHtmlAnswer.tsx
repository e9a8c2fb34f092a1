import { HtmlAnswer } from './HtmlAnswer';

// A native app has the renderer in its one bundle.
export const LazyHtmlAnswer: typeof HtmlAnswer = HtmlAnswer;

export const prefetchHtmlAnswer = async (): Promise<void> => undefined;

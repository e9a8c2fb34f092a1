import type { CHART_FONT_FAMILY as Shared } from './chartFont';

/** The stack react-native-web draws its texts in, so a chart's labels match the text around it. */
export const CHART_FONT_FAMILY: typeof Shared =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

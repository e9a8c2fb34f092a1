export declare const INSTALL_HINT: string;
export declare function chromiumOnMachine(): string | undefined;
export declare function findChromium(): string;
export declare const CHROMIUM_ARGS: readonly string[];
export declare function startServer(
  dist: string,
  port: number,
  env?: Record<string, string>,
): Promise<{ url: string; stop: () => void }>;
export declare function median(values: readonly number[]): number;
export declare function answerTextOf(html: string): string;
export declare function drawnTextOf(element: Element): string;

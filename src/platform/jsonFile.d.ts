// The reader's JSON files, split by platform: jsonFile.web.ts (a download and the browser's file
// chooser) and jsonFile.native.ts (the share sheet and the system's document picker).

/** A file the reader chose: its size, known before it is read, and a way to read it whole as text. */
export type ChosenFile = { size: number; text: () => Promise<string> };

/** Hands `text` to the reader as a JSON file named `fileName`; rejects when it cannot. */
export type SaveJsonFile = (fileName: string, text: string) => Promise<void>;

/** Lets the reader choose a JSON file; undefined when they cancel. */
export type ChooseJsonFile = () => Promise<ChosenFile | undefined>;

export declare const saveJsonFile: SaveJsonFile;
export declare const chooseJsonFile: ChooseJsonFile;

import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { ChooseJsonFile, SaveJsonFile } from './jsonFile';

const JSON_TYPE = 'application/json';

/**
 * A phone has no downloads folder the app may write to without asking: the file goes into the
 * app's cache and from there through the share sheet, where the reader picks Drive, Files, mail…
 */
export const saveJsonFile: SaveJsonFile = async (fileName, text) => {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: JSON_TYPE, dialogTitle: fileName, UTI: 'public.json' });
};

/** The system's document picker; the chosen file is copied into the cache, where the app may read it. */
export const chooseJsonFile: ChooseJsonFile = async () => {
  const result = await getDocumentAsync({ type: JSON_TYPE, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  const file = new File(result.assets[0].uri);
  return { size: result.assets[0].size ?? file.size, text: () => file.text() };
};

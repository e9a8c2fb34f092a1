import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { chooseJsonFile, saveJsonFile } from './jsonFile.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  /** A file of the fake disk: the path's parts joined, its text kept in `written`. */
  class FakeFile {
    static written = new Map<string, string>();
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create = jest.fn();
    write(text: string) {
      FakeFile.written.set(this.uri, text);
    }
    get size() {
      return FakeFile.written.get(this.uri)?.length ?? 0;
    }
    text() {
      return Promise.resolve(FakeFile.written.get(this.uri) ?? '');
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const disk = (File as unknown as { written: Map<string, string> }).written;
const picked = (uri: string, size?: number) =>
  jest
    .mocked(getDocumentAsync)
    .mockResolvedValue({ canceled: false, assets: [{ uri, name: 'p.json', size, lastModified: 0 }] });

beforeEach(() => disk.clear());

test('a saved file is written into the cache and handed to the share sheet as JSON', async () => {
  await saveJsonFile('talvero-progress-2026-12-24.json', '{"app":"TALVERO"}');
  const uri = 'file:///cache/talvero-progress-2026-12-24.json';
  expect(disk.get(uri)).toBe('{"app":"TALVERO"}');
  expect(shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'application/json' }));
});

describe('choosing a file', () => {
  test('asks the picker for JSON copied into the cache, and reads the copy', async () => {
    disk.set('file:///cache/picked.json', '{"kind":"study-progress"}');
    picked('file:///cache/picked.json', 25);
    const file = await chooseJsonFile();
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: 'application/json', copyToCacheDirectory: true });
    expect(file?.size).toBe(25);
    await expect(file?.text()).resolves.toBe('{"kind":"study-progress"}');
  });

  test('takes the size from the file itself when the picker does not say it', async () => {
    disk.set('file:///cache/picked.json', 'x'.repeat(2048));
    picked('file:///cache/picked.json');
    expect((await chooseJsonFile())?.size).toBe(2048);
  });

  test('a closed picker chooses nothing', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(chooseJsonFile()).resolves.toBeUndefined();
  });
});

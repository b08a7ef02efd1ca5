/*
 * Covers the single library text file, using in-memory storage, and the blob-backed local files.
 * The first group installs a fake through setDocumentFiles before calling FileManager, and the
 * real storage is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorDocumentFiles, FakeDocumentFiles, FileManager, LIBRARY_FILE, setDocumentFiles } from './FileManager';
import { createLocalFile, deleteLocalFile, localFileName, readLocalFile } from './LocalFiles';

afterEach(() => {
  setDocumentFiles(capacitorDocumentFiles);
  vi.restoreAllMocks();
});

describe('FileManager', () => {
  it('reads "" before anything was written, then what was written last', async () => {
    const files = new FakeDocumentFiles();
    setDocumentFiles(files);
    // The fake throws for a missing file, and FileManager turns that into the empty string.
    expect(await FileManager.readStringFromFile()).toBe('');
    await FileManager.writeStringToFile('[1]');
    await FileManager.writeStringToFile('[1,2]');
    expect(await FileManager.readStringFromFile()).toBe('[1,2]');
    // Two writes leave one key, so the second replaced the first.
    expect([...files.files.keys()]).toEqual([LIBRARY_FILE]);
  });

  it('a failed write is only logged', async () => {
    const files = new FakeDocumentFiles();
    files.failWrites = true;
    setDocumentFiles(files);
    // Records the warning and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(FileManager.writeStringToFile('x')).resolves.toBeUndefined();
    expect(warn.mock.calls[0][0]).toBe('文件写入失败');
  });
});

describe('local files', () => {
  it('carry their name in the path, read back their bytes and are gone once deleted', async () => {
    const path = createLocalFile(new Blob(['abc']), 'temp_1_0.png');
    expect(path).toMatch(/^blob:.*#temp_1_0\.png$/);
    expect(localFileName(path)).toBe('temp_1_0.png');
    expect(await (await readLocalFile(path))!.text()).toBe('abc');
    deleteLocalFile(path);
    // Deletion drops the stored Blob, so the same path now finds nothing.
    expect(await readLocalFile(path)).toBeUndefined();
  });
});

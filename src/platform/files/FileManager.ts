// The one text file the app keeps in its own documents directory (the exercise
// library's local copy), through Capacitor's Filesystem (IndexedDB on the web).

export const LIBRARY_FILE = 'action_library.txt';

export interface DocumentFiles {
  read(name: string): Promise<string>;
  write(name: string, text: string): Promise<void>;
}

export const capacitorDocumentFiles: DocumentFiles = {
  async read(name) {
    const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
    const r = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof r.data === 'string' ? r.data : await r.data.text();
  },
  async write(name, text) {
    const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path: name, data: text, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
  },
};

/** For tests: files in memory; `failWrites` makes every write fail. */
export class FakeDocumentFiles implements DocumentFiles {
  files = new Map<string, string>();
  failWrites = false;
  async read(name: string) {
    const t = this.files.get(name);
    if (t === undefined) throw new Error('File does not exist.');
    return t;
  }
  async write(name: string, text: string) {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(name, text);
  }
}

export let documentFiles: DocumentFiles = capacitorDocumentFiles;

export function setDocumentFiles(f: DocumentFiles): void {
  documentFiles = f;
}

export const FileManager = {
  /** The library file's text; "" when it does not exist or cannot be read. */
  async readStringFromFile(): Promise<string> {
    try {
      return await documentFiles.read(LIBRARY_FILE);
    } catch {
      return '';
    }
  },

  /** Replaces the library file's text; a failure is only logged. */
  async writeStringToFile(text: string): Promise<void> {
    try {
      await documentFiles.write(LIBRARY_FILE, text);
    } catch (err) {
      console.warn('文件写入失败', err);
    }
  },
};

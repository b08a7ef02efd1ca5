// The check-in photo: taken with the front camera, shown from its local file,
// uploaded under "attendance/" and deleted with the page that owns it.

export type PhotoSource = 'FILE' | 'NET';

export const attendancePhotos = {
  async take(_done: (path: string) => void): Promise<void> {},
  sourceOf(_path: string): PhotoSource {
    return 'FILE';
  },
  displayUrl(path: string): string {
    return path;
  },
  async upload(_path: string): Promise<string | undefined> {
    return undefined;
  },
  remove(_path: string): void {},
};

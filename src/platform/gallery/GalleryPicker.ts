import { createLocalFile } from '../files/LocalFiles';

// Picking one picture from the phone's gallery. On the web: a file input.

export interface PickedImage {
  /** The local path of the picked file. */
  path: string;
  size: number;
  file: Blob;
}

export interface GalleryPicker {
  /** The picked picture, or undefined when nothing was picked. */
  pickImage(): Promise<PickedImage | undefined>;
}

export const webGalleryPicker: GalleryPicker = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (v: PickedImage | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(v);
      };
      input.addEventListener('change', () => {
        const f = input.files?.[0];
        finish(f ? { path: createLocalFile(f, f.name), size: f.size, file: f } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** For tests: hands out the queued pictures, then nothing. */
export class FakeGalleryPicker implements GalleryPicker {
  queue: (PickedImage | undefined)[] = [];
  picks = 0;
  async pickImage() {
    this.picks++;
    return this.queue.shift();
  }
  /** A picture of `size` bytes named `name`. */
  static image(name: string, size: number, type = 'image/jpeg'): PickedImage {
    const file = new Blob([new Uint8Array(Math.min(size, 64))], { type });
    return { path: createLocalFile(file, name), size, file };
  }
}

export let galleryPicker: GalleryPicker = webGalleryPicker;

export function setGalleryPicker(g: GalleryPicker): void {
  galleryPicker = g;
}

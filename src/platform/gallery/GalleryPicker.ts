import { createLocalFile } from '../files/LocalFiles';

// Picking pictures from the phone's gallery. On the web: a file input.

export interface PickedImage {
  /** The local path of the picked file. */
  path: string;
  size: number;
  file: Blob;
}

export interface GalleryPicker {
  /** The picked picture, or undefined when nothing was picked. */
  pickImage(): Promise<PickedImage | undefined>;
  /** Several pictures at once, without a count limit; empty when nothing was picked. */
  pickImages(): Promise<PickedImage[]>;
}

function pickFiles(multiple: boolean): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (v: PickedImage[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(v);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [], (f) => ({ path: createLocalFile(f, f.name), size: f.size, file: f }))));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const webGalleryPicker: GalleryPicker = {
  async pickImage() {
    return (await pickFiles(false))[0];
  },
  pickImages() {
    return pickFiles(true);
  },
};

/** For tests: hands out the queued pictures, then nothing. */
export class FakeGalleryPicker implements GalleryPicker {
  queue: (PickedImage | undefined)[] = [];
  /** The answers of `pickImages`, one list a call. */
  multiQueue: PickedImage[][] = [];
  picks = 0;
  async pickImage() {
    this.picks++;
    return this.queue.shift();
  }
  async pickImages() {
    this.picks++;
    return this.multiQueue.shift() ?? [];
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

import { useState } from 'react';
import { PictureSource } from './PictureSource';
import { PictureView } from './PictureView';

/** One slot of a picture grid; the grid changes it in place. */
export class PictureItem<T = unknown> {
  constructor(
    /** The caller's own record of the picture. */
    public key: T,
    public pictureSource: PictureSource = PictureSource.NONE,
    /** The server's storage key; cleared when the picture changes. */
    public pictureKey?: string,
    public picture?: string,
    public originalPicture?: string,
    public title?: string,
    public hintText?: string,
  ) {}

  /** Two items are the same slot when their keys hold equal values. */
  equals(other: PictureItem<unknown>): boolean {
    return JSON.stringify(this.key) === JSON.stringify(other.key);
  }
}

export interface PictureGridViewProps {
  width: number;
  crossAxisCount?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /** Width to height of a tile. */
  childAspectRatio: number;
  pictureItems: PictureItem[];
}

/** The grid's height for `count` items: whole rows, gaps between them. */
export function pictureGridHeight(width: number, childAspectRatio: number, count: number, columns = 3, spacing = 12): number {
  const tileHeight = (width - (columns - 1) * spacing) / columns / childAspectRatio;
  const rows = Math.ceil(count / columns);
  return rows === 0 ? 0 : rows * (tileHeight + spacing) - spacing;
}

/** Picture slots three to a row; a changed slot updates its item. */
export function PictureGridView({ width, crossAxisCount = 3, crossAxisSpacing = 12, mainAxisSpacing = 12, childAspectRatio, pictureItems }: PictureGridViewProps) {
  // the tile size is fixed when the grid is first shown
  const [tile] = useState(() => {
    const tileWidth = (width - (crossAxisCount - 1) * crossAxisSpacing) / crossAxisCount;
    return { width: tileWidth, height: tileWidth / childAspectRatio };
  });
  const [, redraw] = useState(0);

  const onPictureUpdate = (item: PictureItem, source: PictureSource, picture: string) => {
    item.pictureKey = '';
    item.pictureSource = source;
    item.picture = picture;
    redraw((n) => n + 1);
  };

  return (
    <div
      data-testid="picture-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, ${tile.width}px)`, columnGap: crossAxisSpacing, rowGap: mainAxisSpacing, width }}
    >
      {pictureItems.map((item, i) => (
        <PictureView
          key={i}
          tileKey={item}
          width={tile.width}
          height={tile.height}
          hintText={item.hintText ?? ''}
          title={item.title}
          picture={item.picture ?? ''}
          originalPicture={item.originalPicture ?? ''}
          pictureSource={item.pictureSource}
          onPictureUpdate={onPictureUpdate}
        />
      ))}
    </div>
  );
}

import { navigator } from '../../routes/NavigatorStore';
import { PictureSource } from './PictureSource';

/** One picture full screen; kept apart from the page so callers do not load it early. */
export function startPicturePreview(pictureSource: PictureSource, picture: string): void {
  if (navigator.hasRoute('/picturePreviewPage')) void navigator.pushNamed('/picturePreviewPage', { pictureSource, picture });
}

/** Network pictures as swipeable pages, starting at `index`. */
export function startMultiPicturePreview(pictureList: string[], index: number): void {
  if (navigator.hasRoute('/multiPicturePreviewPage'))
    void navigator.pushNamed('/multiPicturePreviewPage', { pictureSource: PictureSource.NET, picture_list: pictureList, pictureIndex: index });
}
